import { useEffect, useMemo, useRef, useState } from 'react';

import { getVideoByCategory } from '@/api/services/feed';

import { createCategoryPager, initialCategoryListState, type CategoryPager } from './categoryPager';

/** The videos of one category, page by page; the first page is asked for at once. */
export function useCategoryVideos(categoryId: number) {
  const [state, setState] = useState(initialCategoryListState);
  const pager = useRef<CategoryPager | null>(null);

  useEffect(() => {
    const made = createCategoryPager((page) => getVideoByCategory(page, categoryId), setState);
    pager.current = made;
    made.refresh();
    return () => {
      made.dispose();
      if (pager.current === made) pager.current = null;
    };
  }, [categoryId]);

  return useMemo(
    () => ({
      ...state,
      refresh: () => pager.current?.refresh(),
      loadMore: () => pager.current?.loadMore(),
    }),
    [state],
  );
}
