import { useEffect, useMemo } from 'react';

import { getAllFilms, getFilmByTopic } from '@/api/services/film';
import { useReloadOnReconnect } from '@/utils/permissions';

import { useListPager } from '../useListPager';
import { createFilmPager, initialFilmListState } from './filmPager';
import { isAllFilmsTopic } from './filmTopics';

/**
 * The films of one topic; the first page is asked for when the grid is first selected, and again
 * when the network comes back after it failed.
 */
export function useFilmList(id: string, isSelected: boolean) {
  const { state, pager } = useListPager(
    initialFilmListState,
    (publish) =>
      createFilmPager(
        (page) => (isAllFilmsTopic(id) ? getAllFilms(page) : getFilmByTopic(Number(id), page)),
        publish,
      ),
    id,
  );

  useEffect(() => {
    if (isSelected && id) pager.current?.loadFirst();
  }, [id, isSelected, pager]);

  const list = useMemo(
    () => ({
      ...state,
      refresh: () => pager.current?.refresh(),
      onEndReached: () => pager.current?.loadMore(),
    }),
    [state, pager],
  );
  useReloadOnReconnect(state.failed, list.refresh);
  return list;
}
