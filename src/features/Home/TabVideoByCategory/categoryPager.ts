import type { VideoData } from '@/api/types';

import { createListCore, pageContents } from '../listPages';

export interface CategoryListState {
  videos: VideoData[];
  /** A page request is running. */
  loading: boolean;
  /** The pull-to-refresh spinner shows. */
  isRefresh: boolean;
  /** Further pages may exist. */
  hasLoadMore: boolean;
  /** The first page failed: nothing came, which is not an empty category. */
  failed: boolean;
}

export const initialCategoryListState: CategoryListState = {
  videos: [],
  loading: true,
  isRefresh: false,
  hasLoadMore: true,
  failed: false,
};

type CategoryPageLoader = (pageToken: number) => Promise<unknown>;

interface CategoryPager {
  /** Starts over from page 0; also the first load. */
  refresh(): void;
  /** The next page, unless one is on its way or the last one came back empty. */
  loadMore(): void;
  /** Answers that come after this change nothing. */
  dispose(): void;
}

/**
 * The paging of a category's videos. The counter is the next page token and grows after every
 * page that holds a list, an empty one too; a failure changes nothing, so the same page is asked
 * for again next time. Each refresh starts a new generation: a page asked for before it would land
 * on the fresh list, so its answer is dropped.
 */
export function createCategoryPager(
  loadPage: CategoryPageLoader,
  publish: (state: CategoryListState) => void,
): CategoryPager {
  const list = createListCore(initialCategoryListState, publish);
  let counter = 0;
  let running = false;

  const load = async (replace: boolean) => {
    running = true;
    list.set({ loading: true });
    const { stale, answer } = await list.request(() => loadPage(counter));
    if (stale) return;
    running = false;
    const page = pageContents<VideoData>(answer);
    if (page) {
      counter += 1;
      list.set({
        videos: replace ? page : [...list.state.videos, ...page],
        hasLoadMore: page.length > 0 && list.state.hasLoadMore,
        loading: false,
        isRefresh: false,
        ...(replace ? { failed: false } : {}),
      });
    } else {
      list.set({ loading: false, isRefresh: false, ...(replace ? { failed: true } : {}) });
    }
  };

  return {
    refresh() {
      list.newGeneration();
      counter = 0;
      list.set({ isRefresh: true, hasLoadMore: true });
      void load(true);
    },
    loadMore() {
      if (running || !list.state.hasLoadMore) return;
      // The counter is the mode: 0 (nothing has arrived yet) replaces the list.
      void load(counter === 0);
    },
    dispose: list.dispose,
  };
}
