/*
 * Draws the streams on air from the paging state of one hook and picks between two bodies: a plain
 * scroll view when that state is empty, a list with banners above and a load-more row below
 * otherwise. Both bodies share the same refresh flag and handler. Row presses go straight to the
 * parent's callbacks, while reaching the end goes back to the hook for more rows.
 */
import { memo, useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import { BottomSpacer, ListRefreshControl } from '@/components';
import { LoadMoreView } from '@/features/Account';
import { useListenScrollTop } from '@/navigation';

import { EmptyLivestream } from './components/EmptyLivestream';
import { HeaderLivestream } from './components/HeaderLivestream';
import { ItemLivestream } from './components/ItemLivestream';
import { useLiveStreamTab } from './hooks/useLiveStreamTab';

interface ListLivestreamProps {
  onPress: (item: LivestreamItem) => void;
  onChannelPress: (item: LivestreamItem) => void;
  onGotoRecentPage: () => void;
  isSelected: boolean;
}

/**
 * Counted in visible list heights: in a list 700 points tall, the end is reported once less than
 * 560 points of content remain below.
 */
const END_THRESHOLD = 0.8;
/**
 * List keys must be strings and distinct, so two rows with the same id would clash.
 */
const keyOf = (item: LivestreamItem) => String(item.id);

/**
 * The live sub-tab: the banners and the streams on air, paged. With nothing on air it shows the
 * empty state, which keeps pull to refresh so that a passing fault does not hide every stream
 * until the app starts again.
 */
function ListLivestreamView({
  onPress,
  onChannelPress,
  onGotoRecentPage,
  isSelected,
}: ListLivestreamProps) {
  const { liveStreams, onRefresh } = useLiveStreamTab();
  const { data, isLoading, isRefreshing, isLoadMore, isEmpty, handleLoadMore } = liveStreams;
  // The ref is attached only to the list below, so scrolling to the top is switched off while the
  // empty state stands in its place.
  const { refScroll } = useListenScrollTop<FlatList<LivestreamItem>>(isSelected && !isEmpty);

  const renderItem = useCallback<ListRenderItem<LivestreamItem>>(
    ({ item }) => (
      <ItemLivestream
        item={item}
        typeParam={item.type}
        onPress={onPress}
        onChannelPress={onChannelPress}
      />
    ),
    [onPress, onChannelPress],
  );
  // Drops whatever handleLoadMore returns, since the list expects a callback with no result.
  const onEndReached = useCallback(
    (info: { distanceFromEnd: number }) => void handleLoadMore(info),
    [handleLoadMore],
  );

  // Must stay below every hook call: isEmpty can change between renders, and React needs the same
  // hooks in the same order each time.
  if (isEmpty) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.emptyContent}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="live-list-empty"
      >
        <EmptyLivestream isShow onGotoRecentPage={onGotoRecentPage} />
      </ScrollView>
    );
  }
  // The header counts as loading only before there are rows: loading with 0 rows passes true,
  // loading with 12 rows passes false, so banners already drawn are not treated as a first load.
  return (
    <View style={styles.page} testID="live-list-page">
      <FlatList
        ref={refScroll}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <HeaderLivestream isRefresh={isRefreshing} isLoading={isLoading && data.length === 0} />
        }
        ListFooterComponent={
          <>
            <LoadMoreView visible={isLoadMore} />
            <BottomSpacer />
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        testID="live-list"
      />
    </View>
  );
}

export const ListLivestream = memo(ListLivestreamView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
