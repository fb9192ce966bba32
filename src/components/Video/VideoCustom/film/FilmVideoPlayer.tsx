import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FilmEpisode, ItemId } from '@/api/types';
import type { RelatedFilmData } from '@/components/FilmCard';
import { VIDEO_DEFAULT_HEIGHT } from '@/constants';
import {
  setFilmSelectingQuality,
  setFilmSeleted,
  useAppDispatch,
  useAppFilmDetail,
  useAppFilmEpisodes,
  useAppFilmId,
  useAppFilmIsSelectingQuality,
  useAppFilmList,
  useAppFilmSelectedFilm,
  useSetPlayerPoint,
} from '@/store';

import { clipToBox, clipToBoxAndEdgeBand } from '../constants';
import { DetectRotateComponent } from '../components/DetectRotateComponent';
import { FilmFullScreenVideoFooter } from '../components/FilmFullScreenVideoFooter';
import VideoControlOverlay from '../components/controls/VideoControlOverlay';
import { PlayerFrame } from '../components/PlayerFrame';
import { arrowState } from '../endOfPlayback';
import type { VideoPlayerHandle } from '../handle';
import { useFullScreenControl } from '../hooks/useFullScreenControl';
import { useOverlayButtons } from '../hooks/useOverlayButtons';
import { useVideoPlayback } from '../hooks/useVideoPlayback';
import type { VideoPlayerProps } from '../types';

/** `toggleFullSreen` acts this long after its call. */
export const FILM_FULL_SCREEN_DELAY_MS = 500;
/** The player's scale while a pinch is spread open. */
const PINCH_SCALE = 1.4;
const DISMISSED = -1;
const EXPANDED = 0;
const noop = () => {};

/** What the film screen may ask of the mounted film player. */
export interface FilmVideoPlayerHandle extends Omit<VideoPlayerHandle, 'viewMoreTransform'> {
  /** Hides the controls. */
  hideControl(): void;
}

/** The video player's props a film uses; the episodes and the film come from the film slice. */
type FilmVideoPlayerProps = Omit<
  VideoPlayerProps,
  | 'videoRef'
  | 'detailVideo'
  | 'speedVideo'
  | 'viewMore'
  | 'setViewMore'
  | 'relatedVideos'
  | 'historyVideos'
  | 'openListVideo'
  | 'repeatPlaylist'
  | 'indexVideoPlaylist'
  | 'playlistCount'
  | 'onNextEpisode'
  | 'onPrevEpisode'
  | 'isAutoPlay'
  | 'setAutoPlay'
  | 'onPlaylistShow'
  | 'onHiddenPlaylist'
  | 'onHidePopupDetail'
  | 'commentShow'
  | 'addListShow'
  | 'onShowPopupShare'
  | 'fetchLikeVideo'
  | 'isLike'
  | 'nextVideoViewStyles'
> & {
  /** The selected episode: its id keys the watch history, its cover shows until it loads. */
  detailVideo?: FilmEpisode | null;
  videoRef?: RefObject<FilmVideoPlayerHandle | null>;
  /** The full-screen footer's buttons, for the episode playing. */
  isLike?: boolean;
  fetchLikeVideo?: () => void;
  commentShow?: () => void;
  onAddList?: () => void;
  onShowPopupShare?: () => void;
  /** The related films of the footer's stack and list. */
  relatedFilmData?: RelatedFilmData;
  /** Opens a film chosen in the footer. */
  onSelectFilm?: (filmId: ItemId) => void;
};

/**
 * The player of a film: plays the selected episode, resumes it from the watch history, reports
 * playback for the film, and moves through the episodes itself by writing the film slice.
 */
