/*
 * Lists the liked videos in a single column. useFavoriteVideoTab supplies the pager and its
 * handlers, and this component chooses between the placeholder and the list. Reaching the end asks
 * the pager for more, pulling down refreshes, and the empty text is shown as the list's header.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ListRefreshControl } from '@/components';
import { ItemVideo, QVideoPlaceholder } from '@/features/Account';
import { LoadMoreView } from '@/features/Video';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { widthLize } from '@/theme';

import { FavoriteEmpty } from './FavoriteEmpty';
import { useFavoriteVideoTab } from './useFavoriteVideoTab';

/**
 * Needs nothing from the component, so it lives outside it and keeps one identity across renders.
 */
const renderItem: ListRenderItem<VideoData> = ({ item }) => <ItemVideo item={item} />;

/** The liked videos. */
function FavoriteVideoTabView({ selected }: { selected: boolean }) {
  const { pager, pullToRefresh, handleLoadMore, isEmpty, keyExtractor, isRefreshing } =
    useFavoriteVideoTab();
  // Only the selected tab's list scrolls to its top when the tab button is pressed again.
  const { refScroll } = useListenScrollTop<FlatList<VideoData>>(selected);
  const onRefresh = useCallback(() => void pullToRefresh(), [pullToRefresh]);

  // A pull to refresh keeps the list on screen; other loading swaps it for the placeholder. Both
  // share the container style, so the side padding stays the same.
  if (pager.isLoading && !pager.isRefreshing) {
    return (
      <View style={RecentsTabStyle.container}>
        <QVideoPlaceholder />
      </View>
    );
  }
  return (
    <View style={RecentsTabStyle.container} testID="favorite-video-tab">
      <FlatList
        ref={refScroll}
        data={pager.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.8}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={isEmpty ? <FavoriteEmpty /> : null}
        ListFooterComponent={
          <>
            <LoadMoreView isLoadMore={pager.isLoadMore} />
            <BottomSpacer />
          </>
        }
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export const FavoriteVideoTab = memo(FavoriteVideoTabView);

const RecentsTabStyle = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: widthLize(15) },
});
