/*
 * Lays out the contest entries in a virtualised two-column list and picks what surrounds them from
 * the loading flags. Data, paging and refreshing belong to the caller; scrolling near the end,
 * pulling down and pressing a card only call back. A press travels as the entry's index in `data`,
 * so the caller must look it up in the same array.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { ListRefreshControl, LoadMoreList, Text } from '@/components';
import { defaultColors } from '@/theme';
import type { EndReachedInfo } from '@/utils';

import { RanksKaraokBoxPlaceholder } from './RanksKaraokBoxPlaceholder';
import { RanksKaraokeShortItem } from './RanksKaraokeShortItem';

const EMPTY_RANKING_TEXT = 'Không tìm thấy kết quả.';

interface RanksKaraokeGridProps {
  data: readonly ShortDetail[];
  /**
   * Governs the skeleton and the empty text, whereas `isLoadMore` affects the footer and
   * `isRefreshing` the pull indicator.
   */
  isLoading: boolean;
  isLoadMore: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  handleNextPage: (info?: EndReachedInfo) => unknown;
  keyExtractor: (item: ShortDetail, index: number) => string;
  onPressItem: (index: number) => void;
}

/** The two-column grid of entries, with its skeleton, empty text, footer and pull to refresh. */
function RanksKaraokeGridView({
  data,
  isLoading,
  isLoadMore,
  isRefreshing,
  onRefresh,
  handleNextPage,
  keyExtractor,
  onPressItem,
}: RanksKaraokeGridProps) {
  // Stable as long as `onPressItem` is, which spares the list from rendering its visible cards
  // again.
  const renderItem = useCallback(
    ({ item, index }: { item: ShortDetail; index: number }) => (
      <RanksKaraokeShortItem index={index} data={item} onPress={onPressItem} />
    ),
    [onPressItem],
  );
  // Calls the pager without the list's own event argument and discards the result, so a returned
  // promise is not awaited.
  const onEndReached = useCallback(() => void handleNextPage(), [handleNextPage]);
  // The skeleton is the list header, so the empty component must be null while loading, or "no
  // results" would show beneath it. The threshold counts in visible lengths: the next page is
  // asked for two screens before the end.
  return (
    <FlashList
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      contentContainerStyle={styles.content}
      ListHeaderComponent={isLoading ? <RanksKaraokBoxPlaceholder /> : null}
      ListFooterComponent={isLoadMore ? <LoadMoreList /> : <View style={styles.end} />}
      ListEmptyComponent={
        isLoading ? null : (
          <Text size={14} style={styles.empty} testID="karaoke-ranking-empty">
            {EMPTY_RANKING_TEXT}
          </Text>
        )
      }
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="karaoke-ranking-grid"
    />
  );
}

export const RanksKaraokeGrid = memo(RanksKaraokeGridView);

/**
 * `end` is the 40 point footer that keeps space under the last row when no page is loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: defaultColors.text_B0B0B8 },
  end: { height: 40 },
});
