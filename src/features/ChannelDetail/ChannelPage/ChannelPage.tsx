/*
 * Shows one channel by joining the state kept in useChannelPage to a header, a swipeable tab view
 * and two popups. The hook decides whose channel it is, what record is loaded and which tab is in
 * front; the page passes these down, and taps, swipes and the home tab come back through the
 * hook's setters. Tab positions are plain indexes shared with CHANNEL_TAB, so the two orders must
 * agree. The popups sit beside the tab view, not in it, so they stay mounted while a loading view
 * replaces the tabs.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { routeAcountChannel } from '@/constants';
import { PopupNotify } from '@/features/Account';
import { LoadMoreView } from '@/features/Video';
import { trans } from '@/i18n';
import { defaultColors } from '@/theme';

import { ChannelHeader } from '../ChannelHeader';
import { HomeChannel } from '../HomeChannel';
import { ChannelPlaylistsTab } from '../PlaylistsTab';
import { ChannelVideoCategoryTabs } from '../VideoTab';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import type { ChannelPageParams } from './channelPageParams';
import { ChannelTabBar, type ChannelTabRoute } from './ChannelTabBar';
import { ChannelEmpty } from './tabPlaceholders';
import { CHANNEL_TAB, useChannelPage } from './useChannelPage';

interface ChannelPageProps {
  /** The route's name; "MyChannel" always shows the user's own channel. */
  routeName?: string;
  params?: ChannelPageParams;
}

/**
 * The order is the tab index: it must match CHANNEL_TAB, where the video tab is 1 and the playlist
 * tab 2. A row moved here alone would make `categoryChannel` and the upload landing open the wrong
 * tab. The labels are translation keys, not texts.
 */
const TAB_ROUTES: readonly { key: string; label: string }[] = [
  { key: routeAcountChannel.Home, label: 'labels.channel.home' },
  { key: routeAcountChannel.Video, label: 'labels.channel.video' },
  { key: routeAcountChannel.Playlist, label: 'labels.channel.play_list' },
  { key: routeAcountChannel.Channel, label: 'labels.channel.channel' },
  { key: routeAcountChannel.Introduce, label: 'labels.channel.introduce' },
];

/**
 * True for indexes 3 and 4, the two tabs that renderScene leaves to its default case.
 */
const comingSoon = (index: number) =>
  index === CHANNEL_TAB.CHANNEL || index === CHANNEL_TAB.INTRODUCE;

