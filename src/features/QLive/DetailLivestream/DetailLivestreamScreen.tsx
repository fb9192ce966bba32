import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import type { LivestreamItem } from '@/api/types';
import { Text } from '@/components';
import { useVideoPlayerWrapper, type VideoPlayerHandle } from '@/components/Video/VideoCustom';
import {
  backKeyAction,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  toSheetIndex,
  useLikeVideo,
  useWatchSheet,
  VideoDetailInfoList,
  VideoPlayPauseControllerView,
  VideoThumbInfoView,
  type SheetIndex,
} from '@/features/Video';
import {
  setCommentModalClose,
  setFullscreenRedux,
  useAppDispatch,
  useDetailVideoClearVideo,
  useDetailVideoComments,
  useDetailVideoDetail,
  useDetailVideoRelatedVideos,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useSetPlayerPoint,
  useVideoSnapPoint,
} from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber, useBackHandler } from '@/utils';

import { LiveWatchPopups } from './components/LiveWatchPopups';
import { useChatAssets } from './hooks/useChatAssets';
import { useLiveActions } from './hooks/useLiveActions';
import { useLivestreamVideoQuality } from './hooks/useLivestreamVideoQuality';
import { isLiveNowType } from './liveRules';
import { LivestreamPlayer } from './LivestreamPlayer';

/** Space under the live player while expanded. */
const LIVE_SLIDER_SPACE = 8;
const LIVE_MINI_CARD = '#141414';
/**
 * The chat opens once the sheet has sprung up and the comment sheet, drawn afresh for the live
 * chat, has laid itself out: asked at once, that sheet stayed down in the browser.
 */
export const AUTO_CHAT_DELAY_MS = 800;
/** The mini player's play button acts a moment after the press. */
const MINI_PLAY_DELAY_MS = 250;

/**
 * The watch screen of a live stream: a sheet over the tabs holding the live player, the stream's
 * panel under it and the live chat of the root comment sheet beside it.
 */
