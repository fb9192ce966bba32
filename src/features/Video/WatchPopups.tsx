/*
 * Gathers the popups of a watch screen in one memoized element: the menus, the episode and
 * playlist panels, the playlist creation form and the invitation to register. Data comes from the
 * video record and the playlist hook's result, handlers from those two and the actions. The
 * invitation is driven by a boolean prop, while the panels and the form are reached through refs.
 * A custom comparison decides whether a render of the screen reaches any of this.
 */
import { memo } from 'react';

import type { VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';

import type { useHandleGetPlaylistVideo } from './hooks/useHandleGetPlaylistVideo';
import type { WatchActions } from './hooks/useWatchActions';
import { InviteRegisterView } from './InviteRegister';
import { CreatePlaylistModal, VideoEpisodePopupView, VideoPlaylistPopupView } from './popups';
import { WatchMenuPopups } from './WatchMenuPopups';

interface WatchPopupsProps {
  actions: WatchActions;
  /**
   * While this is null the menus get undefined for the channel name, title and description, and
   * still mount.
   */
  detail: VideoData | null;
  isFullScreen: boolean;
  videoTracks?: VideoQualityTrack[];
  qualityVideo?: string;
  /**
   * Typed from the hook itself, so a change in what the hook returns shows up as a type error
   * here.
   */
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
  const { refs } = a;
  // The name, channel and total belong to the list, while the entries shown come from
  // playlistData. A missing channel name becomes an empty string and a missing total becomes 0.
  const list = playlist.listVideoPlaylist;
  return (
    <>
      <WatchMenuPopups
        actions={a}
        channelName={detail?.channel?.name}
        name={detail?.name}
        description={detail?.description}
        isFullScreen={isFullScreen}
        videoTracks={videoTracks}
        qualityVideo={qualityVideo}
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

/** Props equal field by field, one level down: the screen hands new records of the same values. */
function sameFields(previous: WatchPopupsProps, next: WatchPopupsProps): boolean {
  // Returning true skips the render. Two invite records with the same flag and the same callback
  // count as equal, but a callback created anew on each render makes them differ.
  return (Object.keys(next) as (keyof WatchPopupsProps)[]).every((key) => {
    const a: unknown = previous[key];
    const b: unknown = next[key];
    if (Object.is(a, b)) return true;
    // Reached when the values are not identical. A null against a record, two different
    // primitives, two different functions or a new array end here as a change, so a rebuilt
    // videoTracks renders again even with the same tracks.
    if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a))
      return false;
    // Fields are compared by identity, not deeper: a detail record with a rebuilt channel object
    // counts as changed even if the channel's name is the same.
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(right);
    return (
      keys.length === Object.keys(left).length && keys.every((k) => Object.is(left[k], right[k]))
    );
  });
}

/**
 * The second argument replaces memo's own shallow check, which would see a change in each newly
 * built record.
 */
export const WatchPopups = memo(WatchPopupsView, sameFields);
