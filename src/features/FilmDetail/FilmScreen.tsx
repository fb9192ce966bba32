import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  FilmVideoPlayer,
  useSeekPreview,
  useVideoPlayerWrapper,
  useVideoQuality,
  type FilmVideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import { needToCheckLogin } from '@/api';
import type { ItemId } from '@/api/types';
import { useSelectFilm } from '@/navigation/openers';
import {
  dragLockAfter,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  toSheetIndex,
  useLikeVideo,
  useWatchScreen,
  VideoPlayPauseControllerView,
  VideoThumbInfoView,
} from '@/features/Video';
import {
  clearFilm,
  useAppDispatch,
  useAppFilmDetail,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useDetailVideoClearVideo,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useSetPlayerPoint,
  useVideoSnapPoint,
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
  const episode = filmSelected >= 0 ? episodes[filmSelected] : undefined;
  const snapPoint = useVideoSnapPoint();
  const setPlayerPoint = useSetPlayerPoint();
  const setPaused = useSetPlayerPaused();
  const clearVideo = useDetailVideoClearVideo();
  const isFullScreenState = useIsCommentFullscreen();
  const {
    SNAP_POINT,
    DISMISS_POINT,
    diasbled,
    paused,
    insets,
    isFullScreen,
    setMinVideoHeight,
    onEnterFullscreenMode,
    onExitFullscreen,
  } = useVideoPlayerWrapper();

  const episodeId = episode?.id;
  const {
    currentTrack,
    clearVideoTracks,
    onHandleVideoError,
    noStream,
    tracks,
    qualityVideo,
    onSelectVideoTrack,
  } = useVideoQuality(episodeId);
  const uri = currentTrack?.source;
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  const { sliderProps, sliderLandscapeProps } = useSeekPreview(
    diasbled,
    episode?.previewImage,
    episodeId,
  );

  const videoRef = useRef<FilmVideoPlayerHandle | null>(null);
  const latest = useRef({ paused });
  useEffect(() => {
    latest.current = { paused };
  });

  const infoRef = useRef<FilmDetailHandle | null>(null);
  const onEpisodeSheetClosed = useCallback(() => infoRef.current?.close(), []);
  const hideControls = useCallback(() => videoRef.current?.hideControl(), []);
  const actions = useFilmActions({
    film,
    episode,
    isFullScreen: isFullScreenState,
    quality: { qualityVideo, onSelectVideoTrack },
    hideControls,
    onEpisodeSheetClosed,
  });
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

  const clear = useCallback(() => {
    dispatch(clearFilm());
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks, dispatch]);

  const sheet = useWatchScreen({
    videoRef,
    isFullScreenState,
    clear,
    snapPoint,
    snapPoints: SNAP_POINT,
    dismissPoint: DISMISS_POINT,
    bottomInset: insets.bottom,
    isFullScreen,
    paused,
    sliderSpace: FILM_SLIDER_SPACE,
    miniCardColor: FILM_MINI_CARD,
    panTestId: 'film-sheet-pan',
    setPlayerPoint,
    onDragStart: dismissEpisodeSheet,
  });
  const {
    snapTo,
    foldVideo,
    disableDraggable,
    panGesture,
    leaveFullScreen,
    close,
    onTapVideoRow,
    styles: sheetStyles,
  } = sheet;

  useLayoutEffect(() => {
    RefFnFilm.current = { foldVideo };
  });
  useEffect(
    () => () => {
      RefFnFilm.current = { foldVideo: () => {} };
    },
    [],
  );

  useEffect(() => {
    closeForPosition(snapPoint);
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, snapTo, closeForPosition]);

  // Another film: the sheet may drag again and the box takes its own height.
  const filmId = film?.id;
  useEffect(() => {
    disableDraggable.set(false);
    setMinVideoHeight(0);
  }, [filmId, disableDraggable, setMinVideoHeight]);

  const playerLike = useCallback(
    () => void needToCheckLogin(like.fetchLikeVideo),
    [like.fetchLikeVideo],
  );
  useEffect(() => {
    if (snapPoint !== SHEET_EXPANDED) leaveFullScreen();
  }, [snapPoint, leaveFullScreen]);

  // Each episode locks the drag until its stream has loaded.
  useEffect(() => {
    disableDraggable.set(dragLockAfter('newVideo'));
  }, [episodeId, disableDraggable]);
  useEffect(() => {
    if (noStream) disableDraggable.set(dragLockAfter('noStream'));
  }, [noStream, episodeId, disableDraggable]);
  const onDisableDraggable = useCallback(
    (disabled: boolean) => disableDraggable.set(dragLockAfter(disabled ? 'loadStart' : 'loaded')),
    [disableDraggable],
  );

  const onEpisodeRowChannel = useCallback(() => {
    dismissEpisodeSheet();
    foldVideo();
  }, [dismissEpisodeSheet, foldVideo]);

  const onMiniPlayPress = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.onPauseTapHandler();
    else setPaused(!latest.current.paused);
  }, [setPaused]);

  const expanded = snapPoint === SHEET_EXPANDED;
  const dismissed = snapPoint === SHEET_DISMISSED;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="film-screen">
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, sheetStyles.backdropStyle]}
      />
      <Animated.View
        style={[styles.sheet, sheetStyles.containerStyle]}
        pointerEvents="box-none"
        testID="film-sheet"
      >
        <Animated.View style={sheetStyles.sliderSpaceStyle} pointerEvents="box-none">
          <Pressable
            onPress={onTapVideoRow}
            pointerEvents={dismissed ? 'none' : 'auto'}
            testID="film-mini-player"
            accessibilityRole="button"
          >
            <Animated.View style={[styles.videoRow, sheetStyles.videoRowStyle]}>
              <FilmVideoPlayer
                videoRef={videoRef}
                source={source}
                paused={paused}
                onPausedChange={setPaused}
                detailVideo={episode}
                headerBarTitle={film?.name}
                onError={onHandleVideoError}
                onDisableDraggable={onDisableDraggable}
                disableControl={diasbled}
                isFullScreen={isFullScreen}
                onEnterFullscreen={onEnterFullscreenMode}
                onExitFullscreen={onExitFullscreen}
                onCustomPanGesture={panGesture}
                customAnimationStyle={sheetStyles.customAnimationStyle}
                onTapBack={foldVideo}
                sliderProps={sliderProps}
                sliderLandscapeProps={sliderLandscapeProps}
                maxBitRate={2}
                resizeMode="contain"
                posterResizeMode="cover"
                ignoreSilentSwitch="ignore"
                progressUpdateInterval={1000}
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
                <VideoPlayPauseControllerView
                  paused={paused}
                  onPress={onMiniPlayPress}
                  videoPlayDisplayStyle={sheetStyles.playButtonStyle}
                  pointerEvents={snapPoint === SHEET_MINIMISED ? 'box-none' : 'none'}
                />
              </FilmVideoPlayer>
              <Animated.View style={[styles.texts, sheetStyles.textsStyle]}>
                <VideoThumbInfoView
                  name={film?.name}
                  channelName={film?.channel?.name}
                  onPress={close}
                />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.info, sheetStyles.infoStyle]}
          pointerEvents={expanded ? 'auto' : 'none'}
          testID="film-info"
        >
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
        </Animated.View>
      </Animated.View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: defaultColors.h_000000 },
  sheet: { ...StyleSheet.absoluteFill },
  videoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  info: { flex: 1, padding: 12, backgroundColor: defaultColors.h_000000 },
  title: { color: defaultColors.white500 },
  episode: { color: defaultColors.text_8A8B93, marginTop: 6 },
});

export default FilmScreen;
