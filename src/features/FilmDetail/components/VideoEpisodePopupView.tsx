/*
 * Builds the episode picker on top of PlayerPopupModal and opens it through the handle published
 * on modalRef. The selected index and the state of the two step buttons are decided by the parent;
 * the picker only displays them and reports presses. A chosen episode is sent up as its index, and
 * the highlight moves when the parent passes a new indexVideo. Neither the close button nor a row
 * hides the picker directly, so the parent has to call the handle.
 */
import { memo, useCallback, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilmEpisode } from '@/api/types';
import {
  Divide,
  ICClose,
  PlayerPopupModal,
  RippleTouch,
  Text,
  TouchSingle,
  type PlayerPopupModalHandle,
} from '@/components';
import { ICNext, ICPrevious, useFullScreenPage } from '@/components/Video/VideoCustom';
import { CompactVideoItem, useWatchPopupHandle, type WatchPopupHandle } from '@/features/Video/screenParts';
import { BlurBackdrop } from '@/native/blur';
import { defaultColors, widthLize } from '@/theme';

/**
 * The two enable flags are taken as given and are not checked against indexVideo or data, so the
 * parent must update them together with the selection.
 */
interface VideoEpisodePopupViewProps {
  modalRef?: Ref<WatchPopupHandle | null>;
  name?: string;
  indexVideo: number;
  data?: FilmEpisode[] | null;
  isEnablePrevButton: boolean;
  isEnableNextButton: boolean;
  onPrevEpisode: () => void;
  onNextEpisode: () => void;
  onEpisodeItemPress: (index: number) => void;
  onModalHide: () => void;
}

const SELECTED_ROW = 'rgba(48, 48, 48, 0.3)';
const DIMMED = 'rgba(255,255,255,0.2)';

/** The film's episode picker: a panel beside the full-screen player listing every episode. */
function VideoEpisodePopupViewBase({
  modalRef,
  name,
  indexVideo,
  data,
  isEnablePrevButton,
  isEnableNextButton,
  onPrevEpisode,
  onNextEpisode,
  onEpisodeItemPress,
  onModalHide,
}: VideoEpisodePopupViewProps) {
  const modal = useRef<PlayerPopupModalHandle>(null);
  // Only an explicit false is passed on as false. Calling show() with nothing gives undefined !==
  // false, which is true, and so does any other value.
  const show = useCallback((side?: unknown) => modal.current?.show(side !== false), []);
  const hide = useCallback(() => modal.current?.hide(), []);
  // Publishes show and hide on the parent's ref. Both are memoized with empty dependencies and
  // read modal.current when called, so they stay the same functions and still find the mounted
  // popup.
  useWatchPopupHandle(modalRef, show, hide);
  const episodes = data ?? [];
  // The name gets at most a fifth of the full-screen page: a width of 800 allows 160. Longer names
  // are cut to one line, which leaves room for the counter and the close button.
  const nameWidth = useFullScreenPage().width / 5;
  // Without data the total falls back to 1, so index 0 reads "1/1" while the episodes are absent.
  // With twelve episodes, index 4 reads "5/12".
  const total = data ? data.length : 1;
  // The same flag sets the colour and the disabled state of a step button, so a dimmed arrow is
  // also one that cannot be pressed.
  const white = (enabled: boolean) => (enabled ? defaultColors.text_ffffff : DIMMED);
  // The blur comes first and fills the panel, so the column is drawn over it. The rows are mapped
  // inside a plain ScrollView, which mounts all episodes at once, unlike the list in the episode
  // sheet. The index in the key keeps rows apart when an id repeats, and the same index is what a
  // press reports.
  return (
    <PlayerPopupModal
      ref={modal}
      backdropOpacity={0.6}
      backdropBg="rgb(0,0,0)"
      animationIn="slideInUp"
      animationOut="slideOutDown"
      testID="film-episode-picker"
    >
      <View style={styles.panel} testID="film-episode-picker-panel">
        <BlurBackdrop intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={styles.column}>
          <View style={styles.header}>
            <Text
              size={16}
              weight="700"
              numberOfLines={1}
              style={[styles.name, { maxWidth: nameWidth }]}
            >
              {name ?? ''}
            </Text>
            <Text size={12} style={styles.counter}>{`${indexVideo + 1}/${total}`}</Text>
            <View style={styles.fill} />
            <TouchSingle
              onPress={onModalHide}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
            >
              <ICClose width={24} height={24} color={defaultColors.text_ffffff} />
            </TouchSingle>
          </View>
          <Divide />
          <View style={styles.buttons}>
            <RippleTouch
              onPress={onPrevEpisode}
              disabled={!isEnablePrevButton}
              style={styles.step}
              testID="film-picker-prev"
            >
              <ICPrevious color={white(isEnablePrevButton)} />
            </RippleTouch>
            <RippleTouch
              onPress={onNextEpisode}
              disabled={!isEnableNextButton}
              style={styles.step}
              testID="film-picker-next"
            >
              <ICNext color={white(isEnableNextButton)} />
            </RippleTouch>
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.list}
          >
            {episodes.map((item, index) => (
              <View
                key={`${String(item.id)}-${index}`}
                style={[styles.row, index === indexVideo && styles.rowSelected]}
              >
                <CompactVideoItem item={item} onPress={() => onEpisodeItemPress(index)} />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </PlayerPopupModal>
  );
}

/**
 * The comparison is shallow, so a new data array or a new callback redraws the header and all the
 * rows.
 */
export const VideoEpisodePopupView = memo(VideoEpisodePopupViewBase);

/**
 * The empty fill view takes up the spare width of the header and pushes the close button to the
 * right edge. The panel hides its overflow so that the blur follows the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: widthLize(12),
    overflow: 'hidden',
    backgroundColor: 'rgba(16,16,16,0.8)',
  },
  column: { flex: 1, marginTop: widthLize(20) },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { color: defaultColors.text_ffffff, marginLeft: 10 },
  counter: { color: defaultColors.text_8A8B93, marginLeft: 10 },
  fill: { flex: 1 },
  close: { paddingHorizontal: 20, paddingVertical: 10 },
  buttons: { flexDirection: 'row' },
  step: { padding: 20 },
  list: { paddingBottom: widthLize(28) },
  row: { paddingHorizontal: 12 },
  rowSelected: { backgroundColor: SELECTED_ROW },
});
