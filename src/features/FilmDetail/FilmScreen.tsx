/*
 * Connects the film in the store to the player, the sheet and the popups. The selected index picks
 * an episode, whose id leads to the quality tracks and so to the player's source. useWatchScreen
 * owns the sheet's position and playback state, which the layout and the player share, while
 * useFilmActions owns the popups and is called first, because a drag of the sheet has to dismiss
 * the episode sheet. The effects keep popups, full screen and drag lock in step with the sheet's
 * position and the film.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  FilmVideoPlayer,
  useSeekPreview,
  useVideoQuality,
  type FilmVideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import { needToCheckLogin } from '@/api';
import type { ItemId } from '@/api/types';
import { useSelectFilm } from '@/navigation/openers';
import { SHEET_EXPANDED, toSheetIndex, useLikeVideo, useMiniPlayPress, useStreamDragLock, useTrackSource, useWatchScreen, WATCH_PLAYER_SETTINGS, WatchSheetLayout } from '@/features/Video/screenParts';
import {
  clearFilm,
  useAppDispatch,
  useAppFilmDetail,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useDetailVideoClearVideo,
  useIsCommentFullscreen,
} from '@/store';
import { defaultColors } from '@/theme';

import { FilmDetail, type FilmDetailHandle } from './components/FilmDetail';
import { FilmListView } from './components/FilmListView';
import { FilmPopups } from './components/FilmPopups';
import { VideoEpisodePopupView } from './components/VideoEpisodePopupView';
import { useEpisodeComments } from './hooks/useEpisodeComments';
import { useEpisodeMoves } from './hooks/useEpisodeMoves';
import { useFilmActions } from './hooks/useFilmActions';
import { useReLatedFilmDetail } from './hooks/useReLatedFilmDetail';
import { RefFnFilm } from './RefFnFilm';

/** Space under the film player while expanded. */
const FILM_SLIDER_SPACE = 8;
const FILM_MINI_CARD = '#141414';

/**
 * The watch screen of a film: a sheet over the tabs like the video's, playing the selected
 * episode; minimised it shows the film's name above the tab bar.
 */
