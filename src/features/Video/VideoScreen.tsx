/*
 * Joins the store's current video, its stream tracks, the playlist, likes and the subscription
 * invite into one sheet around a single player. Data flows down as props, while commands go back
 * through refs: videoRef to the player, infoRef to the panel and the refs of the watch actions to
 * the popups. The store's snapPoint drives the position, and layout effects close or reopen panels
 * before the sheet moves. The panel and popups are drawn later than the player, so every call
 * through a ref has to cope with an empty one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { needToCheckLogin } from '@/api';
import type { VideoData } from '@/api/types';
import {
  mountedPlayer,
  setMountedPlayer,
  useSeekPreview,
  useStartHold,
  useVideoQuality,
  VideoPlayer,
  type VideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import {
  setCommentModalClose,
  useAppDispatch,
  useAppInfoCredentials,
  useDetailVideoComments,
  useDetailVideoClearVideo,
  useDetailVideoDetail,
  useDetailVideoHistory,
  useDetailVideoRelatedVideos,
} from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils';

import VideoDetailInfoList, { type VideoDetailInfoHandle } from './components/VideoDetailInfoList';
import { WatchSheetLayout } from './components/WatchSheetLayout';
import { useHandleGetPlaylistVideo } from './hooks/useHandleGetPlaylistVideo';
import { useLikeVideo } from './hooks/useLikeVideo';
import { useMiniPlayPress } from './hooks/useMiniPlayPress';
import { useStreamDragLock } from './hooks/useStreamDragLock';
import { useTrackSource } from './hooks/useTrackSource';
import { useWatchActions } from './hooks/useWatchActions';
import { useWatchScreen } from './hooks/useWatchScreen';
import { useHandleInviteRegister } from './InviteRegister';
import { WatchPopups } from './WatchPopups';
import { RefFn } from './RefFn';
import { streamVideoId } from './streamVideoId';
import { WATCH_PLAYER_SETTINGS } from './watchPlayerSettings';
import {
  MINI_PLAY_DEBOUNCE_MS,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  SLIDER_TRANSLATE_Y,
  toSheetIndex,
} from './sheetMath';

/**
 * The watch screen of an on-demand video: a sheet over the tabs, expanded, minimised above the tab
 * bar or dismissed, following the store's `snapPoint`. It hosts the one player and drives it
 * through its handle.
 */
