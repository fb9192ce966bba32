import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { FilmData, FilmEpisode, FilmTopic, ItemId } from '../types';
import { pageData, pagesData, query, recordData, segment, serve } from './answer';

/** A film offers at most this many episodes: only the first page is ever asked for. */
const EPISODE_PAGE_SIZE = 99;
/** The topic that stands for all films. */
const ALL_FILMS_TOPIC = 1;

export function getAllFilms(page = PAGE_TOKEN) {
  return serve(
    () => request().get(`${APIs.F_FILM}/?${query`page_token=${page}&page_size=${PAGE_SIZE}`}`),
    (answer) => pageData<FilmData>(answer),
  );
}

export function getFilmByTopic(topicId: number, page = PAGE_TOKEN) {
  return serve(
    () =>
      request().get(
        `${APIs.F_FILM_BY_TOPIC}/?${query`page_token=${page}&page_size=${PAGE_SIZE}&topic_id=${topicId}`}`,
      ),
    (answer) => pageData<FilmData>(answer),
  );
}

/** The film topics; the path carries its own query. */
export function getTopicFilm() {
  return serve(
    () => request().get(APIs.F_TOPIC),
    (answer) => pageData<FilmTopic>(answer),
  );
}

export function getFilmDetail(id: ItemId) {
  return serve(
    () => request().get(`${APIs.F_FILM}/${segment(id)}`),
    (answer) => recordData<FilmData>(answer),
  );
}

/**
 * The episodes: the whole `data` list; the episodes are its first element's `contents`. A list whose
 * first element is no page is the fault record, so a film never opens on episodes it cannot read.
 */
export function getListFilm(filmId: ItemId) {
  return serve(
    () =>
      request().get(`${APIs.F_LIST}/${segment(filmId)}`, {
        params: { type: 'FILM', page_size: EPISODE_PAGE_SIZE, page_token: PAGE_TOKEN },
      }),
    (answer) => pagesData<FilmEpisode>(answer),
  );
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Topic 1 (all films) or none sends an empty topic; no channel sends an empty channel. */
export function getRelatedFilms(
  id: number,
  topicId: number | string | null | undefined,
  channelId: number | string | null | undefined,
  size: number,
  page: number,
) {
  const topic = isSet(topicId) && Number(topicId) !== ALL_FILMS_TOPIC ? topicId : '';
  const channel = isSet(channelId) ? channelId : '';
  return serve(
    () =>
      request().get(
        `${APIs.F_FILM}/related/?${query`id=${id}&topic_id=${topic}&channel_id=${channel}&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => pageData<FilmData>(answer),
  );
}
