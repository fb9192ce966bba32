import { memo } from 'react';

import type { VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useDetailVideoSettings } from '@/store';

import type { WatchActions } from './hooks/useWatchActions';
import {
  SettingsPopupFullScreenView,
  SettingsPopupView,
  SettingsQualityPopupFullScreenView,
  SettingsQualityPopupView,
  SettingsSpeedPopupFullScreenView,
  SettingsSpeedPopupView,
  VideoAddPlaylistPopupView,
  VideoDetailPopupView,
  VideoReportFullScreenPopupView,
  VideoReportPopupView,
  VideoSubscribedPopupView,
} from './popups';

type MenuRefs = Pick<
  WatchActions['refs'],
  | 'settings'
  | 'settingsFull'
  | 'quality'
  | 'qualityFull'
  | 'speed'
  | 'speedFull'
  | 'report'
  | 'reportFull'
  | 'subscribed'
  | 'addPlaylist'
  | 'detail'
>;

type MenuActionName =
  | 'speedVideo'
  | 'reportSelected'
  | 'onQualityPress'
  | 'onSpeedPress'
  | 'onWatchLaterPress'
  | 'onSharePress'
  | 'onNoSuggestPress'
  | 'onReportPress'
  | 'onSettingsHidden'
  | 'onQualityFullPress'
  | 'onSpeedFullPress'
  | 'onReportFullPress'
  | 'onSettingsFullHide'
  | 'onQualityItemPress'
  | 'hideQuality'
  | 'onSpeedItemPress'
  | 'onSpeedHide'
  | 'onSpeedFullHide'
  | 'onFeedBackItemPress'
  | 'onReportHide'
  | 'onSentReportPress'
  | 'onReportFullHide'
  | 'onSentReportFullPress'
  | 'onSubscribedHide'
  | 'onUnSubscribedPress'
  | 'onOpenCreatePl'
  | 'onHideAddPlaylist'
  | 'onHidePopupDetail';

/** What the menus of a watch screen need of its actions; the video's and the film's both give it. */
export type WatchMenuActions = {
  [K in MenuActionName]: WatchActions[K] extends (...args: infer A) => unknown
    ? (...args: A) => unknown
    : WatchActions[K];
} & { refs: MenuRefs; selectVideo: VideoData | null };

export interface WatchMenuPopupsProps {
  actions: WatchMenuActions;
  /** The channel named by the unfollow confirmation. */
  channelName?: string;
  /** The description popup's title and text. */
  name?: string;
  description?: string;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/**
 * The settings, speed, quality and report popups of a watch screen, with the unfollow
 * confirmation, the add-to-playlist sheet and the description.
 */
function WatchMenuPopupsView({
  actions: a,
  channelName,
  name,
  description,
  isFullScreen,
  videoTracks,
  qualityVideo,
}: WatchMenuPopupsProps) {
  const feedback = useDetailVideoSettings()?.feedBack ?? [];
  const { refs } = a;
  return (
    <>
      <SettingsPopupView
        popupRef={refs.settings}
        qualityVideo={qualityVideo}
        speedVideo={a.speedVideo}
        onQualityPress={a.onQualityPress}
        onSpeedPress={a.onSpeedPress}
        onWatchLaterPress={a.onWatchLaterPress}
        onSharePress={a.onSharePress}
        onNoSuggestPress={a.onNoSuggestPress}
        onReportPress={a.onReportPress}
        onModalHidden={a.onSettingsHidden}
      />
      <SettingsPopupFullScreenView
        popupRef={refs.settingsFull}
        onQualityPress={a.onQualityFullPress}
        onSpeedPress={a.onSpeedFullPress}
        onReportPress={a.onReportFullPress}
        onModalHide={a.onSettingsFullHide}
      />
      {[SettingsQualityPopupView, SettingsQualityPopupFullScreenView].map((Popup, i) => (
        <Popup
          key={i}
          popupRef={i === 0 ? refs.quality : refs.qualityFull}
          videoTracks={videoTracks}
          quality={qualityVideo}
          isFullScreen={isFullScreen}
          onQualityPress={a.onQualityItemPress}
          onModalHidden={a.hideQuality}
        />
      ))}
      <SettingsSpeedPopupView
        modalRef={refs.speed}
        isFullScreen={isFullScreen}
        speedVideo={a.speedVideo}
        onSpeedItemPress={a.onSpeedItemPress}
        onModalHide={a.onSpeedHide}
      />
      <SettingsSpeedPopupFullScreenView
        modalRef={refs.speedFull}
        isFullScreen={isFullScreen}
        speedVideo={a.speedVideo}
        onSpeedItemPress={a.onSpeedItemPress}
        onModalHide={a.onSpeedFullHide}
      />
      <VideoReportPopupView
        modalRef={refs.report}
        feedback={feedback}
        reportSelected={a.reportSelected}
        onFeedBackItemPress={a.onFeedBackItemPress}
        onModalHide={a.onReportHide}
        onSentReportPress={a.onSentReportPress}
      />
      <VideoReportFullScreenPopupView
        modalRef={refs.reportFull}
        feedback={feedback}
        reportSelected={a.reportSelected}
        onFeedBackItemPress={a.onFeedBackItemPress}
        onModalHide={a.onReportFullHide}
        onSentReportPress={a.onSentReportFullPress}
      />
      <VideoSubscribedPopupView
        modalRef={refs.subscribed}
        name={channelName ?? ''}
        onModalHidden={a.onSubscribedHide}
        onUnSubscribedPress={a.onUnSubscribedPress}
      />
      <VideoAddPlaylistPopupView
        modalRef={refs.addPlaylist}
        selectVideo={a.selectVideo}
        isFullScreen={isFullScreen}
        onOpenCreatePl={a.onOpenCreatePl}
        onModalHide={a.onHideAddPlaylist}
      />
      <VideoDetailPopupView
        modalRef={refs.detail}
        name={name ?? ''}
        description={description ?? ''}
        isFullScreen={isFullScreen}
        onModalHide={a.onHidePopupDetail}
      />
    </>
  );
}

export const WatchMenuPopups = memo(WatchMenuPopupsView);
export default WatchMenuPopups;
