import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { LivestreamItem } from '@/api/types';
import type { VideoPlayerHandle } from '@/components/Video/VideoCustom';
import { SHEET_EXPANDED, SHEET_MINIMISED, toSheetIndex, useLikeVideo, useMiniPlayPress, useTrackSource, useWatchScreen, WATCH_PLAYER_SETTINGS, VideoDetailInfoList, WatchSheetLayout } from '@/features/Video/screenParts';
import {
  setCommentModalClose,
  useAppDispatch,
  useDetailVideoClearVideo,
  useDetailVideoComments,
  useDetailVideoDetail,
  useDetailVideoRelatedVideos,
} from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { LiveWatchPopups } from './components/LiveWatchPopups';
import { useChatAssets } from './hooks/useChatAssets';
import { useLiveActions } from './hooks/useLiveActions';
import { useLivestreamVideoQuality } from './hooks/useLivestreamVideoQuality';
import { isLiveNowType } from './liveRules';
import { LivestreamInfoPanel } from './LivestreamInfoPanel';
import { LivestreamPlayer } from './LivestreamPlayer';
import { RelatedActionsSheet } from './components/RelatedActionsSheet';
import { useRelatedActions } from './hooks/useRelatedActions';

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
  const clearVideo = useDetailVideoClearVideo();

  const liveId = detail?.id;
  const liveNow = isLiveNowType(detail?.type);
  const {
    tracks,
    currentTrack,
    qualityVideo,
    onSelectVideoTrack,
    clearVideoTracks,
    onHandleVideoError,
    noStream,
  } = useLivestreamVideoQuality(liveId);
  const source = useTrackSource(currentTrack);
  useChatAssets();

  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const backTapHanderRef = useRef(false);
  const hideSlider = useSharedValue(true);
  const closeModalChat = useCallback(() => dispatch(setCommentModalClose()), [dispatch]);

  // ---- The sheet ---------------------------------------------------------------------------

  const clear = useCallback(() => {
    clearVideo();
    clearVideoTracks();
  }, [clearVideo, clearVideoTracks]);

  const sheet = useWatchScreen({
    videoRef,
    clear,
    backTapRef: backTapHanderRef,
    sliderSpace: LIVE_SLIDER_SPACE,
    miniCardColor: LIVE_MINI_CARD,
    panTestId: 'live-sheet-pan',
    onDragStart: closeModalChat,
    onDragInUpperPart: closeModalChat,
    hideSlider,
  });
  const {
    snapPoint,
    setPlayerPoint,
    setPaused,
    isFullScreenState,
    snapTo,
    disableDraggable,
    panGesture,
    videoTranslateY,
    hideControls,
    leaveFullScreen,
    styles: sheetStyles,
  } = sheet;
  const {
    SNAP_POINT,
    DISMISS_POINT,
    disabled,
    paused,
    isFullScreen,
    setMinVideoHeight,
    onEnterFullscreenMode,
    onExitFullscreen,
  } = sheet.box;

  // The back control minimises without the guard of the sheet's fold.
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
  const { setSelectVideo, refs } = actions;
  const showAddPlaylist = useCallback(() => refs.addPlaylist.current?.present(), [refs]);
  const related = useRelatedActions({ setSelectVideo, showAddPlaylist });
  const closeRelatedActions = related.close;
  // The actions sheet goes with every other popup on the first showing and at each change of
  // full screen.
  useEffect(() => {
    closeRelatedActions();
  }, [isFullScreenState, closeRelatedActions]);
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

  const onMiniPlayPress = useMiniPlayPress({
    videoRef,
    paused,
    setPaused,
    delayMs: MINI_PLAY_DELAY_MS,
  });

  const dismissPoint = SNAP_POINT[1] ?? DISMISS_POINT;

  return (
    <WatchSheetLayout
      testIDs={TEST_IDS}
      sheet={sheet}
      onMiniPlayPress={onMiniPlayPress}
      title={detail?.name}
      channelName={detail?.channel?.name}
      renderPlayer={(miniPlayButton) => (
        <LivestreamPlayer
          videoRef={videoRef}
          source={source}
          paused={paused}
          onPausedChange={setPaused}
          detailVideo={detail}
          headerBarTitle={detail?.name ?? ''}
          isFullScreen={isFullScreen}
          disableControl={disabled}
          customAnimationStyle={sheetStyles.customAnimationStyle}
          onCustomPanGesture={panGesture}
          onDisableDraggable={onDisableDraggable}
          onTapBack={minimizePlayer}
          onSetting={actions.onSetting}
          onSettingModal={actions.onSettingModal}
          onEnterFullscreen={onEnterFullscreenMode}
          onExitFullscreen={onExitFullscreen}
          onError={onHandleVideoError}
          noStream={noStream}
          hideSlider={hideSlider}
          videoTranslateY={videoTranslateY}
          dismissPoint={dismissPoint}
          backTapHanderRef={backTapHanderRef}
          rate={1}
          {...WATCH_PLAYER_SETTINGS}
          playWhenInactive
        >
          {miniPlayButton}
        </LivestreamPlayer>
      )}
      infoStyle={styles.info}
      info={
        liveNow ? (
          <LivestreamInfoPanel
            title={detail?.name ?? ''}
            channel={detail?.channel}
            relatedVideos={relatedVideos}
            subscribeShow={actions.subscribeShow}
            liveChatShow={liveChatShow}
            minimizePlayer={minimizePlayer}
            renderButtonThreeDots={related.renderButtonThreeDots}
          />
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
        )
      }
    >
      <LiveWatchPopups
        actions={actions}
        detail={detail}
        isFullScreen={isFullScreenState}
        videoTracks={tracks}
        qualityVideo={qualityVideo}
      />
      <RelatedActionsSheet actions={related} />
    </WatchSheetLayout>
  );
}

const TEST_IDS = {
  screen: 'live-screen',
  sheet: 'live-sheet',
  miniPlayer: 'live-mini-player',
  info: 'live-info',
};

const styles = StyleSheet.create({
  info: { backgroundColor: defaultColors.h_000000 },
});
