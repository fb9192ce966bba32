import { memo } from 'react';

import type { FilmData, FilmEpisode } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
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
} from '@/features/Video';
import { useDetailVideoSettings } from '@/store';

import type { FilmActions } from '../hooks/useFilmActions';
import { FilmCreateListModal, FilmEpisodeMenu, FilmNotRecommendModal } from './FilmModals';

export interface FilmPopupsProps {
  actions: FilmActions;
  film: FilmData | null | undefined;
  isFullScreen: boolean;
  tracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/** The film screen's menus and popups, mounted once, opened through the actions' handles. */
function FilmPopupsView({ actions: a, film, isFullScreen, tracks, qualityVideo }: FilmPopupsProps) {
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
      <SettingsQualityPopupView
        popupRef={refs.quality}
        videoTracks={tracks}
        quality={qualityVideo}
        isFullScreen={isFullScreen}
        onQualityPress={a.onQualityItemPress}
        onModalHidden={a.hideQuality}
      />
      <SettingsQualityPopupFullScreenView
        popupRef={refs.qualityFull}
        videoTracks={tracks}
        quality={qualityVideo}
        isFullScreen={isFullScreen}
        onQualityPress={a.onQualityItemPress}
        onModalHidden={a.hideQuality}
      />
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
        name={film?.channel?.name ?? ''}
        onModalHidden={a.onSubscribedHide}
        onUnSubscribedPress={a.onUnSubscribedPress}
      />
      <VideoAddPlaylistPopupView
        modalRef={refs.addPlaylist}
        selectVideo={a.selectVideo as FilmEpisode | null}
        isFullScreen={isFullScreen}
        onOpenCreatePl={a.onOpenCreatePl}
        onModalHide={a.onHideAddPlaylist}
      />
      <VideoDetailPopupView
        modalRef={refs.detail}
        name={film?.name ?? ''}
        description={film?.description ?? ''}
        isFullScreen={isFullScreen}
        onModalHide={a.onHidePopupDetail}
      />
      <FilmCreateListModal
        modalRef={refs.createPlaylistModal}
        formRef={refs.createPlaylistForm}
        isFullScreen={isFullScreen}
        onCancel={a.onCreateListCancel}
      />
      <FilmEpisodeMenu
        modalRef={refs.episodeMenu}
        onHide={a.hideEpisodeMenu}
        onAddList={a.onMenuAddList}
        onShare={a.onMenuShare}
        onBan={a.onMenuBan}
        onReport={a.onMenuReport}
      />
      <FilmNotRecommendModal modalRef={refs.notRecommend} onModalHide={a.hideNotRecommend} />
    </>
  );
}

export const FilmPopups = memo(FilmPopupsView);
export default FilmPopups;
