/*
 * Puts together one page of the short pager by wiring the result of useShortItem to the views.
 * That hook supplies the state, the refs, the opacity values and the handlers; this component lays
 * the pieces over each other and adds the navigation callbacks from its props. The video reports
 * its events to the hook, and the overlays show what the hook makes of them. The sheets for
 * options, unfollowing and reporting sit last, above the rest.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShortChannel } from '@/api/types';
import { usePictureInPicture } from '@/components/Video/VideoCustom';
import { NativeVideo } from '@/native/videoPlayer';
import { heightLize } from '@/theme';

import { PopupReport, PopupShortOptions, PopupUnfollow } from '../popups';
import { useShortItem, type ShortItemInput } from './useShortItem';
import { ShortGradient } from './views/ShortGradient';
import { ShortItemAccountInfoView } from './views/ShortItemAccountInfoView';
import { ShortItemPlaceHolderView } from './views/ShortItemPlaceHolderView';
import { ShortItemSeekingTimeView } from './views/ShortItemSeekingTimeView';
import { ShortItemTextDescriptionView } from './views/ShortItemTextDescriptionView';
import { ShortItemVerticalActionTabs } from './views/ShortItemVerticalActionTabs';

export interface ShortItemProps extends ShortItemInput {
  /**
   * Laid over the frame's own style. The frame sets no height, so that has to come from here or
   * from the surrounding layout.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** The karaoke entries page: "Hát ngay", the seek thumb in place and a taller bottom margin. */
  isShowPlay?: boolean;
  /**
   * The channel may be undefined, since a short can arrive without one.
   */
  onGoToChannelScreen: (categoryChannel: number, channel?: ShortChannel) => void;
  onGoToHashtagScreen: (tag: string) => void;
}