/** One channel: its header and the home, video, playlist, channel and introduction tabs. */
export function ChannelPage({ routeName, params }: ChannelPageProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const page = useChannelPage(routeName, params);
  const { tabIndex, setTabIndex, isChannelShort } = page;

  // Translated once per mount; the stable array also keeps `navigationState` unchanged until the
  // tab index moves.
  const routes = useMemo<ChannelTabRoute[]>(
    () => TAB_ROUTES.map(({ key, label }) => ({ key, title: trans(label) })),
    [],
  );
  const navigationState = useMemo<NavigationState<ChannelTabRoute>>(
    () => ({ index: tabIndex, routes }),
    [tabIndex, routes],
  );

  // The channel and introduction tabs are not there yet: each visit says so.
  const [notify, setNotify] = useState(false);
  // The tab seen by the last render. Comparing during render catches each change, whether it came
  // from a swipe, a tap or a parameter: going from 2 to 3 opens the notice, and 3 to 4 opens it
  // again. Closing it changes no index, so it stays closed.
  const [seenTab, setSeenTab] = useState(tabIndex);
  // The guard is what ends the extra render: `seenTab` must be updated in the same pass, or
  // setting state while rendering would loop.
  if (seenTab !== tabIndex) {
    setSeenTab(tabIndex);
    if (comingSoon(tabIndex)) setNotify(true);
  }
  const closeNotify = useCallback(() => setNotify(false), []);

  const menu = useRef<PopupThreeDotsHandle>(null);
  const [menuType, setMenuType] = useState<TypePopupThreeDots>(TypePopupThreeDots.VIDEO);
  // The video tab calls this for an upload. One menu serves the page, so its type is switched to
  // UPLOAD before the upload's id is handed over through the ref.
  const onShowPopupUpload = useCallback((uploadId: string | number) => {
    setMenuType(TypePopupThreeDots.UPLOAD);
    menu.current?.openUpload(uploadId);
  }, []);

  // Built anew beside a short pager that is not in front: the page must be on top of its stack
  // when the user swipes over.
  useEffect(() => {
    // Pops only when the parent navigator exists, is not focused and this stack is deeper than its
    // root. With index 2 the two upper screens go; index 0, or no state at all, which counts as 0,
    // leaves nothing to pop.
    if (!isChannelShort) return;
    const host = navigation.getParent();
    const state = navigation.getState();
    if (host && !host.isFocused() && (state?.index ?? 0) > 0)
      navigation.dispatch(StackActions.popToTop());
    // Only on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not just on mount, so the light bar returns after another screen has
  // changed it. The inner useCallback is needed: a new function on each render would run the
  // effect again each time.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ChannelTabRoute }) => {
      // The scene only knows its key, so its position is looked up to compare with the current
      // tab. A scene is selected only while the page itself is focused too; with another screen on
      // top, `isSelected` is false for all of them.
      const index = routes.findIndex((r) => r.key === route.key);
      const isSelected = isFocused && index === tabIndex;
      switch (route.key) {
        case routeAcountChannel.Home:
          return (
            <HomeChannel
              channel={page.channel}
              isUserChannel={page.isUserChannel}
              isChannelShort={isChannelShort}
              isSelected={isSelected}
              setCategoryChoose={setTabIndex}
              setCategoryVideo={page.setCategoryVideo}
              setFilterChannel={page.setFilterChannel}
            />
          );
        // This tab gets the parameters' record, which is there before loading ends but may be
        // undefined on "MyChannel". The home and playlist tabs get the loaded record instead.
        case routeAcountChannel.Video:
          return (
            <ChannelVideoCategoryTabs
              filterChannelChoose={page.filterChannel}
              categoryVideoChoose={page.categoryVideo}
              isUserChannel={page.isUserChannel}
              channel={page.channelSelect}
              isChannelShort={isChannelShort}
              isSelected={isSelected}
              onShowPopupUpload={onShowPopupUpload}
            />
          );
        case routeAcountChannel.Playlist:
          return (
            <ChannelPlaylistsTab
              checkChannel={page.channel}
              isUserChannel={page.isUserChannel}
              isSelected={isSelected}
            />
          );
        // Reached by the channel and introduction tabs, whose notice is opened by the `seenTab`
        // check above.
        default:
          return <ChannelEmpty />;
      }
    },
    [isChannelShort, isFocused, onShowPopupUpload, page, routes, setTabIndex, tabIndex],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<ChannelTabRoute> }) => (
      <ChannelTabBar {...props} />
    ),
    [],
  );

  // While `loading` is true the tab view is unmounted, so the scenes lose their own state, but the
  // tab index survives in the hook. Beside a short pager the hook does not set `loading`, so there
  // the tabs stay in place during a load. `lazy` holds back a scene until its tab is first
  // reached.
  return (
    <View style={styles.page} testID="channel-page">
      <ChannelHeader
        channelSelect={page.channelSelect}
        isBottomTab={Boolean(params?.isBottomTab)}
        isChannelShort={isChannelShort}
        isUserChannel={page.isUserChannel}
      />
      {page.loading ? (
        <View style={styles.loading} testID="channel-page-loading">
          <LoadMoreView isLoadMore />
        </View>
      ) : (
        <TabView
          lazy
          navigationState={navigationState}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
          style={styles.tabs}
        />
      )}
      <PopupThreeDots ref={menu} typePopup={menuType} />
      <PopupNotify isVisible={notify} onClose={closeNotify} />
    </View>
  );
}

/** The route "MyChannel" of the account stack. */
export function MyChannelScreen() {
  // The route's name is passed on because "MyChannel" makes isOwnChannel answer true before it
  // looks at any id.
  const route = useRoute();
  return <ChannelPage routeName={route.name} params={route.params as ChannelPageParams} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
});
