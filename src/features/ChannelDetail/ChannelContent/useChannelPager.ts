import { useCallback, useEffect, useRef } from 'react';

import { PAGE_SIZE } from '@/constants';
import { useHandleResponsePagination, type PageAnswer } from '@/utils/pagination';
import { useIsInternetConnected } from '@/utils/permissions';

/** A page's answer reaches the list this long after it arrived, so the transition can settle. */
const HAND_OVER_MS = 300;

/** The hand-overs still to come of one list; once `ended`, no answer is handed over any more. */
interface HandOvers {
  ended: boolean;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * Resolves with the request's answer, `HAND_OVER_MS` after it came. With `handOvers`, an answer
 * that comes, or is still waiting, once they have ended is never handed over.
 */
function handOver<A>(request: Promise<A>, handOvers?: HandOvers): Promise<A> {
  return request.then(
    (answer) =>
      new Promise<A>((resolve) => {
        if (handOvers?.ended) return;
        const timer = setTimeout(() => {
          handOvers?.timers.delete(timer);
          resolve(answer);
        }, HAND_OVER_MS);
        handOvers?.timers.add(timer);
      }),
  );
}

/** `handOver` for one list: its hand-overs end with the list. */
function useHandOver() {
  const handOvers = useRef<HandOvers>({ ended: false, timers: new Set() });
  useEffect(() => {
    const current = handOvers.current;
    current.ended = false;
    return () => {
      current.ended = true;
      for (const timer of current.timers) clearTimeout(timer);
      current.timers.clear();
    };
  }, []);
  return useCallback(<A>(request: Promise<A>) => handOver(request, handOvers.current), []);
}

interface ChannelPagerOptions {
  /**
   * What the rows are of (channel, filter, playlist): a change forgets the rows and loads anew;
   * the answers for the query left behind are dropped.
   */
  query: string;
  /** A change reloads over the shown rows; an answer of an earlier load is dropped. */
  reloadKey?: unknown;
  /** Loads only while true (a screen that has the focus). */
  active?: boolean;
}

/**
 * The paged rows of a channel list: the current query's rows, whatever was asked for before; a
 * reload when the device comes back online.
 */
export function useChannelPager<T, A extends PageAnswer = PageAnswer>(
  load: (pageToken: number) => Promise<A>,
  { query, reloadKey, active = true }: ChannelPagerOptions,
) {
  const handOverOfList = useHandOver();
  const pager = useHandleResponsePagination<T, A>(
    useCallback((token: number) => handOverOfList(load(token)), [load, handOverOfList]),
    PAGE_SIZE,
  );
  const { restart, refresh, resetData, setData, pullToRefresh, handleLoadMore } = pager;
  const connected = useIsInternetConnected();
  const online = connected !== false;
  /** Loads the first page anew over the rows on screen; an answer still out is dropped. */
  const reload = useCallback(() => {
    let kept: T[] = [];
    setData((current) => {
      kept = current;
      return current;
    });
    restart().catch(() => undefined);
    if (kept.length) setData(kept);
  }, [restart, setData]);

  const lastQuery = useRef<string | null>(null);
  const lastReload = useRef(reloadKey);
  useEffect(() => {
    if (!active) return;
    if (lastQuery.current !== query) {
      lastQuery.current = query;
      lastReload.current = reloadKey;
      if (online) restart().catch(() => undefined);
      else resetData();
      return;
    }
    if (!online) return;
    if (lastReload.current !== reloadKey) {
      lastReload.current = reloadKey;
      reload();
      return;
    }
    // Back online, or the screen came back: the rows are asked for again.
    refresh()?.catch(() => undefined);
  }, [active, online, query, reloadKey, restart, refresh, resetData, reload]);

  const onRefresh = useCallback(() => {
    pullToRefresh()?.catch(() => undefined);
  }, [pullToRefresh]);
  const nextPage = useCallback(() => {
    handleLoadMore()?.catch(() => undefined);
  }, [handleLoadMore]);

  return {
    data: pager.data,
    isLoading: pager.isLoading,
    isRefreshing: pager.isRefreshing,
    isLoadMore: pager.isLoadMore,
    isEmpty: pager.isEmpty,
    onRefresh,
    nextPage,
    reload,
    setData,
    resetData,
  };
}
