import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLives, getShorts, getVideos } from '@/api/services/feed';
import type { LivestreamItem, ShortDetail, VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { stripPageJoins } from '@/features/QShort';
import { loadMoreForYouList, useAppDispatch, useAppStore } from '@/store';
import { useHandleResponsePagination } from '@/utils/pagination';
import { useReloadOnReconnect } from '@/utils/permissions';

import { takeEarlyFeed } from '../earlyFeed';
import {
  cleanPage,
  fetchFirstPage,
  fetchStrips,
  itemsOf,
  settle,
  type FeedPageAnswer,
  type FeedStrip,
  type FirstPageServices,
} from './feedPages';

// The first page the feed asks for may have been asked at start-up already.
const services: FirstPageServices = {
  getVideos: (page) => (page === 0 ? takeEarlyFeed('videos') : undefined) ?? getVideos(page),
  getShorts: () => takeEarlyFeed('shorts') ?? getShorts(),
  getLives: (page) => (page === 0 ? takeEarlyFeed('lives') : undefined) ?? getLives(page),
};

/**
 * The state of the recommended feed: the featured video, the paged rows and the two strips with
 * their own paging. The first page of all three is asked when the feed is created and on every
 * pull to refresh; the strips then page on their own. What failed to come is asked for again,
 * once, when the network comes back; what has come stays.
 */
export function useRecommendedFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [featured, setFeatured] = useState<VideoData | undefined>(undefined);
  const [shorts, setShorts] = useState<ShortDetail[]>([]);
  const [lives, setLives] = useState<LivestreamItem[]>([]);
  const [liveLoading, setLiveLoadingState] = useState(false);
  // The strips whose first page failed, and what they show meanwhile.
  const [failedStrips, setFailedStrips] = useState<readonly FeedStrip[]>([]);

  // Guards live in refs: a second end-of-strip event may come before the next drawing.
  const shortLoading = useRef(false);
  // The last "HOT" page the strip holds.
  const shortPage = useRef(0);
  const livePage = useRef(0);
  const moreLives = useRef(true);
  const liveLoadingRef = useRef(false);
  // A live page asked before a refresh must not land on the refreshed strip.
  const liveGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLiveLoading = useCallback((value: boolean) => {
    liveLoadingRef.current = value;
    if (mounted.current) setLiveLoadingState(value);
  }, []);

  const stripHandlers = useMemo(() => {
    const settled = (strip: FeedStrip, failed: boolean) => {
      if (!mounted.current) return;
      setFailedStrips((list) => {
        const others = list.filter((entry) => entry !== strip);
        return failed ? [...others, strip] : others;
      });
    };
    return {
      onShorts: (list: ShortDetail[]) => {
        shortPage.current = 0;
        settled('shorts', false);
        if (mounted.current) setShorts(list);
      },
      onLives: (list: LivestreamItem[]) => {
        livePage.current = list.length > 0 ? 1 : 0;
        moreLives.current = list.length > 0;
        settled('lives', false);
        if (mounted.current) setLives(list);
      },
      onLivesSettled: () => setLiveLoading(false),
      onStripFailed: (strip: FeedStrip) => settled(strip, true),
    };
  }, [setLiveLoading]);

  const loader = useCallback(
    (pageToken: number): Promise<FeedPageAnswer> => {
      if (pageToken !== 0) return settle(() => getVideos(pageToken)).then(cleanPage);
      liveGeneration.current += 1;
      return fetchFirstPage(services, {
        ...stripHandlers,
        onFeatured: (video) => {
          if (mounted.current) setFeatured(video);
        },
      });
    },
    [stripHandlers],
  );

  const pager = useHandleResponsePagination<VideoData, FeedPageAnswer>(loader, PAGE_SIZE);
  const { refresh } = pager;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Back online: the whole first page when the videos did not come, else the strips that did not.
  useReloadOnReconnect(pager.isFailed || failedStrips.length > 0, () => {
    if (pager.isFailed) {
      void refresh();
    } else {
      liveGeneration.current += 1;
      void fetchStrips(services, stripHandlers, failedStrips);
    }
  });

  const loadShortPage = useCallback(async () => {
    try {
      const next = shortPage.current + 1;
      const answer = await settle(() => getShorts(next));
      if (answer?.success === true) {
        const page = itemsOf<ShortDetail>(answer.data);
        shortPage.current = next;
        // The shared for-you list takes the page only when it continues that list, so the tab
        // still resumes and a strip index stays a position in the "HOT" order.
        const { forYouList, forYouShortPageToken } = store.getState().appShortSliceReducer;
        if (stripPageJoins(forYouList.length, next, forYouShortPageToken)) {
          dispatch(loadMoreForYouList(page));
        }
        if (mounted.current && page.length > 0) setShorts((list) => [...list, ...page]);
      }
    } finally {
      shortLoading.current = false;
    }
  }, [dispatch, store]);

  const loadLivePage = useCallback(async () => {
    setLiveLoading(true);
    const generation = liveGeneration.current;
    try {
      const answer = await settle(() => getLives(livePage.current));
      if (generation !== liveGeneration.current) return;
      if (answer?.success === true) {
        const page = itemsOf<LivestreamItem>(answer.data);
        if (page.length > 0) {
          livePage.current += 1;
          if (mounted.current) setLives((list) => [...list, ...page]);
        } else {
          moreLives.current = false;
        }
      }
    } finally {
      if (generation === liveGeneration.current) setLiveLoading(false);
    }
  }, [setLiveLoading]);

  // The strips call these at their ends; a call while a page is on its way (or, for the lives,
  // after the last page) does nothing.
  const loadMoreShorts = useCallback(() => {
    if (shortLoading.current) return;
    shortLoading.current = true;
    void loadShortPage();
  }, [loadShortPage]);

  const loadMoreLives = useCallback(() => {
    if (liveLoadingRef.current || !moreLives.current) return;
    void loadLivePage();
  }, [loadLivePage]);

  return useMemo(
    () => ({
      featured,
      shorts,
      lives,
      liveLoading,
      rows: pager.data,
      /** The first page of videos failed and none is being asked for. */
      failed: pager.isFailed && !pager.isLoading,
      shortsFailed: failedStrips.includes('shorts'),
      retry: refresh,
      isRefreshing: pager.isRefreshing,
      isLoadMore: pager.isLoadMore,
      pullToRefresh: pager.pullToRefresh,
      handleLoadMore: pager.handleLoadMore,
      loadMoreShorts,
      loadMoreLives,
    }),
    [
      featured,
      shorts,
      lives,
      liveLoading,
      failedStrips,
      pager,
      refresh,
      loadMoreShorts,
      loadMoreLives,
    ],
  );
}
