/*
 * Mounts the film screen's popups side by side and connects them to a single actions object, which
 * supplies both the refs that open them and the callbacks their buttons run. The film adds only
 * texts, and the quality tracks are passed straight through to the shared menus.
 */
import { memo } from 'react';

import type { FilmData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { WatchMenuPopups } from '@/features/Video/screenParts';

import type { FilmActions } from '../hooks/useFilmActions';
import { FilmCreateListModal, FilmEpisodeMenu, FilmNotRecommendModal } from './FilmModals';

/**
 * The film may be null while there is nothing to show. The popups are mounted all the same, so
 * their handles do not depend on the film being loaded.
 */
interface FilmPopupsProps {
  actions: FilmActions;
  film: FilmData | null | undefined;
  isFullScreen: boolean;
  tracks?: VideoQualityTrack[];
  qualityVideo?: string;
}

/** The film screen's menus and popups, mounted once, opened through the actions' handles. */
function FilmPopupsView({ actions: a, film, isFullScreen, tracks, qualityVideo }: FilmPopupsProps) {
  // Each ref must go to its matching popup, because the actions open a popup through that ref
  // alone.
  const { refs } = a;
  return (
    <>
      <WatchMenuPopups
        actions={a}
        channelName={film?.channel?.name}
        name={film?.name}
        description={film?.description}
        isFullScreen={isFullScreen}
        videoTracks={tracks}
        qualityVideo={qualityVideo}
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

/**
 * The memo helps only while the parent passes the same actions object; a rebuilt one redraws all
 * the popups.
 */
export const FilmPopups = memo(FilmPopupsView);