function FilmVideoPlayerView({
  source,
  noStream = false,
  paused,
  onPausedChange,
  onTapPause,
  maxBitRate,
  resizeMode = 'contain',
  detailVideo,
  onError,
  onPostProgress,
  onPostSeek,
  onPlaybackStart,
  onDisableDraggable,
  onVideoPlayEnd,
  children,
  style,
  customAnimationStyle,
  videoHeight = VIDEO_DEFAULT_HEIGHT,
  testID = 'video-player',
  videoRef,
  onCustomPanGesture,
  disableControl = false,
  isFullScreen,
  onEnterFullscreen,
  onExitFullscreen,
  onTapBack,
  headerBarTitle,
  selectEpisodeShow,
  onSetting,
  onSettingModal,
  sliderProps,
  sliderLandscapeProps,
  renderBackIcon,
  showOnStart = true,
  controlTimeout,
  doubleTapInterval,
  isLike,
  fetchLikeVideo,
  commentShow,
  onAddList,
  onShowPopupShare,
  relatedFilmData,
  onSelectFilm,
  ...nativeProps
}: FilmVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const filmList = useAppFilmList();
  const episodes = useAppFilmEpisodes();
  const filmSelected = useAppFilmSelectedFilm();
  const film = useAppFilmDetail();
  const filmId = useAppFilmId();
  const isSelectingQuality = useAppFilmIsSelectingQuality();
  const setPlayerPoint = useSetPlayerPoint();
  const [boxHeight, setBoxHeight] = useState(videoHeight);
  const ownFullScreen = useSharedValue(false);
  const fullScreenShared = isFullScreen ?? ownFullScreen;
  const zoom = useSharedValue(1);

  const episodeId = detailVideo?.id;
  // The report is about the film, whichever episode plays.
  const filmRecordId = film?.id;
  const filmChannelId = film?.channel?.id;
  const reportItem = useMemo(
    () => ({ id: filmRecordId, channelId: filmChannelId }),
    [filmRecordId, filmChannelId],
  );
  const clearSelectingQuality = useCallback(
    () => dispatch(setFilmSelectingQuality(false)),
    [dispatch],
  );
  // Set below, once the episode steps exist; the end runs on playback, never while rendering.
  const endedRef = useRef<() => void>(noop);
  const onEnded = useCallback(() => endedRef.current(), []);

  // The related-film strip: `isViewMore` unfolds the footer's list; `stripRaised`, with its
  // UI-thread twin `suggestVideoTranform`, lays the list over the centre and time rows. The footer
  // sets both together; the player lowers the strip alone for a new stream.
  const [isViewMore, setIsViewMore] = useState(false);
  const [stripRaised, setStripRaised] = useState(false);
  const suggestVideoTranform = useSharedValue(false);
  const setViewMore = useCallback((open: boolean) => {
    setIsViewMore(open);
    setStripRaised(open);
  }, []);
  const [stripSeen, setStripSeen] = useState({ isViewMore, uri: source?.uri });
  if (stripSeen.isViewMore !== isViewMore || stripSeen.uri !== source?.uri) {
    setStripSeen({ isViewMore, uri: source?.uri });
    if (!isViewMore || stripSeen.uri !== source?.uri) setStripRaised(false);
  }
  useEffect(() => {
    suggestVideoTranform.set(stripRaised);
  }, [stripRaised, suggestVideoTranform]);

  const playback = useVideoPlayback({
    // A new film brings new episode ids; the record of the film arriving later is no new start.
    resetKey: `${filmSelected}:${String(episodeId)}`,
    historyId: episodeId,
    reportItem,
    source,
    noStream,
    paused,
    onPausedChange,
    onTapPause,
    isSelectingQuality,
    clearSelectingQuality,
    showOnStart,
    leaveEndOnDragStart: true,
    onDisableDraggable,
    onError,
    onPostProgress,
    onPostSeek,
    onPlaybackStart,
    onEnded,
    controls: {
      controlTimeout,
      doubleTapInterval,
      disableControl,
      viewMore: isViewMore,
      onCustomPanGesture,
      zoom,
    },
  });
  const { player, controls, values, kpi, markEnded, handleBase } = playback;
  const { videoSnapPoint, isFullScreenState, setIsFullscreen } = player;
  // Unlike the video's, the lock stays on out of full screen until its own button lifts it.
  const { isLock, hideControlsQuickly } = controls;

  // Another film in the slice: its report goes, whatever plays.
  const reportedFilm = useRef(filmId);
  useEffect(() => {
    if (reportedFilm.current === filmId) return;
    reportedFilm.current = filmId;
    kpi.stop();
  }, [filmId, kpi]);

  const film$ = { filmSelected, count: episodes.length, videoSnapPoint, onVideoPlayEnd };
  const latest = useRef(film$);
  useLayoutEffect(() => {
    latest.current = film$;
  });

  /** One episode on or back; without one there only the controls fade. */
  const stepEpisode = useCallback(
    (direction: 1 | -1) => {
      hideControlsQuickly();
      const { filmSelected: index, count, videoSnapPoint: snap } = latest.current;
      const target = index + direction;
      if (target < 0 || target >= count) return;
      dispatch(setFilmSeleted(target));
      if (snap === DISMISSED) setPlayerPoint(EXPANDED);
    },
    [dispatch, hideControlsQuickly, setPlayerPoint],
  );
  const nextVideo = useCallback(() => stepEpisode(1), [stepEpisode]);
  const prevVideo = useCallback(() => stepEpisode(-1), [stepEpisode]);

  const ended = useCallback(() => {
    markEnded();
    latest.current.onVideoPlayEnd?.();
    nextVideo();
  }, [markEnded, nextVideo]);
  useLayoutEffect(() => {
    endedRef.current = ended;
  }, [ended]);

  const fullScreen = useFullScreenControl({
    isFullScreen: fullScreenShared,
    controlViewOpacity: values.controlViewOpacity,
    setIsFullscreen,
    onEnterFullscreen,
    onExitFullscreen,
    onTapBack,
  });
  const { enterFullScreen, leaveFullScreen } = fullScreen;
  // Each call runs on its own, in the order of the calls.
  const fullScreenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const toggleFullSreen = useCallback(
    (on: boolean) => {
      const timers = fullScreenTimers.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (on) enterFullScreen();
        else leaveFullScreen();
      }, FILM_FULL_SCREEN_DELAY_MS);
      timers.add(timer);
    },
    [enterFullScreen, leaveFullScreen],
  );
  useEffect(() => {
    const timers = fullScreenTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const { toggleControlViewOpacity } = handleBase;
  useImperativeHandle(
    videoRef,
    () => ({
      ...handleBase,
      toggleFullSreen,
      hideControl: () => toggleControlViewOpacity(false),
    }),
    [handleBase, toggleControlViewOpacity, toggleFullSreen],
  );

  const buttons = useOverlayButtons(playback, fullScreen, {
    nextVideo,
    prevVideo,
    isFullScreenState,
    onSetting,
    onSettingModal,
    selectEpisodeShow,
  });

  const arrows = arrowState(
    true,
    { indexVideo: filmSelected + 1, count: episodes.length, repeat: false },
    {},
  );
  const { nextColor, prevColor, disableNext: nextOff, disablePrev: prevOff } = arrows;
  const renderColorOnPressNext = useCallback(() => nextColor, [nextColor]);
  const renderColorOnPressPrev = useCallback(() => prevColor, [prevColor]);
  const disableNext = useCallback(() => nextOff, [nextOff]);
  const disablePrev = useCallback(() => prevOff, [prevOff]);
  // "Chọn tập" is for a film of other than one episode.
  const offersEpisodes = filmList !== null && episodes.length !== 1;

  // Controls found hidden fold the strip: leaving full screen, the start of an episode, a double
  // tap, the episode arrows and the comment button all hide them, while the strip keeps them up.
  const { controlViewOpacity } = values;
  const foldStrip = useCallback(() => setViewMore(false), [setViewMore]);
  useAnimatedReaction(
    () => controlViewOpacity.get() === 0,
    (hidden, wasHidden) => {
      if (hidden && wasHidden === false) scheduleOnRN(foldStrip);
    },
  );
  const { whenTapActs } = playback;
  const footerButtons = useMemo(
    () => ({
      onPressComment: whenTapActs(() => {
        hideControlsQuickly();
        commentShow?.();
      }),
      onPressAddList: whenTapActs(onAddList),
      onPressShare: whenTapActs(onShowPopupShare),
    }),
    [commentShow, hideControlsQuickly, onAddList, onShowPopupShare, whenTapActs],
  );
  const footer = relatedFilmData ? (
    <FilmFullScreenVideoFooter
      relatedFilmData={relatedFilmData}
      isLike={isLike}
      isViewMore={isViewMore}
      setViewMore={setViewMore}
      suggestVideoTranform={suggestVideoTranform}
      onPressLike={fetchLikeVideo}
      {...footerButtons}
      onSelectFilm={onSelectFilm ?? noop}
    />
  ) : null;

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ scale: zoom.get() > 1 ? PINCH_SCALE : 1 }],
  }));
  // The zoomed picture reaches past the box: nothing of it shows in the edge bar's band below.
  const zoomClipStyle = useAnimatedStyle(() => (zoom.get() > 1 ? clipToBox : clipToBoxAndEdgeBand));

  return (
    <PlayerFrame
      {...playback.surface}
      gesture={controls.gesture}
      boxStyle={[customAnimationStyle ?? { opacity: 1, height: videoHeight }, zoomClipStyle, style]}
      onHeight={setBoxHeight}
      innerStyle={zoomStyle}
      innerTestID={`${testID}-zoom`}
      source={source}
      paused={paused}
      maxBitRate={maxBitRate}
      resizeMode={resizeMode}
      coverImage={detailVideo?.coverImage}
      nativeProps={nativeProps}
      testID={testID}
      videoChildren={children}
      outside={
        <DetectRotateComponent
          visible={videoSnapPoint === EXPANDED}
          isFullScreen={isFullScreenState}
          disable={isLock}
          onLandScapeCb={enterFullScreen}
          onPortraitCb={leaveFullScreen}
        />
      }
    >
      <VideoControlOverlay
        {...playback.overlayProps}
        {...buttons}
        isFullScreenShared={fullScreenShared}
        isFullScreen={isFullScreenState}
        viewMore={isViewMore}
        suggestVideoTranform={stripRaised}
        isVideoSplit={false}
        isPlaylist={offersEpisodes}
        episodeLabel="Chọn tập"
        disableNext={disableNext}
        disablePrev={disablePrev}
        renderColorOnPressNext={renderColorOnPressNext}
        renderColorOnPressPrev={renderColorOnPressPrev}
        isViewUnderVideo={disableControl}
        headerBarTitle={headerBarTitle}
        chanelName={film?.channel?.name}
        renderBackIcon={renderBackIcon}
        sliderProps={sliderProps}
        sliderLandscapeProps={sliderLandscapeProps}
        onViewMorePress={foldStrip}
        boxHeight={boxHeight}
        footer={footer}
      />
    </PlayerFrame>
  );
}

export const FilmVideoPlayer = memo(FilmVideoPlayerView);
FilmVideoPlayer.displayName = 'FilmVideoPlayer';
