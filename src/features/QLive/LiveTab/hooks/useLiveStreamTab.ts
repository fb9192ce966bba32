import { useCallback, useEffect } from 'react';

import { getLivestreams, getRecentsLivestream } from '@/api/services/live';
import type { LivestreamItem, VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useHandleResponsePagination, useReloadOnReconnect, type PageLoader } from '@/utils';

/**
 * A paged list that asks for its first page when first used, and again when the network comes
 * back after that page failed; pull to refresh starts it again.
 */
function usePagedTab<T>(loader: PageLoader) {
  const pager = useHandleResponsePagination<T>(loader, PAGE_SIZE);
  const { refresh, pullToRefresh } = pager;
  useEffect(() => {
    void refresh();
  }, [refresh]);
  useReloadOnReconnect(pager.isFailed, () => void refresh());
  const onRefresh = useCallback(() => void pullToRefresh(), [pullToRefresh]);
  return { pager, onRefresh };
}

const loadLives: PageLoader = (pageToken, pageSize) => getLivestreams({ pageToken, pageSize });
const loadRecents: PageLoader = (pageToken, pageSize) =>
  getRecentsLivestream({ pageToken, pageSize });

/** The streams the server offers now. */
export function useLiveStreamTab() {
  const { pager, onRefresh } = usePagedTab<LivestreamItem>(loadLives);
  return { liveStreams: pager, onRefresh };
}

/** The recorded lives: the videos of the recorded-live category. */
export function useRecentsTab() {
  const { pager, onRefresh } = usePagedTab<VideoData>(loadRecents);
  return { recentLivestreams: pager, onRefresh };
}
