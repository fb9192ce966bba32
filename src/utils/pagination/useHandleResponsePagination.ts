import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { PAGE_SIZE } from '@/constants';

/** What a page loader resolves with: a success or failure record; only these fields are read. */
export interface PageAnswer {
  success?: boolean;
  data?: unknown;
}

export type PageLoader<A extends PageAnswer = PageAnswer> = (
  pageToken: number,
  pageSize: number,
) => Promise<A>;

/** The list's end-of-list event information. */
export interface EndReachedInfo {
  distanceFromEnd?: number;
}

export interface PaginationResult<T, A extends PageAnswer = PageAnswer> {
  data: T[];
  /** A refresh is running. */
  isLoading: boolean;
  /** A refresh is running over a list that is already loaded: the pull-to-refresh spinner. */
  isRefreshing: boolean;
  /** The load-more footer is to be shown. */
  isLoadMore: boolean;
  /** Loaded and empty. */
  isEmpty: boolean;
  /** The last first page failed: the list is empty because nothing came, not because none exist. */
  isFailed: boolean;
  refresh(): Promise<A> | undefined;
  handleLoadMore(info?: EndReachedInfo): Promise<A> | undefined;
  pullToRefresh(): Promise<A> | undefined;
  /**
   * Forgets the items and loads the first page anew, also while another load runs: the answers of
   * every load started before it are dropped. For a list whose source has changed.
   */
  restart(): Promise<A>;
  resetData(): void;
  /** Replaces the held list; an updater gets the list held at the moment of the call. */
  setData(items: T[] | undefined | null | ((current: T[]) => T[])): void;
  setPageToken(token: number): void;
  setHasMore(hasMore: boolean): void;
  /** The token of the next page, read at the moment of use. */
  pageToken: RefObject<number>;
}

function pageItems<T>(answer: PageAnswer, itemsInContents: boolean): T[] | undefined {
  const data = answer.data;
  const items = itemsInContents
    ? data !== null && typeof data === 'object'
      ? (data as { contents?: unknown }).contents
      : undefined
    : data;
  return Array.isArray(items) ? (items as T[]) : undefined;
}

/**
 * The one pager behind every paged list. Page tokens count pages from 0; a page shorter than the
 * page size does not end the list, only an empty page does.
 *
 * The gating flags live in refs, not in screen state, so a second end-of-list event that comes
 * before the next render finds them set. Each refresh starts a new generation: an answer of a load
 * from an older generation would land on the fresh list, so it changes nothing at all.
 */
