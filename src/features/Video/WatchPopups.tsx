import { memo } from 'react';

import type { VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useDetailVideoSettings } from '@/store';

import type { useHandleGetPlaylistVideo } from './hooks/useHandleGetPlaylistVideo';
import type { WatchActions } from './hooks/useWatchActions';
import { InviteRegisterView } from './InviteRegister';
import {
  CreatePlaylistModal,
  SettingsPopupFullScreenView,
  SettingsPopupView,
  SettingsQualityPopupFullScreenView,
  SettingsQualityPopupView,
  SettingsSpeedPopupFullScreenView,
  SettingsSpeedPopupView,
  VideoAddPlaylistPopupView,
  VideoDetailPopupView,
  VideoEpisodePopupView,
  VideoPlaylistPopupView,
  VideoReportFullScreenPopupView,
  VideoReportPopupView,
  VideoSubscribedPopupView,
} from './popups';

export interface WatchPopupsProps {
  actions: WatchActions;
  detail: VideoData | null;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
  playlist: ReturnType<typeof useHandleGetPlaylistVideo>;
  styleModalPlaylist?: unknown;
  invite: { isShowInviteRegister: boolean; onCloseInviteRegister: () => void };
}

/** Every popup of the watch screen, opened and closed through the handles the actions hold. */
function WatchPopupsView({
  actions: a,
  detail,
  isFullScreen,
  videoTracks,
  qualityVideo,
  playlist,
  styleModalPlaylist,
  invite,
}: WatchPopupsProps) {
  const feedback = useDetailVideoSettings()?.feedBack ?? [];
  const { refs } = a;
  const list = playlist.listVideoPlaylist;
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
      <VideoEpisodePopupView
        modalRef={refs.episode}
        name={list.name}
        indexVideo={playlist.indexVideo}
        data={playlist.playlistData}
        isEnableNextButton={playlist.isEnableNextButton}
        isEnablePrevButton={playlist.isEnablePrevButton}
        onNextEpisode={playlist.nextEpisode}
        onPrevEpisode={playlist.prevEpisode}
        onEpisodeItemPress={playlist.onPressEpisode}
        onLoadMore={playlist.nextPage}
        onModalHide={a.onListHide}
      />
      <VideoPlaylistPopupView
        modalRef={refs.playlist}
        name={list.name}
        chanelName={list.channel?.name ?? ''}
        indexVideo={playlist.indexVideo}
        totalVideo={list.total ?? 0}
        videos={playlist.playlistData}
        isShow
        isRepeat={playlist.repeat.playlist}
        onRepeatPress={playlist.handleRepeat}
        onShufflePress={playlist.handleShuffle}
        onRedirectToChannel={a.onRedirectToChannel}
        onDragData={playlist.onDragEnd}
        onLoadMore={playlist.nextPage}
        styleModalPlaylist={styleModalPlaylist}
        onModalHide={a.onListHide}
      />
      <CreatePlaylistModal
        modalRef={refs.createPlaylistModal}
        formRef={refs.createPlaylistForm}
        isFullScreen={isFullScreen}
        closeModal={a.closeCreatePlaylist}
        onDismiss={a.hideCreatePlaylist}
      />
      <InviteRegisterView
        isShowed={invite.isShowInviteRegister}
        onDismiss={invite.onCloseInviteRegister}
      />
    </>
  );
}

export const WatchPopups = memo(WatchPopupsView);
export default WatchPopups;
