import { useCallback } from 'react';

import type { FilmEpisode } from '@/api/types';

import { clearFilm, type FilmList } from '../slices/detailFilmSlice';
import { useAppDispatch, useAppSelector } from './base';

/** The selected episode's comments, as the film watch screen loaded them. */
export const useAppFilmComments = () => useAppSelector((s) => s.detailFilmReducer.comments);

export const useAppFilmDetail = () => useAppSelector((s) => s.detailFilmReducer.filmDetail);

export const useAppFilmList = () => useAppSelector((s) => s.detailFilmReducer.filmList);

export const useAppFilmSelectedFilm = () =>
  useAppSelector((s) => s.detailFilmReducer.filmSelected);

export const useAppFilmId = () => useAppSelector((s) => s.detailFilmReducer.filmId);

export const useAppFilmIsSelectingQuality = () =>
  useAppSelector((s) => s.detailFilmReducer.isSelectingQuality);

export const useAppFilmTopicFilm = () => useAppSelector((s) => s.detailFilmReducer.topicFilm);

const NO_EPISODES: FilmEpisode[] = [];

/** The episodes in playing order: the first page's `contents`, empty for anything else. */
export function filmEpisodes(list: FilmList | null | undefined): FilmEpisode[] {
  const contents = Array.isArray(list) ? list[0]?.contents : undefined;
  return Array.isArray(contents) ? contents : NO_EPISODES;
}

export const useAppFilmEpisodes = () =>
  useAppSelector((s) => filmEpisodes(s.detailFilmReducer.filmList));

/** A stable callback that puts the whole film slice back to its initial values. */
export function useClearFilms() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(clearFilm()), [dispatch]);
}
