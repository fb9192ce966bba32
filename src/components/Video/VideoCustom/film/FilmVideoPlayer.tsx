import { useCallback } from 'react';

import type { FilmEpisode } from '@/api/types';

import { VideoPlayer } from '../VideoPlayer';
import type { VideoPlayerProps } from '../types';

export interface FilmVideoPlayerProps
  extends Omit<
    VideoPlayerProps,
    'detailVideo' | 'indexVideoPlaylist' | 'playlistCount' | 'onNextEpisode' | 'onPrevEpisode'
  > {
  /** The playing episode; none while the episodes load or when the index is out of range. */
  episode: FilmEpisode | undefined;
  episodeIndex: number;
  episodeCount: number;
  /** Selects the episode at this index. */
  onSelectEpisode: (index: number) => void;
}

/** The player of a film: the video player playing the selected episode, stepping through them. */
export function FilmVideoPlayer({
  episode,
  episodeIndex,
  episodeCount,
  onSelectEpisode,
  ...rest
}: FilmVideoPlayerProps) {
  const onNextEpisode = useCallback(() => {
    if (episodeIndex + 1 < episodeCount) onSelectEpisode(episodeIndex + 1);
  }, [episodeCount, episodeIndex, onSelectEpisode]);
  const onPrevEpisode = useCallback(() => {
    if (episodeIndex > 0) onSelectEpisode(episodeIndex - 1);
  }, [episodeIndex, onSelectEpisode]);
  return (
    <VideoPlayer
      {...rest}
      detailVideo={episode ?? null}
      isEpisodic
      indexVideoPlaylist={episodeIndex}
      playlistCount={episodeCount}
      onNextEpisode={onNextEpisode}
      onPrevEpisode={onPrevEpisode}
    />
  );
}
