/*
 * Draws the scrolling panel below the player and turns its taps into calls on the callbacks passed
 * in as props. The film, the episodes, the selected index and the comments come from the store,
 * while the like state, the channel and the related films arrive as props. The index picks one
 * episode, and that episode feeds the bar, the title, the counters, the share link and the comment
 * box. Opening the episode sheet is shared work: the bar marks itself open and notifies the
 * parent, and the parent has to call close() once the sheet has gone, because nothing else here
 * clears that mark.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import type { ChannelInfo, ItemId } from '@/api/types';
import { ICDot, Text, TouchSingle } from '@/components';
import { ChannelVideoInfo, commentInputProps, CommentVideoInfo, ICDown, ICDropdown, ICUp, LikeVideoInfo, useCommentCardPress, useCommnentVideoDetail, usePanelChannel } from '@/features/Video/screenParts';
import { readInitialInsets } from '@/native/windowInsets';
import { useSelectFilm } from '@/navigation/openers';
import {
  ICommentUIDisplay,
  postFollowChannelFilm,
  useAppFilmComments,
  useAppFilmDetail,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useAppSelector,
} from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber, requestShareContentWithSystem } from '@/utils';

import type { RelatedFilmData } from '@/components/FilmCard';
import { ReLatedFilmDetail } from './ReLatedFilmDetail';

/** What the film screen may ask of the panel. */
export interface FilmDetailHandle {
  /** The episode sheet has gone: the bar shows its closed form again. */
  close(): void;
  /** Whether the bar has the episode sheet open. */
  isShow(): boolean;
}

export interface FilmDetailProps {
  panelRef?: Ref<FilmDetailHandle | null>;
  channel?: ChannelInfo | null;
  likeCount?: number | string | null;
  isLike: boolean;
  fetchLikeVideo: () => void;
  listFilmShow: (value: boolean) => void;
  subscribeShow?: () => void;
  commentShow?: (value: boolean) => void;
  detailVideoShow?: () => void;
  addListShow?: (value: boolean) => void;
  relatedFilmData: RelatedFilmData;
  onTapBack: () => void;
}

/**
 * Bottom padding of the scroll content. On iOS the bottom inset is added, so an inset of 34 gives
 * 294; elsewhere it stays 260. It is worked out once, when the module loads, so a later change of
 * insets does not reach it.
 */
const FREE_SPACE = 260 + (Platform.OS === 'ios' ? readInitialInsets().bottom : 0);
const PRESS_GUARD_MS = 1000;

/**
 * The panel under the film player: the episode bar, the episode's title and counters, the action
 * row, the film's channel, the first comment and the related films.
 */
