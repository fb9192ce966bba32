/*
 * Pages through a channel's videos, choosing between the channel's request and the owner's by the
 * filter. The pager does the loading, an upload event triggers its refresh, and deleteVideo edits
 * the loaded rows without a request.
 */
import { useCallback } from 'react';

import { getVideoChannel, getVideoChannelByFilterOwner } from '@/api/services/channel';
import type { VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useUpdateVideoUploadedStateChanged } from '@/utils/hooks';

import { sameChannelId } from '../ChannelPage/channelPageParams';
import { useChannelPager } from '../ChannelContent/useChannelPager';
import { isOwnerFilter } from './videoTabRules';

/** A channel's videos under a filter; the owner filters ask for the user's own videos. */
export function useGetVideoChannel(
  isTypeReject: boolean,
  filter: string,
  channelId: number | string | undefined,
) {
  const owner = isTypeReject || isOwnerFilter(filter);
  const load = useCallback(
    (token: number) =>
      owner
        ? getVideoChannelByFilterOwner(token, PAGE_SIZE, filter)
        : getVideoChannel(token, PAGE_SIZE, Number(channelId) || 0, filter),
    [owner, filter, channelId],
  );
  // The query leaves the channel id out for owner filters, as their request does not use it:
  // "owner|OWNER_REJECT" against "1002|LATEST".
  const list = useChannelPager<VideoData>(load, {
    query: `${owner ? 'owner' : String(channelId)}|${filter}`,
  });
  const { onRefresh, setData } = list;
  useUpdateVideoUploadedStateChanged(onRefresh);

  // Returns the same array when no row matches, so an unknown id does not produce a new list.
  const deleteVideo = useCallback(
    (id: number | string) =>
      setData((rows) =>
        rows.some((row) => sameChannelId(row.id, id))
          ? rows.filter((row) => !sameChannelId(row.id, id))
          : rows,
      ),
    [setData],
  );

  return {
    data: list.data,
    isLoading: list.isLoading,
    onRefresh,
    nextPage: list.nextPage,
    isLoadMore: list.isLoadMore,
    deleteVideo,
    isRefreshing: list.isRefreshing,
    isEmpty: list.isEmpty,
  };
}