export function DetailLivestreamScreen() {
  const dispatch = useAppDispatch();
  const detail = useDetailVideoDetail() as LivestreamItem | null;
  const relatedVideos = useDetailVideoRelatedVideos();
  const comments = useDetailVideoComments();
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

  const liveId = detail?.id;
  const liveNow = isLiveNowType(detail?.type);
  const {
    tracks,
    currentTrack,
    qualityVideo,
    onSelectVideoTrack,
    clearVideoTracks,
    onHandleVideoError,
  } = useLivestreamVideoQuality(liveId);
  const uri = currentTrack?.source;
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  useChatAssets();

  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const backTapHanderRef = useRef(false);
  const hideSlider = useSharedValue(true);
  const latest = useRef({ isFullScreenState, paused, snapPoint });
  useEffect(() => {
    latest.current = { isFullScreenState, paused, snapPoint };
  });

  const hideControls = useCallback(() => videoRef.current?.toggleControlViewOpacity(false), []);
  const showControls = useCallback(() => videoRef.current?.toggleControlViewOpacity(true), []);
  const enterFullScreen = useCallback(() => videoRef.current?.toggleFullSreen(true), []);
  const leaveFullScreen = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.toggleFullSreen(false);
    else if (latest.current.isFullScreenState) dispatch(setFullscreenRedux(false));
  }, [dispatch]);
  const closeModalChat = useCallback(() => dispatch(setCommentModalClose()), [dispatch]);

  // ---- The sheet ---------------------------------------------------------------------------

  const dismissPlayer = useCallback(() => {
    setPlayerPoint(SHEET_DISMISSED);
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks, setPlayerPoint]);

  const onSettle = useCallback(
    (index: SheetIndex) => {
      if (index === SHEET_DISMISSED) dismissPlayer();
      else setPlayerPoint(index);
    },
    [dismissPlayer, setPlayerPoint],
  );

  const sheet = useWatchSheet({
    snapPoint,
    snapPoints: SNAP_POINT,
    dismissPoint: DISMISS_POINT,
    bottomInset: insets.bottom,
    isFullScreen,
    paused,
    sliderSpace: LIVE_SLIDER_SPACE,
    miniCardColor: LIVE_MINI_CARD,
    panTestId: 'live-sheet-pan',
    hideControls,
    showControls,
    enterFullScreen,
    onSettle,
    setPlayerPoint,
    onDragStart: closeModalChat,
    onDragInUpperPart: closeModalChat,
    hideSlider,
  });
  const { snapTo, disableDraggable, panGesture, videoTranslateY, styles: sheetStyles } = sheet;

  const minimizePlayer = useCallback(() => {
    hideControls();
    snapTo(SHEET_MINIMISED);
    setPlayerPoint(SHEET_MINIMISED);
  }, [hideControls, setPlayerPoint, snapTo]);

  useEffect(() => {
    snapTo(toSheetIndex(snapPoint));
  }, [snapPoint, snapTo]);
  useEffect(() => {
    if (snapPoint !== SHEET_EXPANDED) leaveFullScreen();
  }, [snapPoint, leaveFullScreen]);

  const onDisableDraggable = useCallback(
    (disabled: boolean) => disableDraggable.set(disabled),
    [disableDraggable],
  );

  // ---- Actions -----------------------------------------------------------------------------

  const quality = useMemo(
    () => ({ videoTracks: tracks, qualityVideo, onSelectVideoTrack }),
    [tracks, qualityVideo, onSelectVideoTrack],
  );
  const actions = useLiveActions({
    detail,
    isFullScreen: isFullScreenState,
    quality,
    minimizePlayer,
  });
  const { liveChatShow } = actions;
  const like = useLikeVideo(detail);

  // Each stream starts with the sheet free to move and the player at its usual height.
  useEffect(() => {
    disableDraggable.set(false);
    setMinVideoHeight(0);
  }, [liveId, disableDraggable, setMinVideoHeight]);

  // A change into a stream that is on air opens its chat once the sheet has come up; another
  // stream of the same kind leaves a chat the user closed alone.
  useEffect(() => {
    if (!liveNow) return;
    const timer = setTimeout(liveChatShow, AUTO_CHAT_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the change of kind opens the chat, not a new stream of the same kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveNow]);

  // ---- The mini player ---------------------------------------------------------------------

  const onTapVideoRow = useCallback(() => {
    Keyboard.dismiss();
    if (!backTapHanderRef.current && !latest.current.isFullScreenState) {
      setPlayerPoint(SHEET_EXPANDED);
    }
    backTapHanderRef.current = false;
  }, [setPlayerPoint]);

  const playTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onMiniPlayPress = useCallback(() => {
    const timer = setTimeout(() => {
      playTimers.current.delete(timer);
      const handle = videoRef.current;
      if (handle) handle.onPauseTapHandler();
      else setPaused(!latest.current.paused);
    }, MINI_PLAY_DELAY_MS);
    playTimers.current.add(timer);
  }, [setPaused]);
  useEffect(() => {
    const timers = playTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useBackHandler(() => {
    const action = backKeyAction({
      isFullScreen: latest.current.isFullScreenState,
      snapPoint: latest.current.snapPoint,
    });
    if (action === 'exitFullScreen') leaveFullScreen();
    else if (action === 'minimise') setPlayerPoint(SHEET_MINIMISED);
    return action !== null;
  });

  const expanded = snapPoint === SHEET_EXPANDED;
  const dismissed = snapPoint === SHEET_DISMISSED;
  const dismissPoint = SNAP_POINT[1] ?? DISMISS_POINT;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="live-screen">
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, sheetStyles.backdropStyle]}
      />
      <Animated.View
        style={[styles.sheet, sheetStyles.containerStyle]}
        pointerEvents="box-none"
        testID="live-sheet"
      >
        <Animated.View style={sheetStyles.sliderSpaceStyle} pointerEvents="box-none">
          <Pressable
            onPress={onTapVideoRow}
            pointerEvents={dismissed ? 'none' : 'auto'}
            testID="live-mini-player"
            accessibilityRole="button"
          >
            <Animated.View style={[styles.videoRow, sheetStyles.videoRowStyle]}>
              <LivestreamPlayer
                videoRef={videoRef}
                source={source}
                paused={paused}
                onPausedChange={setPaused}
                detailVideo={detail}
                headerBarTitle={detail?.name ?? ''}
                isFullScreen={isFullScreen}
                disableControl={diasbled}
                customAnimationStyle={sheetStyles.customAnimationStyle}
                onCustomPanGesture={panGesture}
                onDisableDraggable={onDisableDraggable}
                onTapBack={minimizePlayer}
                onSetting={actions.onSetting}
                onSettingModal={actions.onSettingModal}
                onEnterFullscreen={onEnterFullscreenMode}
                onExitFullscreen={onExitFullscreen}
                onError={onHandleVideoError}
                hideSlider={hideSlider}
                videoTranslateY={videoTranslateY}
                dismissPoint={dismissPoint}
                backTapHanderRef={backTapHanderRef}
                rate={1}
                maxBitRate={2}
                playWhenInactive
                posterResizeMode="cover"
                ignoreSilentSwitch="ignore"
                resizeMode="contain"
                progressUpdateInterval={1000}
              >
                <VideoPlayPauseControllerView
                  paused={paused}
                  onPress={onMiniPlayPress}
                  videoPlayDisplayStyle={sheetStyles.playButtonStyle}
                  pointerEvents={snapPoint === SHEET_MINIMISED ? 'box-none' : 'none'}
                />
              </LivestreamPlayer>
              <Animated.View style={[styles.texts, sheetStyles.textsStyle]}>
                <VideoThumbInfoView
                  name={detail?.name}
                  channelName={detail?.channel?.name}
                  onPress={dismissPlayer}
                />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.info, sheetStyles.infoStyle]}
          pointerEvents={expanded ? 'auto' : 'none'}
          testID="live-info"
        >
          {liveNow ? (
            <View style={styles.livePanel} testID="live-info-panel">
              <Text size={16} weight="600" style={styles.title}>
                {detail?.name ?? ''}
              </Text>
              {detail?.channel?.name ? (
                <Text size={13} style={styles.channel}>
                  {detail.channel.name}
                </Text>
              ) : null}
            </View>
          ) : (
            <VideoDetailInfoList
              id={liveId}
              title={detail?.name ?? ''}
              postTime={detail?.publishedTime ?? ''}
              channel={detail?.channel}
              view={abbreviateNumber(detail?.playTimes ?? '')}
              likeCount={like.likeCount}
              isLike={like.isLike}
              commentCount={comments.length}
              comment={comments[0]}
              relatedVideos={relatedVideos}
              fetchLikeVideo={like.fetchLikeVideo}
              commentShow={liveChatShow}
              addListShow={actions.addListShow}
              subscribeShow={actions.subscribeShow}
              detailVideoShow={actions.detailVideoShow}
              onTapBack={minimizePlayer}
            />
          )}
        </Animated.View>
      </Animated.View>
      <LiveWatchPopups
        actions={actions}
        detail={detail}
        isFullScreen={isFullScreenState}
        videoTracks={tracks}
        qualityVideo={qualityVideo}
      />
    </View>
  );
}

export default DetailLivestreamScreen;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: defaultColors.h_000000 },
  sheet: { ...StyleSheet.absoluteFill },
  videoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  info: { flex: 1, backgroundColor: defaultColors.h_000000 },
  livePanel: { padding: 12 },
  title: { color: defaultColors.white500 },
  channel: { color: defaultColors.text_8A8B93, marginTop: 6 },
});
