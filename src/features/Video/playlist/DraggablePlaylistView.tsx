/*
 * Shows a playlist as a sortable list and connects its gestures: a tap goes to `playFromPanel`
 * with the store, a drop reports the new order to the parent, and nearing the end asks for more
 * rows. The parent owns both the rows and the playing position; the scroll hook turns that
 * position into the list's ref, scroll callbacks and first render count.
 */
import { memo, useCallback } from 'react';
import { Platform, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer } from '@/components';
import { SortableList, type SortableRenderInfo } from '@/components/SortableList';
import type { EndReachedInfo } from '@/utils/pagination';
import { useAppDispatch, useAppStore } from '@/store';
import { heightLize } from '@/theme';

import { useScrollIndexPlaylist } from '../hooks/useScrollIndexPlaylist';
import { DraggableItemView } from './DraggableItemView';
import { playFromPanel } from './playFromPanel';

interface DraggablePlaylistViewProps {
  data: VideoData[];
  indexVideoPlaying: number;
  onRedirectToChannel?: (item: VideoData) => void;
  onDragData?: (result: { data: VideoData[] }) => void;
  onLoadMore?: (info?: EndReachedInfo) => void;
}

/**
 * The position is part of the key so that a video listed twice still gets distinct keys: id 7 at
 * positions 0 and 3 gives `7-0` and `7-3`.
 */
const keyOf = (item: VideoData, index: number) => `${String(item.id)}-${index}`;

function Footer() {
  return (
    <>
      <BottomSpacer />
      {Platform.OS === 'android' ? <View style={{ height: heightLize(40) }} /> : null}
    </>
  );
}

/** The panel's list: tap to play, long press to drag, scroll to load more. */
function DraggablePlaylistViewBase({
  data,
  indexVideoPlaying,
  onRedirectToChannel,
  onDragData,
  onLoadMore,
}: DraggablePlaylistViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { listRef, onViewableItemsChanged, onScrollToIndexFailed, initialNumToRender } =
    useScrollIndexPlaylist(indexVideoPlaying);
  // Passes the `getState` function rather than a state snapshot, so the state can be read at the
  // time of the tap and the callback does not change with each store update.
  const play = useCallback(
    (video: VideoData) => playFromPanel(dispatch, store.getState, video),
    [dispatch, store],
  );
  // `indexVideoPlaying` counts from 1 and `index` from 0: a value of 3 highlights the row at index
  // 2, and 0 highlights none. It has to be a dependency, or the highlight would stay on the old
  // row.
  const renderItem = useCallback(
    ({ item, index, drag }: SortableRenderInfo<VideoData>) => (
      <DraggableItemView
        item={item}
        isPlaying={indexVideoPlaying === index + 1}
        onPress={play}
        onRedirectToChannel={onRedirectToChannel}
        onDrag={drag}
      />
    ),
    [indexVideoPlaying, onRedirectToChannel, play],
  );
  // Only reports the new order. No copy is kept here, so the rows drawn next still come from
  // `data`.
  const onDrop = useCallback(
    (reordered: VideoData[]) => onDragData?.({ data: reordered }),
    [onDragData],
  );
  // A first render count of 0 from the hook is replaced by 10.
  return (
    <SortableList
      listRef={listRef}
      testID="playlist-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDrop={onDrop}
      onEndReached={onLoadMore}
      onEndReachedThreshold={1}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      initialNumToRender={initialNumToRender > 0 ? initialNumToRender : 10}
      ListFooterComponent={Footer}
    />
  );
}

export const DraggablePlaylistView = memo(DraggablePlaylistViewBase);
