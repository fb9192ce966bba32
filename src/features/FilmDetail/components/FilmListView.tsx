/*
 * Shows the film's episodes in a bottom sheet that stays mounted and starts closed, waiting for
 * the handle published through modalRef. The content is built only while useSheetHandle reports
 * the sheet as open. The selection is not kept here: a press sends out an index or an episode, and
 * the new filmSelected comes back as a prop that moves the highlight, the counter and the arrow
 * colours. Changes of the sheet's position go to the handle hook first and then, on closing, to
 * the parent.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilmEpisode } from '@/api/types';
import { ButtonThreeDots, Divide, ICShare, Text, TouchSingle } from '@/components';
import { height as windowHeight, VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { useVideoModalSnapPoints } from '@/components/PlayerPopupModal';
import { ICNext, ICPrevious } from '@/components/Video/VideoCustom';
import { ICDown, ICUp, useSheetHandle, type WatchPopupHandle } from '@/features/Video/screenParts';
import { defaultColors } from '@/theme';

import { episodeCounter } from '../episodeMoves';
import { QVideoHistoryItem } from './QVideoHistoryItem';

/**
 * numberOfVideos feeds the counter, while the next arrow is judged by the length of films, so the
 * two can differ when fewer episodes are loaded than the film has. A null films is treated as an
 * empty list.
 */
interface FilmListViewProps {
  modalRef?: Ref<WatchPopupHandle | null>;
  isFullScreen?: boolean;
  name?: string;
  filmSelected: number;
  numberOfVideos?: number;
  films?: FilmEpisode[] | null;
  isListFilmDetailShow: boolean;
  onListFilmHidden: () => void;
  /** The sheet has gone, whatever closed it. */
  onDismissed?: () => void;
  onPrevVideo: () => void;
  onNextVideo: () => void;
  onShowPopupShare: () => void;
  onPressVideo: (index: number) => void;
  onButtonThreeDotPress: (item: FilmEpisode) => void;
  onTapBack: () => void;
}

