/*
 * Connects the short request to the shared channel pager and requests the first page again after
 * an upload has finished.
 */
import { useCallback } from 'react';

import { getShortChanelByFilter } from '@/api/services/channel';
import type { ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useUpdateVideoUploadedStateChanged } from '@/utils/hooks';

import { useChannelPager } from '../ChannelContent/useChannelPager';

/** A channel's shorts in the filter's order. */
export function useGetShortVideoChannel(filter: string, channelId: number | string | undefined) {
  // A missing channel id turns into NaN and then 0, so the request still receives a number.
  const load = useCallback(
    (token: number) => getShortChanelByFilter(token, PAGE_SIZE, Number(channelId) || 0, filter),
    [filter, channelId],
  );
  // The query names the list being paged, for example "1002|MOST_VIEW", and changes together with
  // load.
  const list = useChannelPager<ShortDetail>(load, { query: `${String(channelId)}|${filter}` });
  useUpdateVideoUploadedStateChanged(list.onRefresh);
  return {
    data: list.data,
    isLoading: list.isLoading,
    onRefresh: list.onRefresh,
    nextPage: list.nextPage,
    isLoadMore: list.isLoadMore,
    isRefreshing: list.isRefreshing,
    isEmpty: list.isEmpty,
  };
}
