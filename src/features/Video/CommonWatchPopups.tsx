import { memo } from 'react';

import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useDetailVideoSettings } from '@/store';

import type { WatchActions } from './hooks/useWatchActions';
import {
  CreatePlaylistModal,
  SettingsQualityPopupFullScreenView,
  SettingsQualityPopupView,
  VideoAddPlaylistPopupView,
  VideoDetailPopupView,
  VideoReportFullScreenPopupView,
  VideoReportPopupView,
  VideoSubscribedPopupView,
} from './popups';

export type CommonWatchActions = Pick<
  WatchActions,
  | 'refs'
  | 'onQualityItemPress'
  | 'hideQuality'
  | 'reportSelected'
  | 'onFeedBackItemPress'
  | 'onReportHide'
  | 'onSentReportPress'
  | 'onReportFullHide'
  | 'onSentReportFullPress'
  | 'onSubscribedHide'
  | 'onUnSubscribedPress'
  | 'selectVideo'
  | 'onOpenCreatePl'
  | 'onHideAddPlaylist'
  | 'onHidePopupDetail'
  | 'hideCreatePlaylist'
  | 'closeCreatePlaylist'
>;

export interface CommonWatchPopupsProps {
  actions: CommonWatchActions;
  /** The item on screen: its name and description, and its channel's name. */
  detail: { name?: string; description?: string; channel?: { name?: string } | null } | null;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/**
 * The popups every watch screen has: the quality lists, the report sheets, the unfollow question,
 * the add-to-playlist sheet with its new-playlist form, and the description.
 */
function CommonWatchPopupsView({
  actions: a,
  detail,
  isFullScreen,
  videoTracks,
  qualityVideo,
}: CommonWatchPopupsProps) {
  const feedback = useDetailVideoSettings()?.feedBack ?? [];
  // The handles are made by the actions hook, which opens and closes every popup through them.
   
  const { refs } = a;
  return (
    <>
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
        name={detail?.channel?.name ?? ''}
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
        name={detail?.name ?? ''}
        description={detail?.description ?? ''}
        isFullScreen={isFullScreen}
        onModalHide={a.onHidePopupDetail}
      />
      <CreatePlaylistModal
        modalRef={refs.createPlaylistModal}
        formRef={refs.createPlaylistForm}
        isFullScreen={isFullScreen}
        closeModal={a.closeCreatePlaylist}
        onDismiss={a.hideCreatePlaylist}
      />
    </>
  );
   
}

export const CommonWatchPopups = memo(CommonWatchPopupsView);