const PRESS_GUARD_MS = 1000;
const SELECTED_ROW = 'rgba(48, 48, 48, 0.4)';
const DIMMED = 'rgba(255,255,255,0.2)';
/**
 * The index is part of the key so that a repeated id stays unique: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (item: FilmEpisode, index: number) => `${String(item.id)}-${index}`;

/** The episode sheet: the film's name and counter, the steps and share, then every episode. */
function FilmListViewBase({
  modalRef,
  isFullScreen,
  name,
  filmSelected,
  numberOfVideos,
  films,
  isListFilmDetailShow,
  onListFilmHidden,
  onDismissed,
  onPrevVideo,
  onNextVideo,
  onShowPopupShare,
  onPressVideo,
  onButtonThreeDotPress,
  onTapBack,
}: FilmListViewProps) {
  const { sheet, open, onChange } = useSheetHandle(modalRef);
  // The sheet reports index -1 when it is closed and 0 or more when it rests on a snap point. The
  // hook is told first, so its own record is brought up to date before the parent reacts. Swiping
  // down also ends here, which is why the parent is notified from this callback and not from the
  // close button.
  const onSheetChange = useCallback(
    (index: number) => {
      onChange(index);
      if (index < 0) onDismissed?.();
    },
    [onChange, onDismissed],
  );
  const snapPoints = useVideoModalSnapPoints(8);
  const insets = useSafeAreaInsets();
  // Outside full screen the body fills the space left under the player. A window of 800, a player
  // of 220 and a top inset of 40 leave 800 - 220 - 40 - 5 = 535. The bottom inset is padding
  // inside this height, not added to it.
  const bodyHeight = isFullScreen ? '100%' : windowHeight - VIDEO_DEFAULT_HEIGHT - insets.top - 5;
  const list = films ?? [];
  // With five episodes, index 3 gives 4 < 5 and a bright arrow, while index 4 gives 5 < 5 and a
  // dimmed one. This sets the colour only: the press is still sent on, so the parent's handler
  // decides what happens at the end of the list.
  const hasNext = filmSelected + 1 < list.length;
  const Caret = isListFilmDetailShow ? ICDown : ICUp;

  // Each row binds its own index for playing, while the three-dots button passes on the episode
  // itself. filmSelected must stay in the dependencies, or the highlight would be computed from an
  // old selection.
  const renderItem = useCallback<ListRenderItem<FilmEpisode>>(
    ({ item, index }) => (
      <QVideoHistoryItem
        item={item}
        styleContainer={[styles.row, index === filmSelected && styles.rowSelected]}
        onPressVideo={() => onPressVideo(index)}
        onTapBack={onTapBack}
        renderButtonThreeDots={(episode) => (
          <ButtonThreeDots
            style={styles.more}
            onPress={() => onButtonThreeDotPress(episode)}
            testID={`episode-more-${episode.id}`}
          />
        )}
      />
    ),
    [filmSelected, onButtonThreeDotPress, onPressVideo, onTapBack],
  );
  // The list skips redrawing when its props are unchanged, and data can stay the same array while
  // the selection moves. This object is replaced only when filmSelected changes, which tells the
  // list to redraw its rows.
  const extraData = useMemo(() => ({ filmSelected }), [filmSelected]);

  // Index -1 mounts the sheet closed. With dynamic sizing off, the snap points alone set its
  // height, not the content. There is no handle bar, but the sheet can still be dragged down to
  // close.
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={styles.background}
      onChange={onSheetChange}
    >
      {open ? (
        <View
          style={[styles.body, { height: bodyHeight, paddingBottom: insets.bottom }]}
          testID="film-episode-sheet"
        >
          <View style={styles.titleBar}>
            <Text size={12} weight="700" numberOfLines={1} style={styles.name}>
              {name ?? ''}
            </Text>
            <Text size={12} weight="700" style={styles.counter}>
              {episodeCounter(filmSelected, numberOfVideos)}
            </Text>
            <TouchSingle
              delay={PRESS_GUARD_MS}
              onPress={onListFilmHidden}
              accessibilityRole="button"
              accessibilityLabel="Đóng danh sách tập"
            >
              <Caret />
            </TouchSingle>
          </View>
          <Divide />
          <View style={styles.buttons}>
            <TouchSingle
              delay={PRESS_GUARD_MS}
              onPress={onPrevVideo}
              accessibilityRole="button"
              testID="film-sheet-prev"
            >
              <ICPrevious color={filmSelected > 0 ? defaultColors.text_ffffff : DIMMED} />
            </TouchSingle>
            <TouchSingle onPress={onNextVideo} accessibilityRole="button" testID="film-sheet-next">
              <ICNext color={hasNext ? defaultColors.text_ffffff : DIMMED} />
            </TouchSingle>
            <TouchSingle
              delay={PRESS_GUARD_MS}
              onPress={onShowPopupShare}
              accessibilityRole="button"
              accessibilityLabel="Chia sẻ"
            >
              <ICShare color={defaultColors.text_ffffff} />
            </TouchSingle>
          </View>
          <BottomSheetFlatList
            data={list}
            extraData={extraData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The comparison is shallow: the parent must keep its callbacks stable, or renderItem is rebuilt
 * and the rows are drawn again.
 */
export const FilmListView = memo(FilmListViewBase);

/**
 * rowSelected comes after row in the style array, so its translucent colour replaces the row's
 * solid background instead of being laid over it.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: defaultColors.bg_141414 },
  body: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: defaultColors.bg_141414,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: defaultColors.bg_141414,
  },
  name: { flex: 1, color: defaultColors.text_ffffff, lineHeight: 16, marginRight: 28 },
  counter: { color: defaultColors.text_B0B0B8, lineHeight: 16, marginRight: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  row: { paddingVertical: 8, backgroundColor: defaultColors.bg_141414 },
  rowSelected: { backgroundColor: SELECTED_ROW },
  more: { paddingHorizontal: 0, paddingTop: 0 },
});
