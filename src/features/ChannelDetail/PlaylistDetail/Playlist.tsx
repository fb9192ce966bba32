/*
 * Shows a playlist's videos as a list that can be refreshed, paged and reordered. All data and
 * flags come from the parent, and each press, drop, deletion or paging request goes back to it
 * through callbacks. A first load shows a loader instead of the list, while a refresh keeps the
 * rows in place under the refresh control.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ListRefreshControl, LoadMoreList } from '@/components';
import { SortableList, type SortableRenderInfo } from '@/components/SortableList';
import { PAGE_SIZE } from '@/constants';
import { VideoItem } from '@/features/Video/screenParts';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';

import { PlaylistEmptyItem } from './PlaylistEmptyItem';

interface PlaylistProps {
  playListId: number;
  isPlayListChannel: boolean;
  videos: VideoData[];
  isLoading: boolean;
  isLoadMore: boolean;
  isRefreshing: boolean;
  /**
   * Separate from an empty videos array: the empty message appears only when the parent says so,
   * not merely because no rows have arrived.
   */
  isEmpty: boolean;
  onRefresh: () => void;
  nextPage: () => void;
  onPressItem: (video: VideoData) => void;
  onDragEnd: (result: { data: VideoData[] }) => void;
  handleDeleteItem: (id: VideoData['id']) => void;
}

/**
 * The position makes the key unique even when the same video is in the playlist twice; it also
 * means that a row's key changes when the row moves.
 */
const keyOf = (item: VideoData, index: number) => `${item.id}_${index}`;

/**
 * Defined outside the component because it needs no props, so every row gets the same function.
 */
const openChannel = (video: VideoData) =>
  navigateChannelDetail({
    channelSelect: video.channel,
    filterChannel: ChannelVideoFilter.LATEST,
    categoryChannel: 0,
  });

/** The playlist's videos; a long press drags a row to another place. */
export function Playlist({
  playListId,
  isPlayListChannel,
  videos,
  isLoading,
  isLoadMore,
  isRefreshing,
  isEmpty,
  onRefresh,
  nextPage,
  onPressItem,
  onDragEnd,
  handleDeleteItem,
}: PlaylistProps) {
  // Passes drag down so that the row itself starts the move. The dependencies cover every outside
  // value the row uses; one left out would leave rows calling an old handler.
  const renderItem = useCallback(
    ({ item, drag }: SortableRenderInfo<VideoData>) => (
      <View style={styles.row}>
        <VideoItem
          item={item}
          playListId={playListId}
          isPlayListChannel={isPlayListChannel}
          drag={drag}
          onPressVideo={() => onPressItem(item)}
          onRedirectToChannel={openChannel}
          handleDeleteItem={handleDeleteItem}
        />
      </View>
    ),
    [handleDeleteItem, isPlayListChannel, onPressItem, playListId],
  );
  // The list reports the reordered array itself, while the parent's handler expects it wrapped in
  // an object.
  const onDrop = useCallback((data: VideoData[]) => onDragEnd({ data }), [onDragEnd]);

  // The refresh check keeps the list mounted during a pull even though loading is also set;
  // without it the rows and the refresh control would vanish.
  if (isLoading && !isRefreshing) {
    return (
      <View style={styles.loading}>
        <LoadMoreList />
      </View>
    );
  }
  // The footer spinner needs at least a full page of videos, so a shorter list shows none even
  // while isLoadMore is set. It also stays hidden during a refresh, which has its own indicator.
  return (
    <SortableList
      testID="playlist-detail-list"
      style={styles.fill}
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDrop={onDrop}
      onEndReached={nextPage}
      onEndReachedThreshold={0.8}
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={isEmpty ? <PlaylistEmptyItem /> : null}
      ListFooterComponent={
        <View>
          {isLoadMore && !isRefreshing && videos.length >= PAGE_SIZE ? (
            <View style={styles.spinner}>
              <LoadMoreList />
            </View>
          ) : null}
          <BottomSpacer />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1 },
  row: { paddingVertical: 6, marginBottom: 12 },
  spinner: { paddingBottom: 16 },
});
