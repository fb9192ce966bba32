/*
 * Plays contest entries in a vertical pager with one entry per screen height. The route supplies
 * the starting list and query, and `useRanksKaraokeShortVideo` turns them into data, paging, focus
 * and handlers. The active index decides through `pageState` which row is active and which one
 * plays. One height serves the rows, the snapping and the draw distance, so these stay in step. A
 * bar with back and search floats over the list and stays there when it is empty.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShortDetail } from '@/api/types';
import { ICBack, ICLogo, ICSearch, ListRefreshControl } from '@/components';
import { pageState, ShortItemViewCommon, usePageSnap } from '@/features/QShort/screenParts';
import { useAppFrame } from '@/native/device';
import { SHORT_TABS, useAppInfoUserInfo } from '@/store';
import { defaultColors } from '@/theme';
import { useIsInternetReachable } from '@/utils';
import { AppDimensions } from '@/utils/permissions/appDimensions';

import {
  useRanksKaraokeShortVideo,
  type ShortRanksVideoParams,
} from './hooks/useRanksKaraokeShortVideo';

/**
 * Used when the route brings no parameters. Kept at module level, so the hook gets the same object
 * on each render.
 */
const EMPTY_PARAMS: ShortRanksVideoParams = {
  initialShorts: [],
  pageToken: 0,
  isGetAll: true,
  currentFilter: '',
  karaokeCategoryID: '',
  query: '',
};

/**
 * One shared function, so rows do not see a new `onVideoLoaded` prop on each render.
 */
const noop = () => undefined;

/** The contest entries one per screen, swiped up and down, the one on screen playing. */
export function RanksKaraokeShortVideo() {
  const route = useRoute();
  // Two levels deep: the ranking screen navigates with `{ params: entries }`.
  const params = (route.params as { params?: ShortRanksVideoParams } | undefined)?.params;
  const pager = useRanksKaraokeShortVideo(params ?? EMPTY_PARAMS);
  const { top } = useSafeAreaInsets();
  const frame = useAppFrame();
  // Just an explicit `false` counts as offline; a state not known yet is treated as online.
  const reachable = useIsInternetReachable() !== false;
  const userInfo = useAppInfoUserInfo();
  // `||` also skips a height of 0, which would give rows without size, and takes the frame's
  // height instead.
  const itemHeight = AppDimensions.height || frame.height;

  const { activeIndex, focused, listRef } = pager;
  // Rebuilt when the active index, focus, height, connection or user changes, since each row takes
  // its playing state and size from these.
  const renderItem = useCallback(
    ({ item, index }: { item: ShortDetail; index: number }) => {
      // Both focus and index go in, so the state of a row can change without a swipe, for instance
      // when the screen loses focus.
      const { isActive, isPlay } = pageState('common', index, activeIndex, focused);
      return (
        <ShortItemViewCommon
          index={index}
          item={item}
          itemTab={SHORT_TABS.HASHTAG_SHORT}
          itemHeight={itemHeight}
          isActive={isActive}
          isPlay={isPlay}
          isShowPlay
          onOpenKaraokePress={pager.onOpenKaraokePress}
          onGoToHashtagScreen={pager.onGoToHashtagScreen}
          onGoToChannelScreen={pager.onGoToChannelScreen}
          internetReachable={reachable}
          userInfo={userInfo}
          onVideoLoaded={noop}
        />
      );
    },
    [
      activeIndex,
      focused,
      itemHeight,
      pager.onOpenKaraokePress,
      pager.onGoToHashtagScreen,
      pager.onGoToChannelScreen,
      reachable,
      userInfo,
    ],
  );

  // The optional call does nothing while no list is mounted, as in the empty state.
  const scrollTo = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    [listRef],
  );
  // Snapping works in steps of the row height, so it has to be given the same value as the rows.
  const onScroll = usePageSnap(itemHeight, scrollTo);

  // With no entries a dimmed logo replaces the list, so there is no pull to refresh either.
  // `extraData` makes the list redraw its rows when the active index moves. At a height of 800,
  // rows are prepared 1600 ahead, and the next page is requested within three list heights of the
  // end, 2400.
  return (
    <View style={styles.screen} testID="karaoke-entries">
      <StatusBar translucent backgroundColor="transparent" />
      {pager.data.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.logo}>
            <ICLogo width={120} height={110} color={defaultColors.h_ffffff} />
          </View>
        </View>
      ) : (
        <FlashList
          ref={listRef}
          data={pager.data}
          renderItem={renderItem}
          keyExtractor={pager.keyExtractor}
          extraData={activeIndex}
          pagingEnabled
          decelerationRate={0.8}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          drawDistance={itemHeight * 2}
          onEndReached={pager.nextPage}
          onEndReachedThreshold={3}
          viewabilityConfigCallbackPairs={pager.viewabilityConfigCallbackPairs}
          onScroll={onScroll}
          refreshControl={
            <ListRefreshControl refreshing={pager.isRefreshing} onRefresh={pager.onRefresh} />
          }
          testID="karaoke-entries-pager"
        />
      )}
      <View style={[styles.bar, { top: top + 8 }]} pointerEvents="box-none">
        <Pressable
          onPress={pager.onBackPress}
          hitSlop={20}
          style={styles.back}
          testID="karaoke-entries-back"
        >
          <ICBack width={12} height={16} color={defaultColors.h_ffffff} />
        </Pressable>
        <Pressable
          onPress={pager.onSearchPress}
          style={({ pressed }) => [styles.search, pressed && styles.pressed]}
          testID="karaoke-entries-search"
        >
          <ICSearch color={defaultColors.h_ffffff} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is absolute, so it takes no height from the pager; `space-between` puts back on the left
 * and search on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.h_000000 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { opacity: 0.5 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { padding: 8 },
  search: { padding: 8 },
  pressed: { opacity: 0.7 },
});
