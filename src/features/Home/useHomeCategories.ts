import { useEffect, useState } from 'react';

import { getCategories } from '@/api/services/feed';
import { HomeCategoriesHeadDefault, PAGE_TOKEN, type CategoryHead } from '@/constants';

import { takeEarlyFeed } from './earlyFeed';
import { mergeHomeCategories } from './homeCategories';

/**
 * The home tabs: the fixed three at once, then with the server's first page of categories after
 * them. Asked for once per life of the page; a failure keeps the fixed tabs, silently.
 */
export function useHomeCategories(): CategoryHead[] {
  const [categories, setCategories] = useState<CategoryHead[]>(() => [
    ...HomeCategoriesHeadDefault,
  ]);

  useEffect(() => {
    let alive = true;
    (takeEarlyFeed('categories') ?? getCategories(PAGE_TOKEN))
      .then((answer) => {
        if (alive) setCategories(mergeHomeCategories(answer));
      })
      .catch(() => {
        // The service resolves with a failure record; nothing to do if it ever rejects.
      });
    return () => {
      alive = false;
    };
  }, []);

  return categories;
}
