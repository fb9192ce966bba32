/*
 * Draws the liked shorts as a grid. The list, its paging and the tap handler come from
 * useGetShortFavorite; the grid hands back the index of a tapped cell, and the hook turns it into
 * what the feed needs. A placeholder stands in for the grid while a list loads, and the empty text
 * is shown as the list's header, so pulling to refresh still works without items.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { ListRefreshControl, LoadMoreList } from '@/components';
import { QShortPlaceholder, ShortVideoCard } from '@/features/QShort';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { widthLize } from '@/theme';

import { FavoriteEmpty } from './FavoriteEmpty';
import { shortCellKey } from './favoriteRules';
import { useGetShortFavorite } from './useGetShortFavorite';

/** The grid of liked shorts, three to a row. */
function ListVideo({ selected }: { selected: boolean }) {
  const {
    data,
    isLoading,
    isLoadMore,
    isEmpty,
    pager,
    pullToRefresh,
    handleLoadMore,
    isRefreshing,
    onShortItemPressed,
  } = useGetShortFavorite();
  // The ref must be attached to the list below; `selected` keeps a press of the tab button from
  // scrolling a tab that isn't current.
  const { refScroll } = useListenScrollTop<FlatList<ShortDetail>>(selected);
  const onRefresh = useCallback(() => void pullToRefresh(), [pullToRefresh]);

  // The index, not the id, goes to the handler. Cells 1, 4 and 7 have remainder 1 and form the
  // middle column, whose side margins make the gaps between the three columns.
  const renderItem = useCallback<ListRenderItem<ShortDetail>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => onShortItemPressed(index)}
        accessibilityRole="button"
        style={[styles.cell, index % 3 === 1 && styles.middle]}
        testID={`favorite-short-${item.id}`}
      >
        <ShortVideoCard item={item} favoriteType styleVideo={styles.cover} />
      </Pressable>
    ),
    [onShortItemPressed],
  );

  // Tests the pager's own isRefreshing, since the hook's flag of that name is constantly false.
  // During a pull the list stays mounted. The return must stay below all the hooks.
  if (isLoading && !pager.isRefreshing) return <QShortPlaceholder />;
  return (
    <FlatList
      ref={refScroll}
      data={data}
      numColumns={3}
      keyExtractor={shortCellKey}
      renderItem={renderItem}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.6}
      windowSize={15}
      removeClippedSubviews
      initialNumToRender={8}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={100}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={isEmpty ? <FavoriteEmpty /> : null}
      ListFooterComponent={
        <>
          {isLoadMore ? <LoadMoreList /> : null}
          <View style={styles.footer} />
        </>
      }
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="favorite-short-tab"
    />
  );
}

/** The liked shorts tab. */
function FavoriteShortTabView({ selected }: { selected: boolean }) {
  return <ListVideo selected={selected} />;
}

/**
 * With memo, a render of the page reaches the grid only when `selected` changes.
 */
export const FavoriteShortTab = memo(FavoriteShortTabView);

const styles = StyleSheet.create({
  grid: { paddingTop: 8 },
  cell: { marginBottom: 8 },
  middle: { marginHorizontal: 3 },
  cover: { width: widthLize(123), height: widthLize(209), borderRadius: 8 },
  footer: { height: widthLize(94) },
});
