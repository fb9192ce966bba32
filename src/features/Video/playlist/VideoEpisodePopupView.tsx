/*
 * Shows a playlist panel beside the landscape player, with the position in the list, previous and
 * next buttons and the rows themselves. Visibility is local state that the parent switches through
 * the handle in `modalRef`; all else, including the playing position, comes in as props. Taps are
 * only reported upward, so the highlight moves once the parent passes a new `indexVideo`.
 */
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, Divide, ICClose, Text, TouchSingle } from '@/components';
import {
  ICNext,
  ICPrevious,
  useFullScreenPage,
  videoSplitFor,
} from '@/components/Video/VideoCustom';
import { defaultColors } from '@/theme';
import type { EndReachedInfo } from '@/utils/pagination';

import { useScrollIndexPlaylist } from '../hooks/useScrollIndexPlaylist';
import { useWatchPopupHandle, type WatchPopupHandle } from '../popups/handle';
import type { CompactVideoItemHandle } from './CompactVideoItem';
import { Item } from './Item';

interface VideoEpisodePopupViewProps {
  modalRef?: Ref<WatchPopupHandle | null>;
  name?: string;
  /**
   * Counts from 1, unlike the index given to `onEpisodeItemPress`: with the third row playing this
   * is 3, while a tap on that row reports 2.
   */
  indexVideo: number;
  data: VideoData[];
  isEnablePrevButton: boolean;
  isEnableNextButton: boolean;
  refModalPlayList?: Ref<CompactVideoItemHandle | null>;
  /**
   * Called by the close button, which does not change `visible` itself; the panel disappears when
   * the handle's close action runs.
   */
  onModalHide?: () => void;
  onPrevEpisode?: () => void;
  onNextEpisode?: () => void;
  onEpisodeItemPress?: (index: number) => void;
  onLoadMore?: (info?: EndReachedInfo) => void;
}

/**
 * Adding the position keeps keys distinct when the same video appears more than once in the list.
 */
const keyOf = (item: VideoData, index: number) => `${String(item.id)}-${index}`;

/** The playlist on the right of the landscape player. */
function VideoEpisodePopupViewBase(p: VideoEpisodePopupViewProps) {
  // Starts hidden, so mounting the component shows nothing until the parent opens it through the
  // handle.
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useWatchPopupHandle(p.modalRef, open, close);
  const { listRef, onViewableItemsChanged, onScrollToIndexFailed, initialNumToRender } =
    useScrollIndexPlaylist(p.indexVideo);
  // Stands in when the parent passes no `refModalPlayList`, so the rows always have a ref to
  // attach their menu handle to.
  const fallbackRef = useRef<CompactVideoItemHandle | null>(null);
  const page = useFullScreenPage();
  const split = videoSplitFor(page);
  // The panel begins where the video's share of the page ends and takes the remaining panel width
  // at full page height. With a split of 500 for the video and 300 for the panel, it would sit at
  // left 500 and be 300 wide.
  const place = { left: split.width, width: split.panelWidth, height: page.height };
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the panel is visible or not. While hidden, the list is not mounted at all.
  if (!visible) return null;
  // Dims the icon of a disabled button, matching the `disabled` flag that blocks its press.
  const white = (enabled: boolean) =>
    enabled ? defaultColors.text_ffffff : defaultColors.white200;
  // The caption counts the rows loaded so far, so its second number grows as `onLoadMore` brings
  // in more: the second of 20 rows reads `2/20`. The rows are compared with `index + 1` because
  // `indexVideo` counts from 1, and a first render count of 0 falls back to 10.
  return (
    <View style={[styles.panel, place]} testID="episode-panel">
      <View style={styles.header}>
        <View style={styles.names}>
          <Text size={16} weight="700" numberOfLines={1} style={styles.white}>
            {p.name ?? ''}
          </Text>
          <Text size={12} style={styles.grey}>{`${p.indexVideo}/${p.data.length}`}</Text>
        </View>
        <TouchSingle onPress={p.onModalHide} accessibilityRole="button" accessibilityLabel="Đóng">
          <ICClose width={24} height={24} color={defaultColors.text_ffffff} />
        </TouchSingle>
      </View>
      <Divide />
      <View style={styles.buttons}>
        <TouchSingle
          disabled={!p.isEnablePrevButton}
          onPress={p.onPrevEpisode}
          accessibilityRole="button"
          accessibilityLabel="Trước"
          accessibilityState={{ disabled: !p.isEnablePrevButton }}
        >
          <ICPrevious color={white(p.isEnablePrevButton)} />
        </TouchSingle>
        <TouchSingle
          disabled={!p.isEnableNextButton}
          onPress={p.onNextEpisode}
          accessibilityRole="button"
          accessibilityLabel="Tiếp"
          accessibilityState={{ disabled: !p.isEnableNextButton }}
        >
          <ICNext color={white(p.isEnableNextButton)} />
        </TouchSingle>
      </View>
      <FlatList
        ref={listRef}
        data={p.data}
        keyExtractor={keyOf}
        initialNumToRender={initialNumToRender > 0 ? initialNumToRender : 10}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onEndReached={p.onLoadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={BottomSpacer}
        renderItem={({ item, index }) => (
          <Item
            video={item}
            index={index}
            isPlaying={p.indexVideo === index + 1}
            isFullScreen
            onPressEpisode={p.onEpisodeItemPress}
            refModalPlayList={p.refModalPlayList ?? fallbackRef}
          />
        )}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so `data` must be a new array when its rows change; altering
 * the old one in place would not redraw the panel.
 */
export const VideoEpisodePopupView = memo(VideoEpisodePopupViewBase);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    backgroundColor: 'transparent',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  names: { flex: 1 },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
  buttons: { flexDirection: 'row', gap: 24, paddingHorizontal: 12, paddingVertical: 8 },
});
