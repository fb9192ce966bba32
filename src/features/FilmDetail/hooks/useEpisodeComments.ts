import { useEffect } from 'react';

import { getListComments } from '@/api/services/comment';
import type { FilmEpisode } from '@/api/types';
import { setFilmListComments, useAppDispatch, useAppInfoCredentials } from '@/store';

/** An episode without a type is asked for as a playlist's item. */
const NO_TYPE = 'PLAYLIST';

/**
 * Loads the first comments of the episode on screen into the film slice. Each new episode starts
 * with none, so a slow or failed answer never leaves another episode's comments under this one; an
 * answer that comes after the episode has changed is dropped.
 */
export function useEpisodeComments(episode: FilmEpisode | null | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const id = episode?.id;
  const type = episode?.type || NO_TYPE;

  useEffect(() => {
    dispatch(setFilmListComments([]));
    if (id === undefined || id === null) return;
    let current = true;
    void getListComments({ type, content_id: id }, token).then((answer) => {
      if (!current || !answer.success) return;
      const contents = answer.data[0]?.contents;
      if (Array.isArray(contents)) dispatch(setFilmListComments(contents));
    });
    return () => {
      current = false;
    };
  }, [dispatch, id, type, token]);
}