export function FilmScreen() {
  const dispatch = useAppDispatch();
  const film = useAppFilmDetail();
  const episodes = useAppFilmEpisodes();
  const filmSelected = useAppFilmSelectedFilm();
  // A negative index means no selection, and an index past the end of the list gives undefined as
  // well, so the hooks below must accept a missing episode.
  const episode = filmSelected >= 0 ? episodes[filmSelected] : undefined;
  const clearVideo = useDetailVideoClearVideo();

  const episodeId = episode?.id;
  const {
    currentTrack,
    clearVideoTracks,
    onHandleVideoError,
    noStream,
    streamFailed,
    tracks,
    qualityVideo,
    onSelectVideoTrack,
  } = useVideoQuality(episodeId);
  const source = useTrackSource(currentTrack);

  const videoRef = useRef<FilmVideoPlayerHandle | null>(null);
  const infoRef = useRef<FilmDetailHandle | null>(null);
  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // is enough; before the panel is mounted the call does nothing.
  const onEpisodeSheetClosed = useCallback(() => infoRef.current?.close(), []);
  const hideControls = useCallback(() => videoRef.current?.hideControl(), []);
  // Comes from the store and goes to the actions and popups. The player's full screen is a
  // different value, the isFullScreen from sheet.box.
  const isFullScreenState = useIsCommentFullscreen();
  const actions = useFilmActions({
    film,
    episode,
    isFullScreen: isFullScreenState,
    quality: { qualityVideo, onSelectVideoTrack },
    hideControls,
    onEpisodeSheetClosed,
  });
  // Taken out of `actions` so the effects and callbacks below depend on these two functions and
  // not on the whole object.
  const { dismissEpisodeSheet, closeForPosition } = actions;
  const moves = useEpisodeMoves(actions.hidePicker);
  const like = useLikeVideo(episode);
  useEpisodeComments(episode);
  const relatedFilmData = useReLatedFilmDetail(film?.id, film?.channel?.id);
  const { handleSelectFilm } = useSelectFilm();
  const onSelectFilm = useCallback(
    (filmId: ItemId) => void handleSelectFilm(filmId),
    [handleSelectFilm],
  );

  // Empties the film in the store, the video detail and the loaded tracks together, so none of the
  // three outlives the others. It is handed to useWatchScreen, which decides when to run it.
  const clear = useCallback(() => {
    dispatch(clearFilm());
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks, dispatch]);

  const sheet = useWatchScreen({
    videoRef,
    clear,
    sliderSpace: FILM_SLIDER_SPACE,
    miniCardColor: FILM_MINI_CARD,
    panTestId: 'film-sheet-pan',
    onDragStart: dismissEpisodeSheet,
  });
  const {
    snapPoint,
    setPaused,
    snapTo,
    foldVideo,
    disableDraggable,
    panGesture,
    leaveFullScreen,
    styles: sheetStyles,
  } = sheet;
  const {
    disabled,
    paused,
    isFullScreen,
    setMinVideoHeight,
    onEnterFullscreenMode,
    onExitFullscreen,
  } = sheet.box;
  const { sliderProps, sliderLandscapeProps } = useSeekPreview(
    disabled,
    episode?.previewImage,
    episodeId,
  );

  // Has no dependency list, so each commit stores the current foldVideo, and does so before
  // ordinary effects run.
  useLayoutEffect(() => {
    RefFnFilm.current = { foldVideo };
  });
  // Kept apart from the effect above because its cleanup must run on unmount alone. It puts a
  // function that does nothing in place, so a later caller doesn't reach a sheet that is gone.
  useEffect(
    () => () => {
      RefFnFilm.current = { foldVideo: () => {} };
    },
    [],
  );

  // A new snapPoint first lets the popups close for that position and then moves the sheet to the
  // matching index.
  useEffect(() => {
    closeForPosition(snapPoint);
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, snapTo, closeForPosition]);

  // Another film: the sheet may drag again and the box takes its own height.
  const filmId = film?.id;
  // Keyed by the id, so a new object for the same film, such as one with changed counts, doesn't
  // reset the drag lock or the height.
  useEffect(() => {
    disableDraggable.set(false);
    setMinVideoHeight(0);
  }, [filmId, disableDraggable, setMinVideoHeight]);

  // The like request is passed as a callback, so from the player it goes through needToCheckLogin
  // first.
  const playerLike = useCallback(
    () => void needToCheckLogin(like.fetchLikeVideo),
    [like.fetchLikeVideo],
  );
  // Full screen belongs to the expanded sheet only; at any other position the screen leaves it,
  // also on the first run after mounting.
  useEffect(() => {
    if (snapPoint !== SHEET_EXPANDED) leaveFullScreen();
  }, [snapPoint, leaveFullScreen]);

  // Each episode locks the drag until its stream has loaded.
  const onDisableDraggable = useStreamDragLock({ disableDraggable, streamId: episodeId, noStream });

  // Closes the episode sheet before the film folds, so it doesn't remain open over the minimised
  // player.
  const onEpisodeRowChannel = useCallback(() => {
    dismissEpisodeSheet();
    foldVideo();
  }, [dismissEpisodeSheet, foldVideo]);

  const onMiniPlayPress = useMiniPlayPress({ videoRef, paused, setPaused });

  // The layout builds the mini play button and passes it to renderPlayer, which places it inside
  // the player as a child. In the player's props the order counts: those written after the
  // WATCH_PLAYER_SETTINGS spread, such as `rate`, win over a setting of the same name.
  return (
    <WatchSheetLayout
      testIDs={TEST_IDS}
      sheet={sheet}
      onMiniPlayPress={onMiniPlayPress}
      title={film?.name}
      channelName={film?.channel?.name}
      renderPlayer={(miniPlayButton) => (
        <FilmVideoPlayer
          videoRef={videoRef}
          source={source}
          noStream={streamFailed}
          paused={paused}
          onPausedChange={setPaused}
          detailVideo={episode}
          headerBarTitle={film?.name}
          onError={onHandleVideoError}
          onDisableDraggable={onDisableDraggable}
          disableControl={disabled}
          isFullScreen={isFullScreen}
          onEnterFullscreen={onEnterFullscreenMode}
          onExitFullscreen={onExitFullscreen}
          onCustomPanGesture={panGesture}
          customAnimationStyle={sheetStyles.customAnimationStyle}
          onTapBack={foldVideo}
          sliderProps={sliderProps}
          sliderLandscapeProps={sliderLandscapeProps}
          {...WATCH_PLAYER_SETTINGS}
          rate={actions.rate}
          selectEpisodeShow={actions.selectEpisodeShow}
          onSetting={actions.onSetting}
          onSettingModal={actions.onSettingModal}
          isLike={like.isLike}
          fetchLikeVideo={playerLike}
          commentShow={actions.commentShow}
          onAddList={actions.addListShow}
          onShowPopupShare={actions.onShowPopupShare}
          relatedFilmData={relatedFilmData}
          onSelectFilm={onSelectFilm}
        >
          {miniPlayButton}
        </FilmVideoPlayer>
      )}
      infoStyle={styles.info}
      info={
        <FilmDetail
          panelRef={infoRef}
          channel={film?.channel}
          likeCount={like.likeCount}
          isLike={like.isLike}
          fetchLikeVideo={like.fetchLikeVideo}
          listFilmShow={actions.listFilmShow}
          subscribeShow={actions.subscribeShow}
          commentShow={actions.commentShow}
          detailVideoShow={actions.detailVideoShow}
          addListShow={actions.addListShow}
          relatedFilmData={relatedFilmData}
          onTapBack={foldVideo}
        />
      }
    >
      <FilmListView
        modalRef={actions.refs.episodeSheet}
        isFullScreen={isFullScreenState}
        name={film?.name}
        filmSelected={filmSelected}
        numberOfVideos={film?.numVideo}
        films={episodes}
        isListFilmDetailShow={actions.episodeSheetShown}
        onListFilmHidden={dismissEpisodeSheet}
        onDismissed={actions.onEpisodeSheetDismissed}
        onPrevVideo={moves.onPrevVideo}
        onNextVideo={moves.onNextVideo}
        onPressVideo={moves.onPressVideo}
        onShowPopupShare={actions.onEpisodeSheetShare}
        onButtonThreeDotPress={actions.onButtonThreeDotPress}
        onTapBack={onEpisodeRowChannel}
      />
      <VideoEpisodePopupView
        modalRef={actions.refs.episodePicker}
        name={film?.name}
        data={episodes}
        indexVideo={filmSelected}
        isEnableNextButton={moves.isEnableNextButton}
        isEnablePrevButton={moves.isEnablePrevButton}
        onNextEpisode={moves.onNextEpisode}
        onPrevEpisode={moves.onPrevEpisode}
        onEpisodeItemPress={moves.onEpisodeItemPress}
        onModalHide={actions.hidePicker}
      />
      <FilmPopups
        actions={actions}
        film={film}
        isFullScreen={isFullScreenState}
        tracks={tracks}
        qualityVideo={qualityVideo}
      />
    </WatchSheetLayout>
  );
}

/**
 * Defined once outside the component, so the layout gets the same object on each render.
 */
const TEST_IDS = {
  screen: 'film-screen',
  sheet: 'film-sheet',
  miniPlayer: 'film-mini-player',
  info: 'film-info',
};

const styles = StyleSheet.create({
  info: { padding: 12, backgroundColor: defaultColors.h_000000 },
});
