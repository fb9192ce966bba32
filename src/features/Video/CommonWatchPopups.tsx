import { memo } from 'react';

import type { VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useDetailVideoSettings } from '@/store';

import type { WatchActions } from './hooks/useWatchActions';
import {
  SettingsQualityPopupFullScreenView,
  SettingsQualityPopupView,
  VideoAddPlaylistPopupView,
  VideoDetailPopupView,
  VideoReportFullScreenPopupView,
  VideoReportPopupView,
  VideoSubscribedPopupView,
} from './popups';

export type CommonActionName =
  | 'reportSelected'
  | 'onQualityItemPress'
  | 'hideQuality'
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

export type CommonRefName =
  'quality' | 'qualityFull' | 'report' | 'reportFull' | 'subscribed' | 'addPlaylist' | 'detail';

/**
 * The named members of the video's actions, each handler loosened to any result, with the named
 * popup handles and the item the menus act on: what one screen's actions must give a popup group.
 */
export type WatchActionsPart<
  Name extends keyof WatchActions,
  RefName extends keyof WatchActions['refs'],
> = {
  [K in Name]: WatchActions[K] extends (...args: infer A) => unknown
    ? (...args: A) => unknown
    : WatchActions[K];
} & { refs: Pick<WatchActions['refs'], RefName>; selectVideo: VideoData | null };

/** What the shared popups need of a watch screen's actions; the video's, film's and live's give it. */
type CommonWatchActions = WatchActionsPart<CommonActionName, CommonRefName>;

interface CommonWatchPopupsProps {
  actions: CommonWatchActions;
  /** The item on screen: its name and description, and its channel's name. */
  detail: { name?: string; description?: string; channel?: { name?: string } | null } | null;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/**
 * The popups every watch screen has: the quality lists, the report sheets, the unfollow question,
 * the add-to-playlist sheet and the description.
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
    </>
  );
}

export const CommonWatchPopups = memo(CommonWatchPopupsView);
