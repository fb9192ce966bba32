/*
 * Joins one pager of followed channels to the focus reload; there is no load on mount here, since
 * the first focus starts the first page.
 */
import type { ChannelInfo } from '@/api/types';
import { getChannelFollow } from '@/api/services/followedChannel';
import { PAGE_SIZE } from '@/constants';
import { useHandleResponsePagination } from '@/utils/pagination/useHandleResponsePagination';

import { positionKey } from './channelFollowRules';
import { useFocusReload } from './useFocusReload';

/** All followed channels, 12 a page. */
export function useChannelFollowListVideoPage() {
  const pager = useHandleResponsePagination<ChannelInfo>(getChannelFollow, PAGE_SIZE);
  // The array is new on each render, yet refreshPage stays the same, because useFocusReload reads
  // the pagers through a ref.
  const refreshPage = useFocusReload([pager]);
  return {
    data: pager.data,
    isLoading: pager.isLoading,
    isLoadMore: pager.isLoadMore,
    isRefreshing: pager.isRefreshing,
    handleLoadMore: pager.handleLoadMore,
    keyExtractor: positionKey,
    refreshPage,
  };
}
