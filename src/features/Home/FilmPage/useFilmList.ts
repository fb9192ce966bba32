import { useEffect, useMemo, useRef, useState } from 'react';

import { getAllFilms, getFilmByTopic } from '@/api/services/film';

import { createFilmPager, initialFilmListState, type FilmPager } from './filmPager';
import { isAllFilmsTopic } from './filmTopics';

/** The films of one topic; the first page is asked for when the grid is first selected. */
export function useFilmList(id: string, isSelected: boolean) {
  const [state, setState] = useState(initialFilmListState);
  const pager = useRef<FilmPager | null>(null);

  useEffect(() => {
    const made = createFilmPager(
      (page) => (isAllFilmsTopic(id) ? getAllFilms(page) : getFilmByTopic(Number(id), page)),
      setState,
    );
    pager.current = made;
    return () => {
      made.dispose();
      if (pager.current === made) pager.current = null;
    };
  }, [id]);

  useEffect(() => {
    if (isSelected && id) pager.current?.loadFirst();
  }, [id, isSelected]);

  return useMemo(
    () => ({
      ...state,
      refresh: () => pager.current?.refresh(),
      onEndReached: () => pager.current?.loadMore(),
    }),
    [state],
  );
}
