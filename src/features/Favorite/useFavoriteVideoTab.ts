/*
 * Feeds the liked videos tab from a shared pager and decides when it starts over: when the stored
 * token changes, and after a like made elsewhere.
 */
import { useCallback, useEffect } from 'react';

import { getLikeVideos } from '@/api/services/likeList';
import type { VideoData } from '@/api/types';
import { useAppInfoCredentials } from '@/store';
import { useHandleResponsePagination } from '@/utils/pagination/useHandleResponsePagination';

import { FAVORITE_PAGE_SIZE, videoRowKey } from './favoriteRules';
import { useReloadOnNewLike } from './useReloadOnNewLike';

/**
 * Kept at module level so the pager gets the same function on each render.
 */
const loadLikedVideos = (token: number, size: number) => getLikeVideos(undefined, token, size);

/** The liked videos: loaded with every new stored token and after a like made elsewhere. */
export function useFavoriteVideoTab() {
  const pager = useHandleResponsePagination<VideoData>(loadLikedVideos, FAVORITE_PAGE_SIZE);
  const credentials = useAppInfoCredentials();
  const { refresh, pullToRefresh } = pager;

  // Without a token nothing is requested; each new credentials value runs the effect again.
  useEffect(() => {
    if (credentials) void refresh();
  }, [credentials, refresh]);

  // Memoised because useReloadOnNewLike has it among its effect's dependencies.
  const reload = useCallback(() => void refresh(), [refresh]);
  useReloadOnNewLike(reload);

  return {
    pager,
    pullToRefresh,
    handleLoadMore: pager.handleLoadMore,
    isEmpty: pager.isEmpty,
    keyExtractor: videoRowKey,
    isRefreshing: false,
  };
}