export function VideoScreen() {
  const dispatch = useAppDispatch();
  const detail = useDetailVideoDetail() as VideoData | null;
  const relatedVideos = useDetailVideoRelatedVideos();
  const historyVideos = useDetailVideoHistory();
  const clearVideo = useDetailVideoClearVideo();
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  // A playlist step to the video on screen plays it again from the start, as the player does.
  const replayShown = useCallback(() => {
    // Seeking comes first, so that playback resumes from the start and not from where the video
    // stood.
    videoRef.current?.setSeekTo(0);
    videoRef.current?.setPlay();
  }, []);
  // replayShown never changes, so the playlist hook gets the same options object on every render.
  const playlistOptions = useMemo(() => ({ onReplay: replayShown }), [replayShown]);
  const playlist = useHandleGetPlaylistVideo(playlistOptions);
  const { indexVideo, repeat } = playlist;
  // Used here only to restart the invite counter when the login changes.
  const token = useAppInfoCredentials();
  const comments = useDetailVideoComments();

  const videoId = detail?.id;
  const {
    currentTrack,
    clearVideoTracks,
    onHandleVideoError,
    noStream,
    streamFailed,
    tracks,
    qualityVideo,
    onSelectVideoTrack,
  } = useVideoQuality(streamVideoId(detail));
  const source = useTrackSource(currentTrack);

  const infoRef = useRef<VideoDetailInfoHandle | null>(null);
  // The panel owns the autoplay switch; the player asks it at every end.
  const isAutoPlay = useCallback(() => infoRef.current?.isAutoPlay() ?? false, []);
  // Without a panel the new value is dropped; nothing here keeps it for later.
  const setAutoPlay = useCallback((value: boolean) => infoRef.current?.setAutoPlay(value), []);
  const [viewMore, setViewMore] = useState(false);

  // Gesture and animation code on the UI thread cannot read React state, so viewMore is mirrored
  // into a shared value. The mirror follows in an effect, just after the render that changed the
  // state.
  const viewMoreShared = useSharedValue(false);
  useEffect(() => {
    viewMoreShared.set(viewMore);
  }, [viewMore, viewMoreShared]);

  // ---- The player's handle -----------------------------------------------------------------

  useEffect(() => {
    // The handle is captured at mount because videoRef may already be empty at cleanup. Comparing
    // with it leaves alone a handle that another screen has registered in the meantime.
    const handle = videoRef.current;
    setMountedPlayer(handle);
    return () => {
      // Nobody may call into a player that has gone.
      if (mountedPlayer() === handle) setMountedPlayer(null);
    };
  }, []);

  // Opening takes two steps, the state and the player's own transform; closing below only flips
  // the state.
  const showViewMore = useCallback(() => {
    setViewMore(true);
    videoRef.current?.viewMoreTransform();
  }, []);
  const hideViewMore = useCallback(() => setViewMore(false), []);

  // ---- Positions ---------------------------------------------------------------------------

  const clear = useCallback(() => {
    // The video lives in the store and its tracks in the quality hook, so both have to be cleared,
    // or the tracks of a closed video would stay behind.
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks]);

  // Memoised so that the sheet hook sees a new object only when one of its parts changes.
  const stripSwipe = useMemo(
    () => ({ isShown: viewMoreShared, show: showViewMore, hide: hideViewMore }),
    [viewMoreShared, showViewMore, hideViewMore],
  );
  // Owns the sheet's position, gestures and full-screen state; its box part feeds the player's
  // size and controls, its styles part the animations.
  const sheet = useWatchScreen({
    videoRef,
    clear,
    sliderSpace: SLIDER_TRANSLATE_Y,
    miniCardColor: defaultColors.bg_272728,
    panTestId: 'video-sheet-pan',
    stripSwipe,
  });
  const {
    snapPoint,
    setPaused,
    isFullScreenState,
    snapTo,
    foldVideo,
    disableDraggable,
    panGesture,
    leaveFullScreen,
  } = sheet;
  const {
    disabled,
    paused,
    isFullScreen,
    setMinVideoHeight,
    onEnterFullscreenMode,
    onExitFullscreen,
  } = sheet.box;
  const { customAnimationStyle, nextVideoViewStyles } = sheet.styles;
  const { sliderProps, sliderLandscapeProps } = useSeekPreview(
    disabled,
    detail?.previewImage,
    videoId,
  );
  // Written before the snap's layout effect below reads it, in the same commit.
  const latest = useRef({ isFullScreenState });
  // No dependency list: it runs after every commit. Layout effects of one component run in the
  // order they are written, so this one has to stay above the snap effect.
  useLayoutEffect(() => {
    latest.current = { isFullScreenState };
  });
  // Also runs on every commit: the old functions are withdrawn and the new ones set. Callers
  // should go through RefFn.current each time and not keep foldVideo, which may be out of date
  // after the next render.
  useLayoutEffect(() => {
    const mine = { foldVideo };
    RefFn.current = mine;
    // A closed sheet lets go of its functions, and with them everything the sheet held.
    return () => {
      // The identity check keeps a sheet that is going away from removing the functions of another
      // one mounted since.
      if (RefFn.current === mine) RefFn.current = { foldVideo: () => {} };
    };
  });

  // ---- Actions -----------------------------------------------------------------------------

  const actions = useWatchActions({
    detail,
    isFullScreen: isFullScreenState,
    quality: { videoTracks: tracks, qualityVideo, onSelectVideoTrack },
    isPlaylist: playlist.listVideoPlaylist.isPlaylist,
    foldVideo,
  });
  const { refs, openListVideo } = actions;
  const like = useLikeVideo(detail);
  const invite = useHandleInviteRegister();
  const { resetTimeCounter } = invite;
  // Clearing the ticker makes the next progress report count as a new view. Without it a second
  // video would carry on the first one's seconds, say from 9 to 10, and the viewed count would
  // stay at 1. The token is included so that a user who logs in during a video gets that video
  // counted from its next report.
  useEffect(() => {
    resetTimeCounter();
  }, [videoId, token, resetTimeCounter]);
  // The player's like control sits behind a login gate of its own.
  const { fetchLikeVideo } = like;
  const playerLike = useCallback(() => void needToCheckLogin(fetchLikeVideo), [fetchLikeVideo]);

  // Before the first paint: the sheet's spring starts with the frame that first draws the screen.
  useLayoutEffect(() => {
    // The popups lie over the sheet and would stay on screen after it shrinks. The optional calls
    // matter, since the popups are not drawn until the extras are released.
    if (snapPoint === SHEET_MINIMISED || snapPoint === SHEET_DISMISSED) {
      refs.addPlaylist.current?.dismiss();
      refs.detail.current?.dismiss();
      refs.playlist.current?.close();
    }
    // Expanded again with the playlist panel left open: it comes back.
    if (snapPoint === SHEET_EXPANDED && !latest.current.isFullScreenState && openListVideo) {
      refs.playlist.current?.open();
    }
    // Reached on every run, so a change of openListVideo alone asks for the position the sheet
    // already has.
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, openListVideo, snapTo, refs]);

  useEffect(() => {
    // Covers every position other than expanded. This clean-up can wait until after the paint,
    // unlike the snap above.
    if (snapPoint === SHEET_EXPANDED) return;
    dispatch(setCommentModalClose());
    refs.speed.current?.dismiss();
    leaveFullScreen();
  }, [snapPoint, dispatch, leaveFullScreen, refs]);

  // ---- A new video -------------------------------------------------------------------------

  useEffect(() => {
    // The details popup describes the previous video, so it goes when the id changes, and the
    // minimum height set for that video returns to 0.
    refs.detail.current?.dismiss();
    setMinVideoHeight(0);
  }, [videoId, setMinVideoHeight, refs]);
  const onDisableDraggable = useStreamDragLock({ disableDraggable, streamId: videoId, noStream });

  const onMiniPlayPress = useMiniPlayPress({
    videoRef,
    paused,
    setPaused,
    delayMs: MINI_PLAY_DEBOUNCE_MS,
    debounce: true,
  });

  // The sheet and the player are drawn first; the panel under the player and the popups wait
  // while the video starts (in the browser until its picture moves, or no stream can come).
  const extras = useStartHold();
  const extrasShown = !extras.held;
  const { release: showExtras } = extras;
  // Otherwise the extras are released by onPlaybackStart, which a video without a stream does not
  // reach; this lets its panel and popups appear.
  useEffect(() => {
    if (noStream) showExtras();
  }, [noStream, showExtras]);

  // The layout hands its mini play button to renderPlayer, and it is drawn as the player's child.
  // WATCH_PLAYER_SETTINGS is spread last, so it wins over any prop of the same name above it. The
  // invite handlers hang on the player's progress and end events, and the popups receive the same
  // invite object, so both sides share one prompt state. With no comments, comments[0] is
  // undefined.
  return (
    <WatchSheetLayout
      testIDs={TEST_IDS}
      sheet={sheet}
      onMiniPlayPress={onMiniPlayPress}
      title={detail?.name}
      channelName={detail?.channel?.name}
      renderPlayer={(miniPlayButton) => (
        <VideoPlayer
          videoRef={videoRef}
          source={source}
          noStream={streamFailed}
          paused={paused}
          onPausedChange={setPaused}
          detailVideo={detail}
          relatedVideos={relatedVideos}
          historyVideos={historyVideos}
          headerBarTitle={detail?.name}
          indexVideoPlaylist={indexVideo}
          repeatPlaylist={repeat.playlist}
          playlistCount={playlist.playlistData.length}
          onNextEpisode={playlist.nextEpisode}
          onPrevEpisode={playlist.prevEpisode}
          isAutoPlay={isAutoPlay}
          setAutoPlay={setAutoPlay}
          openListVideo={openListVideo}
          isLike={like.isLike}
          fetchLikeVideo={playerLike}
          speedVideo={actions.rate}
          rate={actions.rate}
          commentShow={actions.commentShow}
          addListShow={actions.addListShow}
          onShowPopupShare={actions.onShowPopupShare}
          onSetting={actions.onSetting}
          onSettingModal={actions.onSettingModal}
          onHidePopupDetail={actions.onHidePopupDetail}
          onPlaylistShow={actions.playlistShow}
          onHiddenPlaylist={actions.onHiddenPlaylist}
          selectEpisodeShow={actions.selectEpisodeShow}
          onPostProgress={invite.onVideoProgressChanged}
          onVideoPlayEnd={invite.onVideoEnded}
          onError={onHandleVideoError}
          onPlaybackStart={showExtras}
          onDisableDraggable={onDisableDraggable}
          disableControl={disabled}
          isFullScreen={isFullScreen}
          onEnterFullscreen={onEnterFullscreenMode}
          onExitFullscreen={onExitFullscreen}
          onCustomPanGesture={panGesture}
          customAnimationStyle={customAnimationStyle}
          nextVideoViewStyles={nextVideoViewStyles}
          onTapBack={foldVideo}
          sliderProps={sliderProps}
          sliderLandscapeProps={sliderLandscapeProps}
          viewMore={viewMore}
          setViewMore={setViewMore}
          {...WATCH_PLAYER_SETTINGS}
        >
          {miniPlayButton}
        </VideoPlayer>
      )}
      info={
        extrasShown ? (
          <VideoDetailInfoList
            videoRef={infoRef}
            id={videoId}
            title={detail?.name ?? ''}
            postTime={detail?.publishedTime ?? ''}
            channel={detail?.channel}
            view={abbreviateNumber(detail?.playTimes ?? '')}
            likeCount={like.likeCount}
            isLike={like.isLike}
            commentCount={comments.length}
            comment={comments[0]}
            relatedVideos={relatedVideos}
            indexVideo={indexVideo}
            fetchLikeVideo={like.fetchLikeVideo}
            commentShow={actions.commentShow}
            addListShow={actions.addListShow}
            subscribeShow={actions.subscribeShow}
            detailVideoShow={actions.detailVideoShow}
            playlistShow={actions.playlistShow}
            onTapBack={foldVideo}
          />
        ) : null
      }
    >
      {extrasShown ? (
        <WatchPopups
          actions={actions}
          detail={detail}
          isFullScreen={isFullScreenState}
          videoTracks={tracks}
          qualityVideo={qualityVideo}
          playlist={playlist}
          invite={invite}
        />
      ) : null}
    </WatchSheetLayout>
  );
}

/**
 * Defined below the component yet ready in time, because it is read only when the screen renders,
 * after the module has loaded.
 */
const TEST_IDS = {
  screen: 'video-screen',
  backdrop: 'video-screen-backdrop',
  sheet: 'video-sheet',
  miniPlayer: 'mini-player',
};
