/*
 * Presents a playlist in a bottom sheet of fixed height: a header with names and position, repeat
 * and shuffle buttons, and the draggable list. The parent opens and closes it through `modalRef`,
 * and the sheet's changes feed the `open` flag that decides whether the contents are rendered.
 * Playing position, repeat state and row order all belong to the parent, so each button or drop
 * only calls back and the panel redraws from new props.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoData } from '@/api/types';
import { Divide, ModalizeCustomHeader, Text, TouchSingle } from '@/components';
import { useVideoModalHeight } from '@/components/PlayerPopupModal';
import { defaultColors, widthLize } from '@/theme';
import type { EndReachedInfo } from '@/utils/pagination';

import { ICDown, ICRepeat, ICShuffle, ICUp } from '../components/icons';
import { useSheetHandle } from '../popups/frames';
import type { WatchPopupHandle } from '../popups/handle';
import { DraggablePlaylistView } from './DraggablePlaylistView';

interface VideoPlaylistPopupViewProps {
  modalRef?: Ref<WatchPopupHandle | null>;
  onModalHide?: () => void;
  name?: string;
  chanelName?: string;
  /**
   * Counts from 1, as the list below expects when it picks the highlighted row.
   */
  indexVideo: number;
  /**
   * Passed separately from `videos`, which can hold fewer rows than the whole playlist while more
   * are loaded through `onLoadMore`.
   */
  totalVideo?: number;
  videos: VideoData[];
  /**
   * Affects only the arrow beside the position, up when true and down otherwise; it neither opens
   * nor closes the sheet.
   */
  isShow?: boolean;
  isRepeat?: boolean;
  onRepeatPress?: () => void;
  onShufflePress?: () => void;
  /**
   * Receives the rows in their new order after a drop. The parent has to pass them back through
   * `videos` for the order to last.
   */
  onDragData?: (result: { data: VideoData[] }) => void;
  onLoadMore?: (info?: EndReachedInfo) => void;
  onRedirectToChannel?: (item: VideoData) => void;
  /**
   * Typed as unknown and cast where it is used. It comes last in the style array, so its values
   * override the body's own background and bottom padding.
   */
  styleModalPlaylist?: unknown;
}

/** The playlist panel under the player: names, position, repeat, shuffle and the list. */
function VideoPlaylistPopupViewBase(p: VideoPlaylistPopupViewProps) {
  // The ref and `onChange` both have to stay on the same sheet: one lets the hook drive it, the
  // other tells the hook what the sheet did, including a close by swipe that no button reported.
  const { sheet, open, onChange } = useSheetHandle(p.modalRef);
  const height = useVideoModalHeight(8);
  // Memoised so that the sheet gets the same array until the height changes, instead of new snap
  // points on each render.
  const snapPoints = useMemo(() => [height], [height]);
  const { bottom } = useSafeAreaInsets();
  // A total that is missing or not numeric is shown as 0: position 3 of 12 reads `3/12`, and
  // without a total it reads `3/0`.
  const caption = `${p.indexVideo}/${Number(p.totalVideo) || 0}`;
  // Index -1 mounts the sheet closed. Its single snap point equals the height of the view inside,
  // and dynamic sizing is off so that the contents cannot add another one. The list is rendered
  // only while `open` is true, so a closed panel costs no rows and each opening mounts the list
  // afresh, which starts its scroll hook again from the current position. The sheet's own
  // background is transparent because the body paints its own.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      onChange={onChange}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView style={{ height }} testID="playlist-panel">
        {open ? (
          <Animated.View
            style={[styles.body, { paddingBottom: bottom }, p.styleModalPlaylist as object]}
          >
            <ModalizeCustomHeader onPress={p.onModalHide} />
            <View style={styles.header}>
              <View style={styles.names}>
                <View style={styles.nameRow}>
                  <Text
                    size={24}
                    lineHeight={26}
                    weight="700"
                    numberOfLines={1}
                    style={styles.name}
                  >
                    {p.name ?? ''}
                  </Text>
                  <ICUp width={widthLize(20)} height={widthLize(20)} />
                </View>
                <Text size={16} style={styles.grey}>
                  {p.chanelName ?? ''}
                </Text>
              </View>
              <TouchSingle
                style={styles.caption}
                onPress={p.onModalHide}
                accessibilityRole="button"
                testID="playlist-caption"
              >
                <Text size={12} weight="700" style={styles.grey}>
                  {caption}
                </Text>
                {p.isShow ? <ICUp /> : <ICDown />}
              </TouchSingle>
            </View>
            <Divide />
            <View style={styles.buttons}>
              <TouchSingle
                onPress={p.onRepeatPress}
                accessibilityRole="button"
                accessibilityLabel="Lặp lại"
                accessibilityState={{ checked: p.isRepeat === true }}
              >
                <ICRepeat color={p.isRepeat ? defaultColors.primary : defaultColors.text_8A8B93} />
              </TouchSingle>
              <TouchSingle
                onPress={p.onShufflePress}
                accessibilityRole="button"
                accessibilityLabel="Trộn"
                style={styles.shuffle}
                delay={0}
              >
                <ICShuffle color={defaultColors.text_8A8B93} />
              </TouchSingle>
            </View>
            <DraggablePlaylistView
              data={p.videos}
              indexVideoPlaying={p.indexVideo}
              onRedirectToChannel={p.onRedirectToChannel}
              onDragData={p.onDragData}
              onLoadMore={p.onLoadMore}
            />
          </Animated.View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The shallow comparison of `memo` means that `videos` must be replaced, not altered in place, for
 * a new order or newly loaded rows to appear.
 */
export const VideoPlaylistPopupView = memo(VideoPlaylistPopupViewBase);

/**
 * `flexShrink` on the name lets a long title be cut to one line while the arrow beside it stays
 * visible, and `flex: 1` on the body fills the fixed height of the sheet, which leaves the list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1, backgroundColor: defaultColors.bg_141414 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: defaultColors.text_ffffff, flexShrink: 1 },
  grey: { color: defaultColors.text_8A8B93 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shuffle: { marginLeft: 16 },
});
