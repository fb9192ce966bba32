import { useCallback } from 'react';

import type { ItemId } from '@/api/types';
import {
  getFilmDetailById,
  setFilmId,
  setFollowChannelFilm,
  setVideoType,
  useAppDispatch,
  useChangePlayerState,
  VideoType,
} from '@/store';

import { isEmptyId } from './ids';

/** Opens films in the watch overlay. */
export function useSelectFilm() {
  const dispatch = useAppDispatch();
  const changePlayerState = useChangePlayerState();

  /** Opens a film from its id alone (a notification); the worker then loads it and its episodes. */
  const handleSelectFilmFromNotification = useCallback(
    (filmId: ItemId | null | undefined) => {
      if (isEmptyId(filmId)) return;
      const id = filmId as ItemId;
      dispatch(setFollowChannelFilm(undefined));
      dispatch(setFilmId(id));
      dispatch(setVideoType(VideoType.FILM));
      changePlayerState();
      dispatch(getFilmDetailById(id));
    },
    [dispatch, changePlayerState],
  );

  return { handleSelectFilmFromNotification };
}