/** One full-screen short of a pager: its video, the overlays and the sheets. */
function ShortItemBase(props: ShortItemProps) {
  // isActive decides whether a player exists at all, and isPlay whether that player may run. An
  // active page with isPlay false therefore keeps its player, paused and at volume 0.
  const { shortDetail, isActive, isPlay, contentStyle, isShowPlay = false } = props;
  const { onGoToChannelScreen, onGoToHashtagScreen } = props;
  // Receives the whole props object, so props added to ShortItemInput reach the hook without a
  // change here.
  const item = useShortItem(props);
  const { enablePIP, onRestoreUserInterfaceForPictureInPictureStop } = usePictureInPicture();
  // videoRef is attached only while isActive keeps NativeVideo mounted, so its users must allow
  // for no player. The options and report sheets are reached through refs, whereas the unfollow
  // popup follows the unfollowVisible flag.
  const { values, videoRef, smallHeartRef, bigHeartRef, optionsRef, reportRef } = item;
  const channel = shortDetail.channel;
  // The sing button needs a link as well as the karaoke page. Without a link the button goes, but
  // the seek bar and the taller margin still follow isShowPlay.
  const showSing = isShowPlay && !!shortDetail.link;

  const toChannel = useCallback(
    () => onGoToChannelScreen(0, channel),
    [onGoToChannelScreen, channel],
  );
  // The action column likes with a fixed false. The centre overlay gets onLike itself and passes
  // its own argument, so the two paths can differ inside the hook.
  const onLikePress = useCallback(() => item.onLike(false), [item]);

  // Later siblings cover earlier ones: the first frame image, the video, the gradient, then the
  // controls. The player pauses unless the page is active, isPlay is true and the hook's paused is
  // false. The controls layer uses box-none, so its empty areas take no touches of their own. Both
  // reload opacities are given the same value, so those two parts appear and fade together.
  return (
    <View style={[styles.frame, contentStyle]} testID={`short-item-${shortDetail.id}`}>
      <ShortItemPlaceHolderView
        placeHolderImage={shortDetail.firstFrameImage}
        isVideoLoaded={item.loaded}
      />
      {isActive ? (
        <NativeVideo
          ref={videoRef}
          source={shortDetail.streamURL ? { uri: shortDetail.streamURL } : null}
          paused={!(isActive && isPlay) || item.paused}
          volume={isPlay ? 1 : 0}
          repeat={isPlay}
          resizeMode="cover"
          preferredForwardBufferDuration={60}
          ignoreSilentSwitch="ignore"
          playWhenInactive
          allowsExternalPlayback
          pictureInPicture={enablePIP}
          onRestoreUserInterfaceForPictureInPictureStop={
            onRestoreUserInterfaceForPictureInPictureStop
          }
          onLoad={item.video.onLoad}
          onProgress={item.video.onProgress}
          onBuffer={item.video.onBuffer}
          onEnd={item.video.onEnd}
          onError={item.video.onError}
          onSeek={item.video.onSeek}
          style={StyleSheet.absoluteFill}
          testID={`short-video-${shortDetail.id}`}
        />
      ) : null}
      <ShortGradient />
      <View
        style={[styles.layer, { marginBottom: heightLize(isShowPlay ? 34 : 4) }]}
        pointerEvents="box-none"
      >
        <ShortItemAccountInfoView
          accountInfoOpacity={values.accountInfoOpacity}
          likeCenterOpacity={values.likeCenterOpacity}
          playButtonOpacity={values.playButtonOpacity}
          pauseButtonOpacity={values.pauseButtonOpacity}
          bufferingButtonOpacity={values.bufferingButtonOpacity}
          reloadButtonOpacity={values.reloadButtonOpacity}
          errorReloadOpacity={values.reloadButtonOpacity}
          channel={channel}
          isFollowing={item.following}
          lottieViewRef={bigHeartRef}
          onLikePress={item.onLike}
          onPauseResumePress={item.onPauseResume}
          onGotoChannelScreen={toChannel}
          onFollowChannelPress={item.onFollow}
          onLikeAnimationFinish={item.onBigHeartFinish}
          descriptionComponent={
            <View style={styles.descriptionRow} pointerEvents="box-none">
              <ShortItemTextDescriptionView
                name={shortDetail.name}
                hashtag={shortDetail.hashtag}
                isShowPlay={showSing}
                onHashTagPressed={onGoToHashtagScreen}
                onOpenKaraokePress={item.onKaraoke}
              />
              <ShortItemVerticalActionTabs
                commentCount={shortDetail.commentCount}
                likeCount={item.shownCount}
                lottieLikeViewRef={smallHeartRef}
                lottieLikeOpacity={values.lottieLikeOpacity}
                onCommentPress={item.onComment}
                onLikePress={onLikePress}
                onSharePress={item.onShare}
                onThreeDotPress={item.onThreeDots}
              />
            </View>
          }
        />
        <ShortItemSeekingTimeView
          duration={shortDetail.duration}
          isVideoLoaded={item.loaded}
          isKaraoke={isShowPlay}
          currentTime={values.currentTime}
          cachedTime={values.cachedTime}
          sliderThumbOpacity={values.sliderThumbOpacity}
          onSlidingStart={item.onSlidingStart}
          onSlidingComplete={item.onSlidingComplete}
        />
      </View>
      <PopupShortOptions
        modalRef={optionsRef}
        onClose={item.closeOptions}
        onBanRecommendChannel={item.onBanRecommendChannel}
        onReport={item.onReport}
      />
      <PopupUnfollow
        isVisible={item.unfollowVisible}
        channelName={channel?.name}
        onConfirm={item.confirmUnfollow}
        onCancel={item.cancelUnfollow}
        onClose={item.cancelUnfollow}
      />
      <PopupReport
        modalRef={reportRef}
        onHeaderPress={item.closeReport}
        onCloseReportModal={item.closeReport}
        selectVideo={{ id: shortDetail.id, type: shortDetail.type, name: shortDetail.name }}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new callback or contentStyle object on each
 * render makes the page redraw each time.
 */
export const ShortItem = memo(ShortItemBase);

/**
 * layer is pinned to all four edges, so the marginBottom set in the markup lifts the controls off
 * the bottom. descriptionRow aligns to the end, which keeps the text and the taller or shorter
 * action column on one bottom line.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  layer: { ...StyleSheet.absoluteFill },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
