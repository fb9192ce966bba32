import { useCallback } from 'react';

import { getShortByFilter } from '@/api/services';
import { getSearchShort } from '@/api/services/search';
import type { ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { keyExtractorForFlatList, useHandleResponsePagination } from '@/utils';

interface RanksKaraokeQuery {
  /** The plain category list rather than the search. */
  isGetAll: boolean;
  /** The chosen filter: the category id, or a month YYYYMM. */
  currentFilter: string;
  searchParam: string;
  /** The category the search looks in. */
  idCategory?: string;
}

/** The contest entries as the ranking and the entry pager page through them. */
export function useRanksKaraokeGetShorts({
  isGetAll,
  currentFilter,
  searchParam,
  idCategory,
}: RanksKaraokeQuery) {
  const loader = useCallback(
    (pageToken: number, pageSize: number) =>
      isGetAll
        ? getShortByFilter(pageToken, pageSize, Number(currentFilter))
        : getSearchShort(searchParam, currentFilter, idCategory ?? '', pageToken, pageSize),
    [isGetAll, currentFilter, searchParam, idCategory],
  );
  const pager = useHandleResponsePagination<ShortDetail>(loader, PAGE_SIZE);
  const keyExtractor = useCallback(
    (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index),
    [],
  );
  return {
    data: pager.data,
    isLoadMore: pager.isLoadMore,
    isRefreshing: pager.isRefreshing,
    isEmpty: pager.isEmpty,
    isLoading: pager.isLoading,
    refresh: pager.refresh,
    onRefresh: pager.pullToRefresh,
    handleNextPage: pager.handleLoadMore,
    resetData: pager.resetData,
    setData: pager.setData,
    setPageToken: pager.setPageToken,
    setHasMore: pager.setHasMore,
    keyExtractor,
  };
}
