import type { FilmData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';

import { createListCore, pageContents } from '../listPages';

export interface FilmListState {
  films: FilmData[];
  /** A first page or a refresh is running. */
  loading: boolean;
  /** A further page is running. */
  loadMore: boolean;
  /** The pull-to-refresh spinner shows. */
  isRefresh: boolean;
  /** The first page failed: nothing came, which is not an empty topic. */
  failed: boolean;
}

export const initialFilmListState: FilmListState = {
  films: [],
  loading: false,
  loadMore: false,
  isRefresh: false,
  failed: false,
};

type FilmPageLoader = (pageToken: number) => Promise<unknown>;

interface FilmPager {
  /** The first page, when the grid is shown and holds no film and nothing is loading. */
  loadFirst(): void;
  /** Page 0 again, replacing the grid. */
  refresh(): void;
  /** The next page, once a full page is shown, more may exist and nothing runs. */
  loadMore(): void;
  dispose(): void;
}

/**
 * The paging of one film grid. The more flag ends with the first page that holds no film and is
 * not set again by a refresh. Each refresh starts a new generation: an answer asked for before it
 * changes nothing.
 */
export function createFilmPager(
  loadPage: FilmPageLoader,
  publish: (state: FilmListState) => void,
): FilmPager {
  const list = createListCore(initialFilmListState, publish);
  let counter = 0;
  let more = true;

  const load = async (append: boolean) => {
    const { stale, answer } = await list.request(() => loadPage(counter));
    if (stale) return;
    const page = pageContents<FilmData>(answer);
    const change: Partial<FilmListState> = { loading: false, loadMore: false, isRefresh: false };
    if (!append) change.failed = !page;
    if (page) {
      if (page.length === 0) more = false;
      change.films = append ? [...list.state.films, ...page] : page;
      counter += 1;
    }
    list.set(change);
  };

  return {
    loadFirst() {
      if (list.state.loading || list.state.films.length > 0) return;
      list.set({ loading: true });
      void load(false);
    },
    refresh() {
      list.newGeneration();
      counter = 0;
      list.set({ isRefresh: true, loading: true, loadMore: false });
      void load(false);
    },
    loadMore() {
      const { loadMore, loading, films } = list.state;
      if (loadMore || loading || films.length < PAGE_SIZE || !more) return;
      list.set({ loadMore: true });
      void load(true);
    },
    dispose: list.dispose,
  };
}
