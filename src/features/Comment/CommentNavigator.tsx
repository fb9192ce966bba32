/*
 * Runs the comment list and the reply thread as a two-screen native stack with its own navigation
 * container. A reply press pushes the whole comment as a route param, and the reply screen hands
 * it to CommentView as the thread's parent. The back key goes through the container's ref, because
 * the handler sits outside the screens and has no navigation prop. While the sheet is open, that
 * key first unwinds the stack and then calls onClose.
 */
import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { CommentItem } from '@/api/types';
import { useIsCommentModalOpen } from '@/store';
import { useBackHandler } from '@/utils';

import { CommentView } from './CommentView';
import { ScreenCommentTypeEnum } from './types';

type CommentStackParams = {
  CommentScreen: undefined;
  /**
   * The comment itself travels, not its id; its presence as threadParent is also what makes
   * CommentView give the hook a way back to the list.
   */
  ReplyCommentScreen: { comment: CommentItem };
};

const Stack = createNativeStackNavigator<CommentStackParams>();

function CommentScreen({ navigation }: NativeStackScreenProps<CommentStackParams, 'CommentScreen'>) {
  const openReplies = useCallback(
    (comment: CommentItem) => navigation.push('ReplyCommentScreen', { comment }),
    [navigation],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <CommentView
      nextScreen="ReplyCommentScreen"
      screentType={ScreenCommentTypeEnum.Comment}
      onOpenReplies={openReplies}
      onBack={back}
    />
  );
}

function ReplyCommentScreen({ navigation, route }: NativeStackScreenProps<CommentStackParams, 'ReplyCommentScreen'>) {
  // The check turns the call into a no-op when nothing lies beneath this screen.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <CommentView
      nextScreen="CommentScreen"
      screentType={ScreenCommentTypeEnum.ReplyComment}
      threadParent={route.params.comment}
      onBack={back}
    />
  );
}

/**
 * A module constant, so the navigator gets the same options object on every render. The native
 * header is off because CommentView draws its own.
 */
const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { overflow: 'visible' },
} as const;

interface CommentNavigatorProps {
  /** Closes the sheet, as its close button does. */
  onClose: () => void;
}

/** The comment stack inside the sheet: a navigation tree of its own, apart from the app's. */
export function CommentNavigator({ onClose }: CommentNavigatorProps) {
  const open = useIsCommentModalOpen();
  // The initializer runs once per mount, so re-renders keep the same ref and the back handler and
  // the container always share it.
  const [navigationRef] = useState(() => createNavigationContainerRef<CommentStackParams>());

  // While the sheet is open the back key is its own: back to the list, then closed.
  useBackHandler(() => {
    // With the sheet closed the key is left unhandled, so it stays available to the rest of the
    // app.
    if (!open) return false;
    // From a reply thread the first press pops to the list and the next one closes the sheet. A
    // container that is not ready yet also goes straight to closing.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else onClose();
    return true;
  });

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} theme={DarkTheme}>
        <Stack.Navigator initialRouteName="CommentScreen" screenOptions={screenOptions}>
          <Stack.Screen name="CommentScreen" component={CommentScreen} />
          <Stack.Screen name="ReplyCommentScreen" component={ReplyCommentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
