import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import { AppModal } from '@/components/AppModal';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { PlaylistForm } from '@/features/ChannelDetail/PlaylistForm';
import {
  SettingsQualityPopupFullScreenView,
  SettingsQualityPopupView,
  VideoAddPlaylistPopupView,
  VideoDetailPopupView,
  VideoReportFullScreenPopupView,
  VideoReportPopupView,
  VideoSubscribedPopupView,
} from '@/features/Video';
import { useDetailVideoSettings } from '@/store';

import type { LiveActions } from '../hooks/useLiveActions';
import { LiveStreamSettingsPopUp, SettingsPopupView } from './LivePopups';

export interface LiveWatchPopupsProps {
  actions: LiveActions;
  detail: LivestreamItem | null;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/** Every popup of the live screen, opened and closed through the handles the actions hold. */
function LiveWatchPopupsView({
  actions: a,
  detail,
  isFullScreen,
  videoTracks,
  qualityVideo,
}: LiveWatchPopupsProps) {
  const feedback = useDetailVideoSettings()?.feedBack ?? [];
  // The handles are made by the actions hook, which opens and closes every popup through them.
  /* eslint-disable react-hooks/refs */
  const { refs } = a;
  return (
    <>
      <SettingsPopupView
        popupRef={refs.settings}
        qualityVideo={qualityVideo}
        onQualityPress={a.onQualityPress}
        onSharePress={a.onSharePress}
        onNoSuggestPress={a.onNoSuggestPress}
        onReportPress={a.onReportPress}
        onModalHidden={a.onSettingsHidden}
      />
      <LiveStreamSettingsPopUp
        modalRef={refs.settingsFull}
        onModalHide={a.onSettingsFullHide}
        onSettingsQualityPress={a.onQualityFullPress}
        onSettingsReportPress={a.onReportFullPress}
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
      <AppModal
        ref={refs.createPlaylistModal}
        testID="live-playlist-form-modal"
        backdropBg="black"
        backdropOpacity={0.6}
        swipeDirection="down"
        onSwipeComplete={a.hideCreatePlaylist}
        onBackdropPress={a.hideCreatePlaylist}
      >
        <View style={styles.form}>
          <PlaylistForm
            ref={refs.createPlaylistForm}
            closeModal={a.closeCreatePlaylist}
            isFullscreen={isFullScreen}
          />
        </View>
      </AppModal>
    </>
  );
  /* eslint-enable react-hooks/refs */
}

export const LiveWatchPopups = memo(LiveWatchPopupsView);

const styles = StyleSheet.create({ form: { alignSelf: 'stretch' } });
