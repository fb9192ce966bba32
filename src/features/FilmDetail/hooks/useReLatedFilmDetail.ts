/*
 * Keeps a growing list of related films for one film at a time. The list and its loading flag are
 * state, because they are drawn; the page cursor and its flags sit in a ref, because requests must
 * see them change at once. A new film resets the state during render and the cursor in an effect,
 * which then asks for page 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRelatedFilms } from '@/api/services';
import type { FilmData, ItemId } from '@/api/types';
import type { RelatedFilmData } from '@/components/FilmCard';
import { PAGE_SIZE } from '@/constants';
import { useAppFilmTopicFilm } from '@/store';

const keyExtractor = (_item: FilmData, index: number) => String(index);
const NO_FILMS: FilmData[] = [];

interface Loaded {
  filmId: ItemId | null | undefined;
  relatedFilm: FilmData[];
  loading: boolean;
}

/**
 * Pages through the films related to `filmId`. Every new film starts over; an answer for a film no
 * longer open is dropped, one page is asked at a time, and none after an empty page.
 */
export function useReLatedFilmDetail(
  filmId: ItemId | null | undefined,
  channelId: ItemId | null | undefined,
): RelatedFilmData {
  const topicFilm = useAppFilmTopicFilm();
  const [loaded, setLoaded] = useState<Loaded>({ filmId, relatedFilm: NO_FILMS, loading: true });
  // A change to no film keeps the list that was shown.
  const hasFilm = filmId !== undefined && filmId !== null && filmId !== '' && filmId !== 0;
  // Setting state during render makes React render again before painting, so the previous film's
  // list is not shown under the new one. The id stored with the list stops this from looping.
  if (hasFilm && loaded.filmId !== filmId) {
    setLoaded({ filmId, relatedFilm: NO_FILMS, loading: true });
  }

  const paging = useRef({ filmId: null as ItemId | null, page: 0, busy: false, ended: false });
  const latest = useRef({ topicFilm, channelId });
  useEffect(() => {
    latest.current = { topicFilm, channelId };
  });

  const loadPage = useCallback(async () => {
    const now = paging.current;
    // busy is set before the await, so a second call during a request returns here.
    if (now.filmId === null || now.busy || now.ended) return;
    const forFilm = now.filmId;
    now.busy = true;
    const { topicFilm: topic, channelId: channel } = latest.current;
    const answer = await getRelatedFilms(Number(forFilm), topic, channel, PAGE_SIZE, now.page);
    // A new film replaces the whole paging object, so an answer holding the old one stops here and
    // cannot touch the new cursor.
    if (paging.current !== now || now.filmId !== forFilm) return;
    now.busy = false;
    const page = answer.success ? answer.data.contents : undefined;
    // A failed answer leaves page undefined: the cursor stays, and the next call asks for the same
    // page again.
    if (page) {
      now.page += 1;
      if (page.length === 0) now.ended = true;
    }
    setLoaded((shown) =>
      shown.filmId !== forFilm
        ? shown
        : {
            filmId: forFilm,
            relatedFilm:
              page && page.length > 0 ? [...shown.relatedFilm, ...page] : shown.relatedFilm,
            loading: false,
          },
    );
  }, []);

  useEffect(() => {
    if (!hasFilm) return;
    paging.current = { filmId, page: 0, busy: false, ended: false };
    void loadPage();
  }, [filmId, hasFilm, loadPage]);

  const onLoadMoreFilm = useCallback(() => void loadPage(), [loadPage]);

  return {
    relatedFilm: loaded.relatedFilm,
    loading: loaded.loading,
    onLoadMoreFilm,
    keyExtractor,
  };
}
