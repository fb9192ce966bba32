/*
 * Mounts the popups of the live screen side by side and wires them to one actions object. Its refs
 * become the popup handles and its callbacks the row presses, while the live's detail and quality
 * tracks are passed on to the shared watch popups. Nothing is rendered conditionally here, so
 * showing and hiding goes through the popups themselves.
 */
import { memo } from 'react';

import type { LivestreamItem } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { CommonWatchPopups, CreatePlaylistModal } from '@/features/Video/screenParts';

import type { LiveActions } from '../hooks/useLiveActions';
import { LiveStreamSettingsPopUp, SettingsPopupView } from './LivePopups';

interface LiveWatchPopupsProps {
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
  // The two settings popups take one ref each and the playlist modal takes two, one for the modal
  // and one for its form; CommonWatchPopups gets the whole actions object instead.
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
      <CommonWatchPopups
        actions={a}
        detail={detail}
        isFullScreen={isFullScreen}
        videoTracks={videoTracks}
        qualityVideo={qualityVideo}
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

/**
 * The comparison is shallow, so it skips renders only while actions, detail and videoTracks keep
 * their identity. An actions object rebuilt on each render would redraw all the popups.
 */
export const LiveWatchPopups = memo(LiveWatchPopupsView);
