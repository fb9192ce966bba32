/*
 * Runs the shared pager over the guide videos and starts the first load on mount.
 */
import { useCallback, useEffect } from 'react';

import { getVideoGuide } from '@/api/services';
import type { VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useHandleResponsePagination } from '@/utils';

/**
 * Defined outside the hook, so the pager gets the same function on each render.
 */
const loadGuidePage = (pageToken: number) => getVideoGuide(pageToken);

/** The guide page's list: the guide channel's videos, page by page, from page 0 on mount. */
export function useGuide() {
  const pager = useHandleResponsePagination<VideoData>(loadGuidePage, PAGE_SIZE);
  const { refresh } = pager;

  // Runs again whenever refresh changes identity, so a single load on mount relies on the pager
  // keeping it stable.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  const keyExtractor = useCallback((_item: VideoData, index: number) => String(index), []);

  return {
    data: pager.data,
    isLoading: pager.isLoading,
    isRefreshing: pager.isRefreshing,
    handleLoadMore: pager.handleLoadMore,
    onRefresh: pager.pullToRefresh,
    keyExtractor,
  };
}
