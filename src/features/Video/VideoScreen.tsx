import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { needToCheckLogin } from '@/api';
import type { VideoData } from '@/api/types';
import { appGlobals } from '@/app/globals';
import {
  useVideoPlayerWrapper,
  useSeekPreview,
  useVideoQuality,
  VideoPlayer,
  type VideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import {
  height as H,
  heightPopupVideo,
  springConfig,
  VIDEO_DEFAULT_HEIGHT,
  width as W,
} from '@/constants';
import {
  setCommentModalClose,
  setFullscreenRedux,
  useAppDispatch,
  useAppInfoCredentials,
  useDetailVideoComments,
  useDetailVideoClearVideo,
  useDetailVideoDetail,
  useDetailVideoHistory,
  useDetailVideoRelatedVideos,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useSetPlayerPoint,
  useVideoSnapPoint,
} from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber, useBackHandler } from '@/utils';

import VideoDetailInfoList, { type VideoDetailInfoHandle } from './components/VideoDetailInfoList';
import VideoPlayPauseControllerView from './components/VideoPlayPauseControllerView';
import VideoThumbInfoView from './components/VideoThumbInfoView';
import { dragLockAfter } from './dragLock';
import { useHandleGetPlaylistVideo } from './hooks/useHandleGetPlaylistVideo';
import { useLikeVideo } from './hooks/useLikeVideo';
import { useWatchActions } from './hooks/useWatchActions';
import { useHandleInviteRegister } from './InviteRegister';
import { WatchPopups } from './WatchPopups';
import { RefFn } from './RefFn';
import {
  autoPlayCardProgress,
  backdropOpacity,
  backKeyAction,
  clamp,
  createFoldGuard,
  entersFullScreenOnRelease,
  fullScreenSwipe,
  infoPanelOpacity,
  isBelowDragFloor,
  panDirection,
  MINI_PLAY_DEBOUNCE_MS,
  MINI_VIDEO_HEIGHT,
  MINI_VIDEO_WIDTH,
  miniTextProgress,
  offsetForIndex,
  PLAY_BUTTON_HIDE_MS,
  playButtonStep,
  popupOffsetAfterRelease,
  reachedMiniSize,
  releaseTarget,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  SLIDER_TRANSLATE_Y,
  toSheetIndex,
  upDragScale,
  videoRowOpacity,
  videoSize,
  type SheetIndex,
} from './sheetMath';

export { VIDEO_DEFAULT_HEIGHT } from '@/constants';