function FilmDetailView({
  panelRef,
  channel,
  likeCount,
  isLike,
  fetchLikeVideo,
  listFilmShow,
  subscribeShow,
  commentShow,
  detailVideoShow,
  addListShow,
  relatedFilmData,
  onTapBack,
}: FilmDetailProps) {
  const film = useAppFilmDetail();
  const episodes = useAppFilmEpisodes();
  const filmSelected = useAppFilmSelectedFilm();
  // A negative index means that no episode is selected. An index past the end of the list also
  // gives undefined, so each read of episode below needs its optional chaining and fallback.
  const episode = filmSelected >= 0 ? episodes[filmSelected] : undefined;
  const comments = useAppFilmComments();
  const faceImageUrl = useAppSelector((s) => s.appInfoReducer.userInfo.faceImageUrl);
  const { handleSelectFilm } = useSelectFilm();
  const scroll = useRef<ScrollView>(null);

  const [sheetOpen, setSheetOpen] = useState(false);
  // The ref mirrors the state for isShow(). The handle is built once with an empty dependency
  // list, so a closure over sheetOpen would keep answering false. The state is still needed to
  // redraw the caret; write both together.
  const sheetOpenRef = useRef(false);
  useImperativeHandle(
    panelRef,
    () => ({
      // Only the local mark is reset. The parent is not notified, so it can call this from its own
      // handler for the closed sheet without starting a loop.
      close: () => {
        sheetOpenRef.current = false;
        setSheetOpen(false);
      },
      isShow: () => sheetOpenRef.current,
    }),
    [],
  );
  // The ref is set before the parent is called, so isShow() already answers true if the parent
  // asks during listFilmShow. The bar does not toggle: a second press while open sends the same
  // request again.
  const onBarPress = useCallback(() => {
    sheetOpenRef.current = true;
    setSheetOpen(true);
    listFilmShow(false);
  }, [listFilmShow]);

  // Following goes through the film's own store action. The openChannel returned here is reused by
  // the comment box, so both routes to a channel share one path.
  const { isFollow, openChannel, onChannelRowPress, onFollowPress } = usePanelChannel({
    channel,
    onTapBack,
    subscribeShow,
    followAction: postFollowChannelFilm,
  });

  // The like request is handed to the login check instead of being called directly. The void drops
  // the result, so the press handler returns nothing.
  const onLike = useCallback(() => void needToCheckLogin(fetchLikeVideo), [fetchLikeVideo]);
  const onComment = useCallback(() => commentShow?.(false), [commentShow]);
  const onAddList = useCallback(() => addListShow?.(false), [addListShow]);
  // Taking the link out first makes onShare depend on the link alone, so a new episode object with
  // the same link keeps the same callback.
  const linkShare = episode?.linkShare;
  const onShare = useCallback(() => requestShareContentWithSystem(linkShare), [linkShare]);
  const onTitle = useCallback(() => detailVideoShow?.(), [detailVideoShow]);

  // Null stands for comments that are not an array in the store, which differs from an empty
  // array. The counter shows 0 for both, but the comment card treats them differently.
  const list = Array.isArray(comments) ? comments : null;
  const firstComment = list?.[0] ?? null;
  const box = useCommnentVideoDetail({
    detailVideo: episode,
    comment: firstComment,
    redirectToChannel: openChannel,
    typeComment: ICommentUIDisplay.FILM,
  });
  // The flag is true only for a list that is present and empty: null gives false, [] gives true,
  // and one comment gives false.
  const onCommentCard = useCommentCardPress(commentShow, list !== null && list.length === 0);

  const onPressFilm = useCallback(
    (filmId: ItemId) => {
      // The result is not awaited, so the scroll to the top starts at once and does not depend on
      // how the selection ends.
      void handleSelectFilm(filmId);
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [handleSelectFilm],
  );

  const numVideo = film?.numVideo;
  // Missing or non-numeric counts become NaN and then 0, and 0 hides the view counter. The string
  // '1500' becomes 1500 and is shown.
  const views = Number(episode?.playTimes) || 0;
  const publishedTime = episode?.publishedTime ?? '';
  // The caret points up while the sheet is open. The sheet's own caret uses the opposite pairing.
  const Caret = sheetOpen ? ICUp : ICDown;

  // The episode counter appears only when numVideo is a number: index 2 of 12 videos reads "Tập
  // 3/12". The related films are mounted only once the store has a film. Handled taps still reach
  // the buttons while the keyboard is open.
  return (
    <ScrollView
      ref={scroll}
      style={styles.panel}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="film-detail"
    >
      <Pressable
        onPress={onBarPress}
        style={styles.bar}
        accessibilityRole="button"
        testID="film-episode-bar"
      >
        <Text size={12} weight="700" numberOfLines={1} style={styles.barName}>
          {episode?.name ?? ''}
        </Text>
        {typeof numVideo === 'number' ? (
          <Text size={12} weight="700" style={styles.barCount}>
            {`Tập ${filmSelected + 1}/${numVideo}`}
          </Text>
        ) : null}
        <Caret />
      </Pressable>
      <View style={styles.block}>
        <TouchSingle delay={PRESS_GUARD_MS} onPress={onTitle} style={styles.titleRow}>
          <Text size={16} weight="700" numberOfLines={2} style={styles.title}>
            {episode?.name ?? ''}
          </Text>
          <ICDropdown color={defaultColors.text_ffffff} />
        </TouchSingle>
        <View style={styles.meta}>
          {views > 0 ? (
            <Text
              size={12}
              style={styles.grey}
            >{`${String(abbreviateNumber(views))} lượt xem`}</Text>
          ) : null}
          {publishedTime !== '' ? (
            <>
              <ICDot color={defaultColors.text_B0B0B8} />
              <Text size={12} style={styles.grey}>
                {publishedTime}
              </Text>
            </>
          ) : null}
        </View>
        <LikeVideoInfo
          likeCount={likeCount}
          isLike={isLike}
          commentNumber={list?.length ?? 0}
          onFetchLikeVideo={onLike}
          onCommentShow={onComment}
          onAddListShow={onAddList}
          onShareShow={onShare}
        />
        <View style={styles.divider} />
        <ChannelVideoInfo
          channel={channel}
          isFollowChannel={isFollow}
          onNavigateToChannel={onChannelRowPress}
          onChangeFollowChannel={onFollowPress}
        />
        <CommentVideoInfo
          commentCount={0}
          comment={firstComment}
          onPress={onCommentCard}
          onChannelPress={box.onChannelPress}
          inputProps={commentInputProps(box, faceImageUrl)}
        />
        {film ? (
          <ReLatedFilmDetail relatedFilmData={relatedFilmData} onPressFilm={onPressFilm} />
        ) : null}
        <View style={styles.spacer} />
      </View>
    </ScrollView>
  );
}

/**
 * The comparison of props is shallow, so an inline callback or a rebuilt relatedFilmData object
 * redraws the panel. Changes in the store values read above redraw it whatever the props are.
 */
export const FilmDetail = memo(FilmDetailView);

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 12 },
  content: { paddingHorizontal: 12, paddingBottom: FREE_SPACE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.bg_141414,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barName: { flex: 1, color: defaultColors.text_ffffff, lineHeight: 16, marginRight: 28 },
  barCount: { color: defaultColors.text_B0B0B8, lineHeight: 16, marginRight: 8 },
  block: { marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: defaultColors.text_ffffff, lineHeight: 21 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  grey: { color: defaultColors.text_B0B0B8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#47474D' },
  spacer: { marginVertical: 24 },
});
