import { useEffect, useState } from 'react';

import { getCategories } from '@/api/services/feed';
import { HomeCategoriesHeadDefault, PAGE_TOKEN, type CategoryHead } from '@/constants';
import { useRetryRound } from '@/utils/permissions';

import { takeEarlyFeed } from './earlyFeed';
import { mergeHomeCategories } from './homeCategories';

/**
 * The home tabs: the fixed three at once, then with the server's first page of categories after
 * them. Asked for once per life of the page, and again when the network comes back after that
 * failed; a failure keeps the fixed tabs, silently.
 */
export function useHomeCategories(): CategoryHead[] {
  const [categories, setCategories] = useState<CategoryHead[]>(() => [
    ...HomeCategoriesHeadDefault,
  ]);
  const { round, setFailed } = useRetryRound();

  useEffect(() => {
    let alive = true;
    (takeEarlyFeed('categories') ?? getCategories(PAGE_TOKEN))
      .then((answer) => {
        if (!alive) return;
        setFailed(answer?.success !== true);
        // A failure leaves the tabs that came before it.
        if (answer?.success === true) setCategories(mergeHomeCategories(answer));
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [round, setFailed]);

  return categories;
}
