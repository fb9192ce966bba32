import type { VideoData } from '@/api/types';

import { pageContents } from '../listPages';

export interface CategoryListState {
  videos: VideoData[];
  /** A page request is running. */
  loading: boolean;
  /** The pull-to-refresh spinner shows. */
  isRefresh: boolean;
  /** Further pages may exist. */
  hasLoadMore: boolean;
}

export const initialCategoryListState: CategoryListState = {
  videos: [],
  loading: true,
  isRefresh: false,
  hasLoadMore: true,
};

export type CategoryPageLoader = (pageToken: number) => Promise<unknown>;

export interface CategoryPager {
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
  let state = initialCategoryListState;
  let counter = 0;
  let running = false;
  let generation = 0;
  let disposed = false;

  const set = (change: Partial<CategoryListState>) => {
    state = { ...state, ...change };
    if (!disposed) publish(state);
  };

  const load = async (replace: boolean) => {
    const mine = generation;
    running = true;
    set({ loading: true });
    let answer: unknown;
    try {
      answer = await loadPage(counter);
    } catch {
      answer = undefined;
    }
    if (mine !== generation || disposed) return;
    running = false;
    const page = pageContents<VideoData>(answer);
    if (page) {
      counter += 1;
      set({
        videos: replace ? page : [...state.videos, ...page],
        hasLoadMore: page.length > 0 && state.hasLoadMore,
        loading: false,
        isRefresh: false,
      });
    } else {
      set({ loading: false, isRefresh: false });
    }
  };

  return {
    refresh() {
      generation += 1;
      counter = 0;
      set({ isRefresh: true, hasLoadMore: true });
      void load(true);
    },
    loadMore() {
      if (running || !state.hasLoadMore) return;
      // The counter is the mode: 0 (nothing has arrived yet) replaces the list.
      void load(counter === 0);
    },
    dispose() {
      disposed = true;
    },
  };
}
