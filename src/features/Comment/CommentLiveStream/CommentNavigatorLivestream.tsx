/*
 * Mounts the live chat inside the comment sheet as a navigation tree of its own, with the main
 * chat as first route and a thread as a modal over it. One lock object is created per mount and
 * handed down through context, so both screens read the same lock. The back key is taken here
 * while the sheet is open: it pops a thread first and closes the sheet once nothing is left to
 * pop.
 */
import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsCommentModalOpen } from '@/store';
import { useBackHandler } from '@/utils';

import { ScreenCommentTypeEnum } from '../types';
import { ChatLock } from './chatLock';
import { CommentViewLivestream } from './CommentViewLivestream';
import { ChatLockContext, type LiveChatStackParams } from './hooks/useLiveChatScreen';

const Stack = createNativeStackNavigator<LiveChatStackParams>();

/**
 * Built once at module level: calling the factory during a render would make a new component type
 * and remount the screen, losing its state.
 */
const MainChat = CommentViewLivestream(ScreenCommentTypeEnum.Comment);
const ReplyChat = CommentViewLivestream(ScreenCommentTypeEnum.ReplyComment);

const screenOptions = { headerShown: false, animation: 'slide_from_bottom' } as const;
const replyOptions = { presentation: 'transparentModal', headerShown: false } as const;

interface CommentNavigatorLivestreamProps {
  /** Closes the sheet, as the main chat's close button does. */
  onClose: () => void;
}

/** The live chat in the comment sheet: its own navigation tree, the main chat and a thread over it. */
export function CommentNavigatorLivestream({ onClose }: CommentNavigatorLivestreamProps) {
  const open = useIsCommentModalOpen();
  const insets = useSafeAreaInsets();
  const [navigationRef] = useState(() => createNavigationContainerRef<LiveChatStackParams>());
  const [lock] = useState(() => new ChatLock());
  useEffect(() => () => lock.dispose(), [lock]);

  // While the sheet is open the back key is the chat's: back to the main chat, then closed.
  useBackHandler(() => {
    if (!open) return false;
    // Before the container is ready there is no history to ask about, so the press closes the
    // sheet.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else onClose();
    return true;
  });

  // The top inset is zeroed for everything inside the sheet, while the others stay. The
  // independent tree is what allows a second container below the app's own.
  return (
    <ChatLockContext.Provider value={lock}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef} theme={DarkTheme}>
            <Stack.Navigator initialRouteName="CommentScreen" screenOptions={screenOptions}>
              <Stack.Screen name="CommentScreen" component={MainChat} />
              <Stack.Screen name="ReplyCommentScreen" component={ReplyChat} options={replyOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaInsetsContext.Provider>
    </ChatLockContext.Provider>
  );
}