const VOD = 'VOD';
const PLATFORM = Platform.OS;
const ZOOM_BACK = { duration: 200 };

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
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  // A playlist step to the video on screen plays it again from the start, as the player does.
  const replayShown = useCallback(() => {
    videoRef.current?.setSeekTo(0);
    videoRef.current?.setPlay();
  }, []);
  const playlistOptions = useMemo(() => ({ onReplay: replayShown }), [replayShown]);
  const playlist = useHandleGetPlaylistVideo(playlistOptions);
  const { indexVideo, repeat } = playlist;
  const token = useAppInfoCredentials();
  const comments = useDetailVideoComments();

  const videoId = detail?.id;
  const {
    currentTrack,
    clearVideoTracks,
    onHandleVideoError,
    noStream,
    tracks,
    qualityVideo,
    onSelectVideoTrack,
  } = useVideoQuality(detail?.type === VOD ? videoId : undefined);
  const uri = currentTrack?.source;
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  const { sliderProps, sliderLandscapeProps } = useSeekPreview(
    diasbled,
    detail?.previewImage,
    videoId,
  );

  const infoRef = useRef<VideoDetailInfoHandle | null>(null);
  // The panel owns the autoplay switch; the player asks it at every end.
  const isAutoPlay = useCallback(() => infoRef.current?.isAutoPlay() ?? false, []);
  const setAutoPlay = useCallback((value: boolean) => infoRef.current?.setAutoPlay(value), []);
  const [viewMore, setViewMore] = useState(false);

  // UI-thread sheet values.
  const sheetTranslationY = useSharedValue(DISMISS_POINT);
  const panTranslationY = useSharedValue(0);
  const popupTranslateY = useSharedValue(0);
  const videoScale = useSharedValue(1);
  const snapPointIndex = useSharedValue<SheetIndex>(toSheetIndex(snapPoint));
  const panIsVertical = useSharedValue(false);
  const panDirectionKnown = useSharedValue(false);
  const isReleaseMinimizeDragging = useSharedValue(false);
  const isHidePlayButton = useSharedValue(0);
  const disableDraggable = useSharedValue(false);
  const viewMoreShared = useSharedValue(false);
  const pausedShared = useSharedValue(paused);

  useEffect(() => {
    pausedShared.set(paused);
  }, [paused, pausedShared]);
  useEffect(() => {
    viewMoreShared.set(viewMore);
  }, [viewMore, viewMoreShared]);

  const latest = useRef({ snapPoint, isFullScreenState, paused });
  useEffect(() => {
    latest.current = { snapPoint, isFullScreenState, paused };
  });

  // ---- The player's handle -----------------------------------------------------------------

  useEffect(() => {
    const handle = videoRef.current;
    appGlobals.videoPlayerRef = handle;
    return () => {
      // Nobody may call into a player that has gone.
      if (appGlobals.videoPlayerRef === handle) appGlobals.videoPlayerRef = null;
    };
  }, []);

  const hideControls = useCallback(() => videoRef.current?.toggleControlViewOpacity(false), []);
  const showControls = useCallback(() => videoRef.current?.toggleControlViewOpacity(true), []);
  const leaveFullScreen = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.toggleFullSreen(false);
    else if (latest.current.isFullScreenState) dispatch(setFullscreenRedux(false));
  }, [dispatch]);
  const enterFullScreen = useCallback(() => videoRef.current?.toggleFullSreen(true), []);
  const showViewMore = useCallback(() => {
    setViewMore(true);
    videoRef.current?.viewMoreTransform();
  }, []);
  const hideViewMore = useCallback(() => setViewMore(false), []);

  // ---- Positions ---------------------------------------------------------------------------

  const snapTo = useCallback(
    (index: SheetIndex) => {
      const offset = offsetForIndex(index, SNAP_POINT, DISMISS_POINT);
      snapPointIndex.set(index);
      sheetTranslationY.set(withSpring(offset, springConfig));
      popupTranslateY.set(offset);
    },
    [DISMISS_POINT, SNAP_POINT, popupTranslateY, sheetTranslationY, snapPointIndex],
  );

  const close = useCallback(() => {
    setPlayerPoint(SHEET_DISMISSED);
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks, setPlayerPoint]);

  const onHandlerEndOnJS = useCallback(
    (index: SheetIndex) => {
      if (index === SHEET_DISMISSED) close();
      else setPlayerPoint(index);
    },
    [close, setPlayerPoint],
  );

  const foldGuard = useMemo(() => createFoldGuard(), []);
  const foldVideo = useCallback(() => {
    if (!foldGuard.trySet()) return;
    hideControls();
    snapTo(SHEET_MINIMISED);
    setPlayerPoint(SHEET_MINIMISED);
  }, [foldGuard, hideControls, setPlayerPoint, snapTo]);
  useLayoutEffect(() => {
    RefFn.current = { foldVideo };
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
  useEffect(() => {
    resetTimeCounter();
  }, [videoId, token, resetTimeCounter]);
  // The player's like control sits behind a login gate of its own.
  const { fetchLikeVideo } = like;
  const playerLike = useCallback(() => void needToCheckLogin(fetchLikeVideo), [fetchLikeVideo]);

  const onTapVideoRow = useCallback(() => {
    Keyboard.dismiss();
    if (latest.current.isFullScreenState || foldGuard.isSet()) return;
    setPlayerPoint(SHEET_EXPANDED);
  }, [foldGuard, setPlayerPoint]);

  useBackHandler(() => {
    const action = backKeyAction({
      isFullScreen: latest.current.isFullScreenState,
      snapPoint: latest.current.snapPoint,
    });
    if (action === 'exitFullScreen') leaveFullScreen();
    else if (action === 'minimise') setPlayerPoint(SHEET_MINIMISED);
    return action !== null;
  });

  useEffect(() => {
    if (snapPoint === SHEET_MINIMISED || snapPoint === SHEET_DISMISSED) {
      refs.addPlaylist.current?.dismiss();
      refs.detail.current?.dismiss();
      refs.playlist.current?.close();
    }
    // Expanded again with the playlist panel left open: it comes back.
    if (snapPoint === SHEET_EXPANDED && !latest.current.isFullScreenState && openListVideo) {
      refs.playlist.current?.open();
    }
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, openListVideo, snapTo, refs]);

  useEffect(() => {
    if (snapPoint === SHEET_EXPANDED) return;
    dispatch(setCommentModalClose());
    refs.speed.current?.dismiss();
    leaveFullScreen();
  }, [snapPoint, dispatch, leaveFullScreen, refs]);

  // ---- A new video -------------------------------------------------------------------------

  useEffect(() => {
    refs.detail.current?.dismiss();
    disableDraggable.set(dragLockAfter('newVideo'));
    setMinVideoHeight(0);
  }, [videoId, disableDraggable, setMinVideoHeight, refs]);

  // When no load can come, nothing would ever unlock the drag.
  useEffect(() => {
    if (noStream) disableDraggable.set(dragLockAfter('noStream'));
  }, [noStream, videoId, disableDraggable]);

  const onDisableDraggable = useCallback(
    (disabled: boolean) => disableDraggable.set(dragLockAfter(disabled ? 'loadStart' : 'loaded')),
    [disableDraggable],
  );

  // ---- Mini play/pause -----------------------------------------------------------------------

  const playPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onMiniPlayPress = useCallback(() => {
    if (playPressTimer.current !== null) clearTimeout(playPressTimer.current);
    playPressTimer.current = setTimeout(() => {
      playPressTimer.current = null;
      const handle = videoRef.current;
      if (handle) handle.onPauseTapHandler();
      else setPaused(!latest.current.paused);
    }, MINI_PLAY_DEBOUNCE_MS);
  }, [setPaused]);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPlayButtonStep = useCallback(
    (step: 'show' | 'armHide') => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      if (step === 'show') {
        isHidePlayButton.set(0);
        return;
      }
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        isHidePlayButton.set(1);
      }, PLAY_BUTTON_HIDE_MS);
    },
    [isHidePlayButton],
  );

  useEffect(
    () => () => {
      if (playPressTimer.current !== null) clearTimeout(playPressTimer.current);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  // ---- The pan ---------------------------------------------------------------------------

  const geometry = useMemo(
    () => ({ snapPoints: SNAP_POINT, dismissPoint: DISMISS_POINT, bottomInset: insets.bottom }),
    [SNAP_POINT, DISMISS_POINT, insets.bottom],
  );
  const minimisedOffset = SNAP_POINT[1] ?? DISMISS_POINT;
  const layout = useMemo(
    () => ({
      H,
      W,
      videoDefaultHeight: VIDEO_DEFAULT_HEIGHT,
      minimisedOffset,
      dismissPoint: DISMISS_POINT,
    }),
    [minimisedOffset, DISMISS_POINT],
  );

  // The phases run on touches, never while rendering.
  /* eslint-disable react-hooks/refs */
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('video-sheet-pan')
        .onStart((event) => {
          isReleaseMinimizeDragging.set(false);
          if (disableDraggable.get()) return;
          const vertical = panDirection(PLATFORM, event);
          panDirectionKnown.set(vertical !== null);
          panIsVertical.set(vertical === true);
          scheduleOnRN(hideControls);
        })
        .onUpdate((event) => {
          if (!panDirectionKnown.get()) {
            const vertical = panDirection(PLATFORM, event);
            panDirectionKnown.set(vertical !== null);
            panIsVertical.set(vertical === true);
          }
          if (disableDraggable.get() || !panIsVertical.get() || isFullScreen.get()) return;
          const scale = upDragScale(event.translationY, snapPointIndex.get());
          if (scale !== null) videoScale.set(scale);
          const sheet = sheetTranslationY.get();
          if (isBelowDragFloor(sheet, event.translationY, event.velocityY, geometry)) return;
          panTranslationY.set(event.translationY);
          popupTranslateY.set(sheet + event.translationY);
        })
        .onEnd((event, success) => {
          if (disableDraggable.get() || !panIsVertical.get()) return;
          if (isFullScreen.get()) {
            const swipe = fullScreenSwipe(event.translationY, viewMoreShared.get());
            if (!viewMoreShared.get()) {
              if (swipe === 'showViewMore') {
                scheduleOnRN(showControls);
                scheduleOnRN(showViewMore);
              }
              return;
            }
            if (swipe === 'hideViewMore') {
              scheduleOnRN(hideControls);
              scheduleOnRN(hideViewMore);
              return;
            }
            scheduleOnRN(hideControls);
          } else {
            scheduleOnRN(hideControls);
            const index = snapPointIndex.get();
            if (entersFullScreenOnRelease(event.translationY, index)) scheduleOnRN(enterFullScreen);
            const target = releaseTarget(
              {
                snapPointIndex: index,
                translationY: event.translationY,
                velocityY: event.velocityY,
                sheetTranslationY: sheetTranslationY.get(),
                panTranslationY: panTranslationY.get(),
                succeeded: success,
              },
              geometry,
            );
            snapPointIndex.set(target);
            const settled = sheetTranslationY.get() + panTranslationY.get();
            panTranslationY.set(0);
            sheetTranslationY.set(settled);
            popupTranslateY.set(
              popupOffsetAfterRelease(settled, geometry.snapPoints[1] ?? 0, heightPopupVideo),
            );
            sheetTranslationY.set(
              withSpring(
                offsetForIndex(target, geometry.snapPoints, geometry.dismissPoint),
                springConfig,
              ),
            );
            scheduleOnRN(onHandlerEndOnJS, target);
          }
          isReleaseMinimizeDragging.set(true);
          videoScale.set(withTiming(1, ZOOM_BACK));
        }),
    [
      disableDraggable,
      enterFullScreen,
      geometry,
      hideControls,
      hideViewMore,
      isFullScreen,
      isReleaseMinimizeDragging,
      onHandlerEndOnJS,
      panDirectionKnown,
      panIsVertical,
      panTranslationY,
      popupTranslateY,
      sheetTranslationY,
      showControls,
      showViewMore,
      snapPointIndex,
      videoScale,
      viewMoreShared,
    ],
  );
  /* eslint-enable react-hooks/refs */

  // ---- Styles from the sheet position ---------------------------------------------------------

  const y = useDerivedValue(() => panTranslationY.get() + sheetTranslationY.get());

  useAnimatedReaction(
    () => isReleaseMinimizeDragging.get() && reachedMiniSize(y.get(), layout),
    (reached) => {
      if (reached) isReleaseMinimizeDragging.set(false);
    },
  );

  // Every move of the sheet and every change of the pause flag restarts the hide timer, so the
  // button goes 3000 ms after the sheet came to rest while playing.
  useAnimatedReaction(
    () => ({ y: y.get(), paused: pausedShared.get() }),
    (now) => {
      scheduleOnRN(onPlayButtonStep, playButtonStep(now.paused, miniTextProgress(now.y, layout)));
    },
  );

  const containerStyle = useAnimatedStyle(() =>
    isFullScreen.get()
      ? { transform: [{ translateY: 0 }], backgroundColor: defaultColors.h_000000 }
      : {
          transform: [{ translateY: clamp(y.get(), 0, DISMISS_POINT) }],
          backgroundColor: 'transparent',
        },
  );

  const videoRowStyle = useAnimatedStyle(() => {
    const expanded = snapPointIndex.get() === SHEET_EXPANDED || isFullScreen.get();
    return {
      opacity: videoRowOpacity(y.get(), layout),
      borderRadius: expanded ? 0 : 6,
      // Longhands: the web does not expand shorthands set from an animated style.
      marginLeft: expanded ? 0 : 12,
      marginRight: expanded ? 0 : 12,
      backgroundColor: expanded ? defaultColors.h_000000 : defaultColors.bg_272728,
    };
  });

  const customAnimationStyle = useAnimatedStyle(() => {
    if (isFullScreen.get()) return { height: W, width: H, transform: [{ scale: 1 }] };
    if (isReleaseMinimizeDragging.get() && snapPointIndex.get() === SHEET_MINIMISED) {
      return { height: MINI_VIDEO_HEIGHT, width: MINI_VIDEO_WIDTH, transform: [{ scale: 1 }] };
    }
    const size = videoSize(y.get(), layout);
    return { height: size.height, width: size.width, transform: [{ scale: videoScale.get() }] };
  });

  const textsStyle = useAnimatedStyle(() => {
    if (isFullScreen.get()) return { opacity: 0, display: 'none' as const };
    if (isReleaseMinimizeDragging.get() && snapPointIndex.get() === SHEET_MINIMISED) {
      return { opacity: 1, display: 'flex' as const };
    }
    const p = miniTextProgress(y.get(), layout);
    return { opacity: clamp(p, 0, 1), display: p < 0.5 ? ('none' as const) : ('flex' as const) };
  });

  const playButtonStyle = useAnimatedStyle(() => {
    const p = isFullScreen.get() ? 0 : miniTextProgress(y.get(), layout);
    const drawn = p > 0 && isHidePlayButton.get() === 0;
    return { opacity: clamp(p, 0, 1), display: drawn ? ('flex' as const) : ('none' as const) };
  });

  const nextVideoViewStyles = useAnimatedStyle(() => ({
    opacity: autoPlayCardProgress(y.get(), layout) > 0.9 ? 1 : 0,
  }));

  const sliderSpaceStyle = useAnimatedStyle(() => ({
    marginBottom: snapPointIndex.get() === SHEET_EXPANDED ? SLIDER_TRANSLATE_Y : 0,
  }));

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(y.get(), layout) }));
  const infoStyle = useAnimatedStyle(() => ({ opacity: infoPanelOpacity(y.get(), layout) }));

  const expanded = snapPoint === SHEET_EXPANDED;
  const dismissed = snapPoint === SHEET_DISMISSED;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video-screen">
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        testID="video-screen-backdrop"
      />
      <Animated.View
        style={[styles.sheet, containerStyle]}
        pointerEvents="box-none"
        testID="video-sheet"
      >
        <Animated.View style={sliderSpaceStyle} pointerEvents="box-none">
          <Pressable
            onPress={onTapVideoRow}
            pointerEvents={dismissed ? 'none' : 'auto'}
            testID="mini-player"
            accessibilityRole="button"
          >
            <Animated.View style={[styles.videoRow, videoRowStyle]}>
              <VideoPlayer
                videoRef={videoRef}
                source={source}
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
                onDisableDraggable={onDisableDraggable}
                disableControl={diasbled}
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
                maxBitRate={2}
                resizeMode="contain"
                posterResizeMode="cover"
                ignoreSilentSwitch="ignore"
                progressUpdateInterval={1000}
              >
                <VideoPlayPauseControllerView
                  paused={paused}
                  onPress={onMiniPlayPress}
                  videoPlayDisplayStyle={playButtonStyle}
                  pointerEvents={snapPoint === SHEET_MINIMISED ? 'box-none' : 'none'}
                />
              </VideoPlayer>
              <Animated.View style={[styles.texts, textsStyle]}>
                <VideoThumbInfoView
                  name={detail?.name}
                  channelName={detail?.channel?.name}
                  onPress={close}
                />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.info, infoStyle]} pointerEvents={expanded ? 'auto' : 'none'}>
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
        </Animated.View>
      </Animated.View>
      <WatchPopups
        actions={actions}
        detail={detail}
        isFullScreen={isFullScreenState}
        videoTracks={tracks}
        qualityVideo={qualityVideo}
        playlist={playlist}
        invite={invite}
      />
    </View>
  );
}

export default VideoScreen;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: defaultColors.h_000000 },
  sheet: { ...StyleSheet.absoluteFill },
  videoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  info: { flex: 1 },
});