export function useHandleResponsePagination<T = unknown, A extends PageAnswer = PageAnswer>(
  loader: PageLoader<A>,
  pageSize: number = PAGE_SIZE,
  itemsInContents = true,
  initialItems?: T[],
): PaginationResult<T, A> {
  const [items, setItemsState] = useState<T[] | undefined>(initialItems);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isFailed, setIsFailed] = useState(false);

  const itemsRef = useRef<T[] | undefined>(initialItems);
  const pageTokenRef = useRef(0);
  const loadingRef = useRef(false);
  const loadMoreRunningRef = useRef(false);
  const footerRef = useRef(false);
  const hasMoreRef = useRef(false);
  const generationRef = useRef(0);
  // The operations read the latest loader, so a loader that closes over the screen's state (a
  // search text, a filter) asks with the values of the last render.
  const loaderRef = useRef(loader);
  const settingsRef = useRef({ pageSize, itemsInContents });
  useLayoutEffect(() => {
    loaderRef.current = loader;
    settingsRef.current = { pageSize, itemsInContents };
  });

  const setItems = useCallback((next: T[] | undefined) => {
    itemsRef.current = next;
    setItemsState(next);
  }, []);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setIsLoading(value);
  }, []);

  const setFooter = useCallback((value: boolean) => {
    footerRef.current = value;
    setIsLoadMore(value);
  }, []);

  const applyAnswer = useCallback(
    (answer: A) => {
      setLoading(false);
      loadMoreRunningRef.current = false;
      const token = pageTokenRef.current;
      if (token === 0) setIsFailed(answer?.success !== true);
      if (answer?.success === true) {
        const page = pageItems<T>(answer, settingsRef.current.itemsInContents);
        if (!page || page.length === 0) {
          if (token === 0) setItems(page ?? []);
          hasMoreRef.current = false;
        } else {
          setItems(token === 0 ? page : [...(itemsRef.current ?? []), ...page]);
          pageTokenRef.current = token + 1;
          hasMoreRef.current = true;
        }
      } else if (token === 0) {
        setItems([]);
        hasMoreRef.current = false;
      }
    },
    [setItems, setLoading],
  );

  const applyRejection = useCallback(() => {
    if (pageTokenRef.current === 0) setIsFailed(true);
    hasMoreRef.current = false;
    setLoading(false);
    loadMoreRunningRef.current = false;
    setFooter(false);
  }, [setFooter, setLoading]);

  const loadFirstPage = useCallback((): Promise<A> => {
    generationRef.current += 1;
    const generation = generationRef.current;
    const current = () => generationRef.current === generation;
    // A load more still in flight belongs to the old list: its answer will be dropped, so its
    // footer and running mark go now, or paging would stay blocked behind them.
    loadMoreRunningRef.current = false;
    if (footerRef.current) setFooter(false);
    setLoading(true);
    pageTokenRef.current = 0;
    return loaderRef.current(0, settingsRef.current.pageSize).then(
      (answer) => {
        if (current()) applyAnswer(answer);
        return answer;
      },
      (reason: unknown) => {
        if (current()) applyRejection();
        throw reason;
      },
    );
  }, [applyAnswer, applyRejection, setFooter, setLoading]);

  const refresh = useCallback((): Promise<A> | undefined => {
    if (loadingRef.current) return undefined;
    return loadFirstPage();
  }, [loadFirstPage]);

  const restart = useCallback((): Promise<A> => {
    hasMoreRef.current = false;
    setItems(undefined);
    return loadFirstPage();
  }, [loadFirstPage, setItems]);

  const handleLoadMore = useCallback(
    (info?: EndReachedInfo): Promise<A> | undefined => {
      if ((info?.distanceFromEnd ?? 0) < 0) return undefined;
      if (
        !hasMoreRef.current ||
        footerRef.current ||
        loadingRef.current ||
        loadMoreRunningRef.current
      ) {
        return undefined;
      }
      const generation = generationRef.current;
      const { pageSize: size } = settingsRef.current;
      loadMoreRunningRef.current = true;
      setFooter((itemsRef.current?.length ?? 0) >= size);
      const current = () => generationRef.current === generation;
      return loaderRef.current(pageTokenRef.current, size).then(
        (answer) => {
          if (current()) {
            applyAnswer(answer);
            setFooter(false);
          }
          return answer;
        },
        (reason: unknown) => {
          if (current()) applyRejection();
          throw reason;
        },
      );
    },
    [applyAnswer, applyRejection, setFooter],
  );

  const pullToRefresh = useCallback((): Promise<A> | undefined => {
    setFooter(false);
    hasMoreRef.current = false;
    pageTokenRef.current = 0;
    return refresh();
  }, [refresh, setFooter]);

  const resetData = useCallback(() => setItems(undefined), [setItems]);
  const setData = useCallback(
    (next: T[] | undefined | null | ((current: T[]) => T[])) =>
      setItems(typeof next === 'function' ? next(itemsRef.current ?? []) : (next ?? undefined)),
    [setItems],
  );
  const setPageToken = useCallback((token: number) => {
    pageTokenRef.current = token;
  }, []);
  const setHasMore = useCallback((value: boolean) => {
    hasMoreRef.current = value;
  }, []);

  return useMemo(
    () => ({
      data: items ?? [],
      isLoading,
      isRefreshing: isLoading && items !== undefined,
      isLoadMore,
      isEmpty: items !== undefined && items.length === 0,
      isFailed,
      refresh,
      handleLoadMore,
      pullToRefresh,
      restart,
      resetData,
      setData,
      setPageToken,
      setHasMore,
      pageToken: pageTokenRef,
    }),
    [
      items,
      isLoading,
      isLoadMore,
      isFailed,
      refresh,
      handleLoadMore,
      pullToRefresh,
      restart,
      resetData,
      setData,
      setPageToken,
      setHasMore,
    ],
  );
}
