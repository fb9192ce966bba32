import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShortDetail } from '@/api/types';
import type { ShortCommonParams } from '@/navigation';
import { useAppStore } from '@/store';
import { useIsInternetReachable } from '@/utils/permissions';
import { useHandleResponsePagination, type EndReachedInfo } from '@/utils/pagination';

import { useCurrentPage } from '../feeds';
import { shortCommonSource } from './shortCommonSource';

/** Fewer shorts than this ahead of the current one load the next page at once. */
const NEAR_END = 3;

const noPage = () => Promise.resolve({ success: false as const });

/**
 * The data of the common short feed: the handed shorts, then the pages of their kind. `resetShort`
 * starts the list again from page 0 and resolves when it has; lists that cannot go on return
 * nothing.
 */
export function useHandleDataQShortCommon(params: ShortCommonParams | undefined) {
  const store = useAppStore();
  const reachable = useIsInternetReachable() !== false;
  // The route's parameters are read once: a page keeps the list it was opened with.
  const [opening] = useState(() => {
    const handed = Array.isArray(params?.listShort) ? params.listShort : undefined;
    const page = Number(params?.currentPage);
    return {
      source: shortCommonSource(params),
      handed,
      currentPage: Number.isInteger(page) && page > 0 ? page : 0,
      lastForYouIndex: store.getState().shortPlayerLogicReducer.lastForYouShortIndex,
    };
  });
  const { source } = opening;
  const loader = useCallback(
    (pageToken: number) => (source.load ? source.load(pageToken) : noPage()),
    [source],
  );
  const pager = useHandleResponsePagination<ShortDetail>(
    loader,
    source.pageSize,
    true,
    opening.handed,
  );
  const { current: activeIndex, setCurrent, onViewableItemsChanged } = useCurrentPage();
  const ahead = useRef({ length: pager.data.length, active: activeIndex });
  useEffect(() => {
    ahead.current = { length: pager.data.length, active: activeIndex };
  });

  const nextPage = useCallback(
    (info?: EndReachedInfo) => {
      if (!source.load) {
        pager.setHasMore(false);
        return undefined;
      }
      if (!reachable) return undefined;
      return pager.handleLoadMore(info);
    },
    [pager, reachable, source],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      if (opening.handed) {
        pager.setPageToken(opening.currentPage);
        pager.setHasMore(!!source.load);
      } else if (source.load) {
        void pager.refresh();
      } else {
        pager.setData([]);
      }
    }
    const { length, active } = ahead.current;
    if (reachable && length - active < NEAR_END) void nextPage();
    // Looked at when the page opens and whenever reachability changes, not on every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reachable]);

  const onRefresh = useCallback(() => {
    if (!source.load) {
      pager.setHasMore(false);
      return;
    }
    void pager.pullToRefresh();
  }, [pager, source]);

  const resetShort = useCallback(() => {
    if (!source.load) return undefined;
    const done = pager.refresh();
    if (!done) return undefined;
    // The reload leaves the next token at 1: the first load-more after it asks for page 1.
    return done.then(
      () => setCurrent(0),
      () => setCurrent(0),
    );
  }, [pager, setCurrent, source]);

  return {
    data: pager.data,
    onRefresh,
    nextPage,
    isLoadMore: pager.isLoadMore,
    isRefreshing: pager.isRefreshing,
    activeIndex,
    setActiveIndex: setCurrent,
    onViewableItemsChanged,
    resetShort,
    /** The for-you position when the screen opened, for the home strip's resume point. */
    lastForYouIndex: opening.lastForYouIndex,
  };
}
