import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { ICLogo } from '@/components/Icons';
import { ListRefreshControl, LoadMoreList, NO_NETWORK_TEXT } from '@/components/ListHelpers';
import { Text } from '@/components/Text';
import { BOTTOM_BAR_HEIGHT } from '@/constants/layout';
import { useAppFrame } from '@/native/device';
import { useBottomTabHeight, useListenScrollTop } from '@/navigation';
import { useAppInfoUserInfo, type UserInfo } from '@/store';
import { defaultColors } from '@/theme';
import { AppDimensions } from '@/utils/permissions/appDimensions';
import { useIsInternetReachable } from '@/utils/permissions';

import { usePageSnap } from './pageSnap';
import { useShownPage } from './useShownPage';
import { drawsPage, shouldResetPastEnd } from './pagerRules';

interface ItemsProps {
  data: readonly ShortDetail[];
  renderItem: (
    itemHeight: number,
    item: ShortDetail,
    index: number,
    internetReachable: boolean,
    userInfo: UserInfo,
  ) => ReactNode;
  keyExtractor: (item: ShortDetail, index: number) => string;
  /** Fixed when the pager first shows: pass one that stays valid for the pager's life. */
  onViewableItemsChanged: (items: ViewToken<ShortDetail>[]) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  isLoading?: boolean;
  /** Run when the user drags past the last short; a completion brings back the first short. */
  resetPage?: () => Promise<unknown> | void;
  isHiddenLoadMore?: boolean;
  /** A handle on which the feed listens for "ScrollTopEvent" itself. */
  refScrollValue?: { current: FlashListRef<ShortDetail> | null };
}

const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: true,
};

/** The vertical pager of every short feed: one short per page at full height above the tab bar. */
export function Items({
  data,
  renderItem,
  keyExtractor,
  onViewableItemsChanged,
  onEndReached,
  onRefresh,
  isRefreshing = false,
  isLoading = false,
  resetPage,
  isHiddenLoadMore = false,
  refScrollValue,
}: ItemsProps) {
  const frame = useAppFrame();
  const tabHeight = useBottomTabHeight();
  const focused = useIsFocused();
  const reachable = useIsInternetReachable() !== false;
  const userInfo = useAppInfoUserInfo();
  const { refScroll } = useListenScrollTop<FlashListRef<ShortDetail>>(focused && !refScrollValue);
  const listRef = refScrollValue ?? refScroll;

  const frameHeight = AppDimensions.height || frame.height;
  const itemHeight = useMemo(() => frameHeight - tabHeight, [frameHeight, tabHeight]);

  const { page, track, shown } = useShownPage(focused, itemHeight, listRef, data.length === 0);

  // The visibility rule and its callback live as long as the pager.
  const [viewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ShortDetail>[] }) => {
        // A hidden list has no short on screen: the feed keeps its page.
        if (shown.current) onViewableItemsChanged(viewableItems);
      },
  );

  const reset = useRef({ data, reachable, isLoading, resetPage, itemHeight });
  useEffect(() => {
    reset.current = { data, reachable, isLoading, resetPage, itemHeight };
  });
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const held = reset.current;
    const check = {
      offset: event.nativeEvent.contentOffset.y,
      count: held.data.length,
      itemHeight: held.itemHeight,
      hasReset: !!held.resetPage,
      internetReachable: held.reachable,
      isLoading: held.isLoading,
    };
    if (!shouldResetPastEnd(check)) return;
    const done = held.resetPage?.();
    if (done && typeof (done as Promise<unknown>).then === 'function') {
      void (done as Promise<unknown>).then(() => {
        try {
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        } catch {
          // A jump the list cannot make yet is dropped.
        }
      });
    }
  };

  const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true });
  const snap = usePageSnap(itemHeight, scrollTo);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (track(event.nativeEvent.contentOffset.y)) snap?.(event);
  };

  const draw = useCallback(
    ({ item, index }: { item: ShortDetail; index: number }) =>
      drawsPage(index, page) ? (
        // Keyed by the short: a recycled cell never keeps another short's state.
        <Fragment key={keyExtractor(item, index)}>
          {renderItem(itemHeight, item, index, reachable, userInfo)}
        </Fragment>
      ) : (
        <View style={{ height: itemHeight }} />
      ),
    [keyExtractor, renderItem, itemHeight, reachable, userInfo, page],
  );

  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="short-pager-empty">
        <View style={styles.logo}>
          <ICLogo width={120} height={110} color={defaultColors.h_ffffff} />
        </View>
        {reachable ? null : (
          <Text size={14} style={styles.offline} testID="short-pager-offline">
            {NO_NETWORK_TEXT}
          </Text>
        )}
      </View>
    );
  }

  return (
    <FlashList
      ref={listRef}
      data={data}
      renderItem={draw}
      keyExtractor={keyExtractor}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      decelerationRate={0.8}
      removeClippedSubviews
      drawDistance={itemHeight * 1.5}
      // A hidden list has no height, so its end always seems near: it asks for nothing then.
      onEndReached={focused ? onEndReached : undefined}
      onEndReachedThreshold={3}
      onViewableItemsChanged={viewable}
      viewabilityConfig={VIEWABILITY}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={onScroll}
      ListFooterComponent={isHiddenLoadMore ? <View style={styles.blank} /> : <LoadMoreList />}
      refreshControl={
        onRefresh ? (
          <ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      testID="short-pager"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { opacity: 0.5 },
  offline: {
    color: defaultColors.text_8A8B93,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 32,
  },
  blank: { height: BOTTOM_BAR_HEIGHT - 30 },
});
