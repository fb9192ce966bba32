import { useCallback, useLayoutEffect, useMemo } from 'react';

import type { VideoData } from '@/api/types';
import { getWatchListPage } from '@/components/Video/VideoCustom/api';
import { PAGE_SIZE } from '@/constants';
import { useAppInfoCredentials, useRefreshPlayList } from '@/store';
import { useHandleResponsePagination } from '@/utils';

import { createWatchListLoader } from './historyList';

/** The watch history (`isHistory`) or the watch-later list, page by page, for the stored token. */
export function useHistoryVideo(isHistory: boolean) {
  const credentials = useAppInfoCredentials();
  const refreshPlaylist = useRefreshPlayList();

  const loadPage = useMemo(
    () =>
      createWatchListLoader((page) =>
        getWatchListPage(isHistory ? 'HISTORY' : 'WATCH_LATER', credentials, page),
      ),
    [isHistory, credentials],
  );
  const historyVideos = useHandleResponsePagination<VideoData>(loadPage, PAGE_SIZE, false);
  const { refresh, resetData, pullToRefresh, handleLoadMore: loadMore } = historyVideos;

  // Before the first paint, so a list about to load shows its skeleton, not the empty text.
  useLayoutEffect(() => {
    if (credentials) void refresh()?.catch(() => undefined);
    else resetData();
  }, [credentials, isHistory, refreshPlaylist, refresh, resetData]);

  const onRefresh = useCallback(() => {
    if (credentials) void pullToRefresh()?.catch(() => undefined);
  }, [credentials, pullToRefresh]);

  // A page whose videos were deleted gives fewer than 12 rows, so the count of listed rows says
  // nothing about what is left: the pager asks while it expects more, and only a page the server
  // lists empty ends it.
  const handleLoadMore = useCallback(
    (info?: { distanceFromEnd?: number }) => void loadMore(info)?.catch(() => undefined),
    [loadMore],
  );

  const keyExtractor = useCallback((item: VideoData, index: number) => `${item.id}-${index}`, []);

  return {
    historyVideos,
    keyExtractor,
    onRefresh,
    isRefreshing: historyVideos.isRefreshing,
    handleLoadMore,
  };
}
