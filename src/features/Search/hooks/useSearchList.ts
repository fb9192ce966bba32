import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ApiResult } from '@/api';
import { getSearch, searchFilterKeys, type SearchType } from '@/api/services/search';
import type { ListPage } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import type { SearchParamsFilter } from '@/navigation/openers';
import { useAppStore } from '@/store';
import { useHandleResponsePagination } from '@/utils/pagination/useHandleResponsePagination';

interface SearchListOptions {
  /** False clears the list and asks nothing. */
  enabled: boolean;
  /** Sends the user's token, for the follow states of channels. */
  withToken: boolean;
  /** Called when a search's first page comes back empty or fails. */
  onEmpty: (kind: SearchType) => void;
}

/**
 * One kind of result of the running search, paged. Every new text or filter content, the chosen
 * kind included, restarts the list at page 0 at once; the answers of an earlier search are
 * dropped, so a late first page never shows under a newer search.
 */
export function useSearchList<T>(
  kind: SearchType,
  querySearch: string,
  paramsFilter: SearchParamsFilter,
  { enabled, withToken, onEmpty }: SearchListOptions,
) {
  const store = useAppStore();
  const keys = useMemo(
    () => searchFilterKeys(paramsFilter, kind),
    // The record is compared by content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, paramsFilter.filter, paramsFilter.time, paramsFilter.duration],
  );
  const loader = useCallback(
    (pageToken: number, pageSize: number) => {
      const token = withToken ? (store.getState().appInfoReducer.credentials ?? '') : undefined;
      return getSearch<T>(querySearch, keys, pageSize, pageToken, kind, token);
    },
    [keys, kind, querySearch, store, withToken],
  );
  const pager = useHandleResponsePagination<T, ApiResult<ListPage<T>>>(loader, PAGE_SIZE);
  const { restart, resetData } = pager;
  const onEmptyRef = useRef(onEmpty);
  useLayoutEffect(() => {
    onEmptyRef.current = onEmpty;
  });
  const search = useRef(0);
  // The kind chosen in the filter is not part of this list's request, but a new choice is a new
  // search: the list asks again and reports itself empty to the fresh count of empty kinds.
  const chosenKind = paramsFilter.type ?? '';

  useEffect(() => {
    search.current += 1;
    const mine = search.current;
    if (!enabled || querySearch === '') {
      resetData();
      return;
    }
    void restart().then((answer) => {
      if (mine !== search.current) return;
      const contents = answer.success ? answer.data.contents : undefined;
      if (!Array.isArray(contents) || contents.length === 0) onEmptyRef.current(kind);
    });
  }, [enabled, kind, querySearch, keys, chosenKind, restart, resetData, loader]);

  return pager;
}
