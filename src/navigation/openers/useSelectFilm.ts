import { useCallback, useRef } from 'react';

import { getFilmDetail, getListFilm } from '@/api/services/film';
import type { ItemId } from '@/api/types';
import {
  getFilmDetailById,
  setFilmDetail,
  setFilmId,
  setFilmList,
  setFilmSeleted,
  setFollowChannelFilm,
  setVideoType,
  useAppDispatch,
  useAppStore,
  useChangePlayerState,
  useOpen404Page,
  VideoType,
} from '@/store';

import { isEmptyId } from './ids';

const NOT_FOUND = 404;

/** Opens films in the watch overlay. */
export function useSelectFilm() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const changePlayerState = useChangePlayerState();
  const setOpen404 = useOpen404Page();
  // Only the latest opening may write: answers of an earlier one are dropped.
  const generation = useRef(0);

  /** Loads the episodes, shows the film screen, then loads the film's record. */
  const handleSelectFilm = useCallback(
    async (filmId: ItemId | null | undefined): Promise<void> => {
      if (isEmptyId(filmId)) return;
      const id = filmId as ItemId;
      const mine = ++generation.current;
      const isCurrent = () => mine === generation.current;
      const shownEpisodes = store.getState().detailFilmReducer.filmList;
      dispatch(setFilmList(null));
      const list = await getListFilm(id);
      if (!isCurrent()) return;
      if (!list.success) {
        if (list.code === NOT_FOUND) {
          dispatch(setFilmList(null));
          dispatch(setVideoType(VideoType.NOTHING));
          setOpen404(true);
        } else if (shownEpisodes) {
          // Only the film asked for failed: the film on screen keeps its episodes and plays on.
          dispatch(setFilmList(shownEpisodes));
        }
        return;
      }
      dispatch(setFilmList(list.data));
      dispatch(setFilmSeleted(0));
      changePlayerState();
      dispatch(setVideoType(VideoType.FILM));
      const record = await getFilmDetail(id);
      if (!isCurrent()) return;
      if (record.success) {
        dispatch(setFilmDetail(record.data));
        return;
      }
      dispatch(setFilmList(null));
      setOpen404(true);
      dispatch(setVideoType(VideoType.NOTHING));
    },
    [dispatch, store, changePlayerState, setOpen404],
  );

  /** Opens a film from its id alone (a notification); the worker then loads it and its episodes. */
  const handleSelectFilmFromNotification = useCallback(
    (filmId: ItemId | null | undefined) => {
      if (isEmptyId(filmId)) return;
      const id = filmId as ItemId;
      // An in-app opening still waiting gives way to this one.
      generation.current += 1;
      dispatch(setFollowChannelFilm(undefined));
      dispatch(setFilmId(id));
      dispatch(setVideoType(VideoType.FILM));
      changePlayerState();
      dispatch(getFilmDetailById(id));
    },
    [dispatch, changePlayerState],
  );

  return { handleSelectFilm, handleSelectFilmFromNotification };
}
