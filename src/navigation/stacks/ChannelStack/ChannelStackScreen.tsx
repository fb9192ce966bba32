import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { albumPageId, hashtagPageId } from '@/features/QShort';
import { createQShortCommonChannelNavigator } from '../QShortCommonChannelNavigator';
import { routesBottomTab, routesChannelStack, routesHomeStack } from '@/navigation';
import { lateScreen } from '@/navigation/lateScreens';
import {
  ChannelPage,
  NotificationScreen,
  PlaylistDetail,
  QShortAlbumScreen,
  QUploadScreen,
  ShortHashtagScreen,
  UploadProfile,
} from '@/navigation/stacks/screens';
import { useChannelSelect } from '@/store';

import type { ChannelPageParams } from '@/features/ChannelDetail';
import {
  INITIAL_STACK_PARAMS,
  nextStackParams,
  recordFromHost,
  type ChannelStackHostParams,
} from './channelStackParams';

// The search stack holds this stack in turn; it is looked up when first drawn.
const searchStack = lateScreen('SearchStackScreen');

const Stack = createNativeStackNavigator();

interface StackRecord {
  params: ChannelPageParams;
  /** Raised with every new record: the page is built anew for it. */
  version: number;
}

const StackRecordContext = createContext<StackRecord>({ params: INITIAL_STACK_PARAMS, version: 0 });

/** The stack's first route: the channel page, drawn with the stack's own record. */
function ChannelStackPage() {
  const { params, version } = useContext(StackRecordContext);
  return <ChannelPage key={version} params={params} />;
}

const noAnimation = { animation: 'none' } as const;

/**
 * The channel page with its own stack of what it opens, mounted in the hidden channel tab, beside
 * the short pagers and in the search stack. It takes the channel from the host's parameters on a
 * normal opening, and beside a short pager from the channel the short screens selected.
 */
export function ChannelStackScreen() {
  const navigation = useNavigation();
  const host = useRoute().params as ChannelStackHostParams | undefined;
  const selected = useChannelSelect();
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  }, [host]);

  const take = (held: ChannelPageParams, hostParams: ChannelStackHostParams | undefined) =>
    nextStackParams({
      current: held,
      host: hostParams,
      selected,
      pagerFocused: navigation.getParent()?.isFocused() ?? navigation.isFocused(),
    });

  // The first record is taken before the first drawing, so the page is built once for it.
  const [record, setRecord] = useState<StackRecord>(() => ({
    params: take(INITIAL_STACK_PARAMS, host) ?? INITIAL_STACK_PARAMS,
    version: 0,
  }));
  const current = useRef(record.params);

  const apply = (next: ChannelPageParams | undefined) => {
    if (!next || next === current.current) return;
    current.current = next;
    setRecord((held) => ({ params: next, version: held.version + 1 }));
  };

  // The host carries the record it was given, so that it is there when the stack is built again.
  const hostUpdated = useRef<ChannelPageParams | undefined>(undefined);
  useEffect(() => {
    const params = record.params;
    if (params === hostRef.current?.params || params === hostUpdated.current) return;
    if (params === INITIAL_STACK_PARAMS) return;
    hostUpdated.current = params;
    navigation.setParams({ params } as never);
  }, [record, navigation]);

  // The selected channel, each time it changes after the first show.
  const firstSelected = useRef(true);
  useEffect(() => {
    if (firstSelected.current) {
      firstSelected.current = false;
      return;
    }
    apply(take(current.current, hostRef.current));
    // Only a new selected channel runs this step; the host parameters are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // A second channel opened while the stack is shown replaces the first.
  const firstHost = useRef(true);
  useEffect(() => {
    if (firstHost.current) {
      firstHost.current = false;
      return;
    }
    apply(recordFromHost(current.current, host));
  }, [host]);

  return (
    <StackRecordContext.Provider value={record}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routesChannelStack.ChannelPage} component={ChannelStackPage} />
        <Stack.Screen
          name={routesChannelStack.ShortHashtagScreen}
          component={ShortHashtagScreen}
          getId={hashtagPageId}
        />
        <Stack.Screen
          name={routesChannelStack.QShortAlbumScreen}
          component={QShortAlbumScreen}
          getId={albumPageId}
        />
        <Stack.Screen
          name={routesChannelStack.SearchPage}
          getComponent={searchStack}
          options={noAnimation}
        />
        <Stack.Screen name={routesChannelStack.Notification} component={NotificationScreen} />
        <Stack.Screen name={routesChannelStack.UploadVideo} component={QUploadScreen} />
        <Stack.Screen name={routesChannelStack.UploadProfile} component={UploadProfile} />
        <Stack.Screen name={routesBottomTab.PlaylistDetail} component={PlaylistDetail} />
        <Stack.Screen
          name={routesHomeStack.QShortCommon}
          getComponent={() => QShortCommonChannelNavigator}
        />
      </Stack.Navigator>
    </StackRecordContext.Provider>
  );
}

/** The common short feed, with this stack beside its list. */
export const QShortCommonChannelNavigator = createQShortCommonChannelNavigator(ChannelStackScreen);
