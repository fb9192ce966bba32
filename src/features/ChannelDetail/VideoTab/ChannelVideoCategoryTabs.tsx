/*
 * Holds the filter and the sub-tab index that the tab bar, the two scenes and the filter sheet
 * share. Both values start from the parent's props and can then change locally, until the parent
 * hands over a different choice. Swiping and TabView's own bar are off, so a user switches
 * sub-tabs through ChannelVideoTabBar, which adjusts the filter along with the index.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { updateUploadShowToast, useAppDispatch } from '@/store';

import type { ChannelVideoTabProps } from '../ChannelPage/tabProps';
import { ChannelVideoTabBar } from './ChannelVideoTabBar';
import { FilterSheet } from './FilterSheet';
import { ShortVideoTab } from './ShortVideoTab';
import { VideoTab } from './VideoTab';
import {
  VIDEO_SUB_TAB,
  VIDEO_SUB_TAB_ROUTES,
  filterForSubTab,
  filterLabelOf,
  filterOptions,
} from './videoTabRules';
import { VideosChannelStyles as styles } from './VideosChannelStyles';

type SubTabRoute = { key: string };

/** The channel's video tab: the video list and the short grid under one shared filter. */
export function ChannelVideoCategoryTabs({
  filterChannelChoose,
  categoryVideoChoose,
  isUserChannel,
  channel,
  isChannelShort,
  isSelected,
  onShowPopupUpload,
}: ChannelVideoTabProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [filterChannel, setFilterChannel] = useState(filterChannelChoose);
  const [categoryVideo, setCategoryVideo] = useState(categoryVideoChoose.index);
  // Remembers the props last taken over, so local choices survive re-renders in which the parent's
  // props are unchanged.
  const [handed, setHanded] = useState({ filterChannelChoose, categoryVideoChoose });
  // The page hands a new filter or sub-tab choice (a "Xem thêm" link): it is taken over at once.
  if (handed.filterChannelChoose !== filterChannelChoose) {
    // Setting state during render makes React render again before the children do, so they don't
    // show the old filter first. Updating handed is what ends the loop: without it the comparison
    // would stay true on each pass.
    setHanded((h) => ({ ...h, filterChannelChoose }));
    setFilterChannel(filterChannelChoose);
  }
  // Compared by reference, so a new object with the same index still moves the user back to that
  // sub-tab.
  if (handed.categoryVideoChoose !== categoryVideoChoose) {
    setHanded((h) => ({ ...h, categoryVideoChoose }));
    setCategoryVideo(categoryVideoChoose.index);
  }
  const [sheet, setSheet] = useState(false);

  // The upload toasts stay hidden while the video tab is in front.
  useFocusEffect(
    useCallback(() => {
      dispatch(updateUploadShowToast(false));
      // Runs on blur and on unmount. The memoised callback matters: a new function on each render
      // would rerun the effect and flip the flag off and on.
      return () => {
        dispatch(updateUploadShowToast(true));
      };
    }, [dispatch]),
  );

  const changeVideoType = useCallback(
    (index: number) => {
      // The updater form reads the latest filter, which lets this callback keep an empty
      // dependency list. Filter and index change in one event, so they reach the scenes together.
      setFilterChannel((current) => filterForSubTab(current, index));
      setCategoryVideo(index);
    },
    [],
  );
  const onChoose = useCallback((value: string) => {
    setFilterChannel(value);
    setSheet(false);
  }, []);

  const navigationState = useMemo(
    () => ({ index: categoryVideo, routes: [...VIDEO_SUB_TAB_ROUTES] }),
    [categoryVideo],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SubTabRoute }) => {
      const shortScene = route.key === VIDEO_SUB_TAB_ROUTES[VIDEO_SUB_TAB.SHORT].key;
      // A lazy scene stays mounted once visited, so being mounted doesn't mean being in front.
      // With the short sub-tab chosen, the short grid gets isSelected as handed down and the video
      // list gets false.
      const shown = (shortScene ? VIDEO_SUB_TAB.SHORT : VIDEO_SUB_TAB.VIDEO) === categoryVideo;
      return shortScene ? (
        <ShortVideoTab
          channel={channel}
          isUserChannel={isUserChannel}
          filterChannel={filterChannel}
          isSelected={isSelected && shown}
          isChannelShort={isChannelShort}
        />
      ) : (
        <VideoTab
          filterChannel={filterChannel}
          channel={channel}
          isUserChannel={isUserChannel}
          isSelected={isSelected && shown}
          onShowPopupUpload={onShowPopupUpload}
        />
      );
    },
    [categoryVideo, channel, filterChannel, isChannelShort, isSelected, isUserChannel, onShowPopupUpload],
  );

  return (
    <View style={styles.fill} testID="channel-video-tab">
      <ChannelVideoTabBar
        filterShow={() => setSheet(true)}
        filterLabel={filterLabelOf(filterChannel)}
        changeVideoType={changeVideoType}
        categoryVideo={categoryVideo}
      />
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={navigationState}
        onIndexChange={setCategoryVideo}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width }}
      />
      <FilterSheet
        visible={sheet}
        options={filterOptions(isUserChannel, categoryVideo)}
        value={filterChannel}
        onChoose={onChoose}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}
