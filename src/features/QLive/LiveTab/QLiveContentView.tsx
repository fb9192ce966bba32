/*
 * Holds the selected page index and hands it to a controlled tab view, which reports swipes and
 * tab presses back through the same setter. The empty check and the live page's own button also
 * move that index, both through one callback. Each page gets a selected flag made from the index
 * and the screen's focus, and its row presses are turned here into opening a live, a channel or a
 * video.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { ItemId, LivestreamItem, VideoData } from '@/api/types';
import { CommonHeader } from '@/components';
import { LiveStreamRoutes, LiveStreamTab } from '@/constants';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { useSelectLivestream } from '@/navigation/openers';
import { defaultColors, heightLize } from '@/theme';

import { TabBarView, type LiveTabRoute } from './components/TabBarView';
import { useEmptyLiveCheck } from './hooks/useEmptyLiveCheck';
import { useLiveHeaderActions } from './hooks/useLiveHeaderActions';
import { ListLivestream } from './ListLivestream';
import { ListRecents } from './ListRecents';

interface QLiveContentViewProps {
  onHandleSelectVideo: (id: ItemId | null | undefined) => void;
}

/**
 * Built once at load, so the array keeps its identity between renders. The tab view needs string
 * keys, while tab keeps the original value for comparing with LiveStreamTab.
 */
const ROUTES: LiveTabRoute[] = LiveStreamRoutes.map((route) => ({
  key: String(route.key),
  title: route.title,
  tab: route.key,
}));

/**
 * The live tab under its header: the streams on air and the recorded ones, in two swipeable
 * pages drawn when first shown. With nothing live at all it turns to the recorded ones by itself.
 */
function QLiveContentViewBase({ onHandleSelectVideo }: QLiveContentViewProps) {
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerActions = useLiveHeaderActions();
  const { handleSelectLivestream } = useSelectLivestream();
  // The index is both a LiveStreamTab value and a position in ROUTES, so the order of
  // LiveStreamRoutes must match the values of LiveStreamTab. Reordering one alone would select the
  // wrong page.
  const [index, setIndex] = useState<number>(LiveStreamTab.LIVE);

  // Keeps one identity for the life of the screen, so neither the empty check nor the memoised
  // live page sees a new callback on a render.
  const showRecents = useCallback(() => setIndex(LiveStreamTab.RECENTS), []);
  useEmptyLiveCheck(showRecents);

  const onLivePress = useCallback(
    (item: LivestreamItem) => handleSelectLivestream(item, false),
    [handleSelectLivestream],
  );
  // Needs no dependencies: it reads only the pressed item and imported values.
  const onChannelPress = useCallback(
    (item: LivestreamItem) =>
      navigateChannelDetail({
        channelSelect: item.channel,
        filterChannel: ChannelVideoFilter.LATEST,
        categoryChannel: 0,
      }),
    [],
  );
  const onRecentPress = useCallback(
    (item: VideoData) => onHandleSelectVideo(item.id),
    [onHandleSelectVideo],
  );

  const navigationState = useMemo<NavigationState<LiveTabRoute>>(
    () => ({ index, routes: ROUTES }),
    [index],
  );
  // Depends on index and isFocused because the selected flag is worked out inside; leaving either
  // out would hand the pages an outdated flag.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: LiveTabRoute }) => {
      // At most one page is selected: with the live index and the screen focused, live gets true
      // and recents false; once the screen loses focus, both get false. An index outside ROUTES
      // also selects neither.
      const isSelected = isFocused && ROUTES[index]?.key === route.key;
      return route.tab === LiveStreamTab.LIVE ? (
        <ListLivestream
          onPress={onLivePress}
          onChannelPress={onChannelPress}
          onGotoRecentPage={showRecents}
          isSelected={isSelected}
        />
      ) : (
        <ListRecents onPress={onRecentPress} isSelected={isSelected} />
      );
    },
    [index, isFocused, onLivePress, onChannelPress, onRecentPress, showRecents],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<LiveTabRoute> }) => (
      <TabBarView {...props} />
    ),
    [],
  );

  // The header actions are spread last, so a prop of the same name among them would replace the
  // title, test id or style given above. The window width as initial layout lets the pages be
  // sized before the first measurement.
  return (
    <View style={styles.screen} testID="live-tab">
      <CommonHeader
        title="Trực tiếp"
        testID="live-header"
        containerStyle={[
          styles.header,
          { paddingTop: insets.top + heightLize(15) },
        ]}
        {...headerActions}
      />
      <TabView
        lazy
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.tabs}
      />
    </View>
  );
}

export const QLiveContentView = memo(QLiveContentViewBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.h_000000 },
  header: { backgroundColor: defaultColors.h_000000, paddingBottom: heightLize(15) },
  tabs: { flex: 1, marginTop: heightLize(10) },
});
