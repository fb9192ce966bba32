/*
 * Pages the liked shorts, reloads them when needed, and turns a tap on the grid into the params of
 * the short feed.
 */
import { useCallback, useEffect } from 'react';

import { getLikeShorts } from '@/api/services/likeList';
import type { ShortDetail } from '@/api/types';
import { useSelectShortVideo } from '@/navigation/openers/useSelectShortVideo';
import { useAppInfoCredentials } from '@/store';
import { useIsInternetReachable } from '@/utils/permissions/connectivity';
import { useHandleResponsePagination } from '@/utils/pagination/useHandleResponsePagination';

import { FAVORITE_PAGE_SIZE, favoriteShortParams } from './favoriteRules';
import { useReloadOnNewLike } from './useReloadOnNewLike';

/**
 * No size is passed on, so the service's own page size must equal FAVORITE_PAGE_SIZE, which the
 * pager and the feed's page token count with.
 */
const loadLikedShorts = (token: number) => getLikeShorts(undefined, token);

/** The liked shorts: loaded while the internet is reachable and a token is stored. */
export function useGetShortFavorite() {
  const pager = useHandleResponsePagination<ShortDetail>(loadLikedShorts, FAVORITE_PAGE_SIZE);
  const credentials = useAppInfoCredentials();
  // Any value other than true, undefined included, holds the load back.
  const reachable = useIsInternetReachable() === true;
  const { handleSelectShortVideo } = useSelectShortVideo();
  const { refresh, data } = pager;

  // Runs again when the internet comes back, so a load held back earlier starts then.
  useEffect(() => {
    if (credentials && reachable) void refresh();
  }, [credentials, reachable, refresh]);

  const reload = useCallback(() => void refresh(), [refresh]);
  useReloadOnNewLike(reload);

  // Depends on `data` because the position points into it: with 13 shorts held, a tap on 4 hands
  // on nine shorts and page token 2.
  const onShortItemPressed = useCallback(
    (position: number) => handleSelectShortVideo(favoriteShortParams(data, position)),
    [data, handleSelectShortVideo],
  );

  return {
    pager,
    data,
    isLoading: pager.isLoading,
    isLoadMore: pager.isLoadMore,
    isEmpty: pager.isEmpty,
    pullToRefresh: pager.pullToRefresh,
    handleLoadMore: pager.handleLoadMore,
    isRefreshing: false,
    onShortItemPressed,
  };
}
