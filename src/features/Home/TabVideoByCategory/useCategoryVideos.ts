import { useMemo } from 'react';

import { getVideoByCategory } from '@/api/services/feed';
import { useReloadOnReconnect } from '@/utils/permissions';

import { useListPager } from '../useListPager';
import { createCategoryPager, initialCategoryListState } from './categoryPager';

/**
 * The videos of one category, page by page; the first page is asked for at once, and again when
 * the network comes back after it failed.
 */
export function useCategoryVideos(categoryId: number) {
  const { state, pager } = useListPager(
    initialCategoryListState,
    (publish) => createCategoryPager((page) => getVideoByCategory(page, categoryId), publish),
    categoryId,
    (made) => made.refresh(),
  );
  const list = useMemo(
    () => ({
      ...state,
      refresh: () => pager.current?.refresh(),
      loadMore: () => pager.current?.loadMore(),
    }),
    [state, pager],
  );
  useReloadOnReconnect(state.failed, list.refresh);
  return list;
}
