import type { VideoData } from '@/api/types';
import { STATUS_VIDEO, routeAccountChannelVideo } from '@/constants';
import {
  ChannelVideoFilter,
  filterGuess,
  filterOwner,
  type ChannelFilterOption,
} from '@/navigation';

import { TypePopupThreeDots } from '@/components/ItemActions';

/** The index of each sub-tab of the video tab. */
export const VIDEO_SUB_TAB = { VIDEO: 0, SHORT: 1 } as const;

export const VIDEO_SUB_TAB_ROUTES = [
  { key: routeAccountChannelVideo.Video },
  { key: routeAccountChannelVideo.Short },
] as const;

/** Filters that only the owner's request serves: the server answers with the user's own videos. */
export function isOwnerFilter(filter: string): boolean {
  return (
    filter === ChannelVideoFilter.VIEW_ALL ||
    filter === ChannelVideoFilter.OWNER_WAIT_APPROVE ||
    filter === ChannelVideoFilter.OWNER_REJECT
  );
}

/** The review filters: waiting for approval, refused. */
export function isReviewFilter(filter: string): boolean {
  return (
    filter === ChannelVideoFilter.OWNER_WAIT_APPROVE || filter === ChannelVideoFilter.OWNER_REJECT
  );
}

/** The label the filter pill shows for a value. */
export function filterLabelOf(filter: string): string {
  return filterOwner.find((option) => option.value === filter)?.label ?? '';
}

/** The sheet's rows: the owner's list on the own channel's video sub-tab, the sort orders elsewhere. */
export function filterOptions(
  isUserChannel: boolean,
  categoryVideo: number,
): readonly ChannelFilterOption[] {
  return isUserChannel && categoryVideo === VIDEO_SUB_TAB.VIDEO ? filterOwner : filterGuess;
}

/** The filter after a sub-tab change: the short grid has no owner filters. */
export function filterForSubTab(filter: string, index: number): string {
  return index === VIDEO_SUB_TAB.SHORT && isOwnerFilter(filter)
    ? ChannelVideoFilter.LATEST
    : filter;
}

/** What pressing a video row does under a filter. */
export function videoRowPress(item: VideoData, filter: string): 'none' | 'notFound' | 'open' {
  const status = item?.status;
  if (
    status === STATUS_VIDEO.WAIT_APPROVE ||
    status === STATUS_VIDEO.NEW_UPLOAD ||
    status === STATUS_VIDEO.REJECT
  ) {
    return 'none';
  }
  return isReviewFilter(filter) ? 'notFound' : 'open';
}

/** The item-actions menu of a video row. */
export function videoMenuKind(filter: string, isUserChannel: boolean): TypePopupThreeDots {
  if (filter === ChannelVideoFilter.OWNER_WAIT_APPROVE)
    return TypePopupThreeDots.OWNER_WAIT_APPROVE;
  return isUserChannel ? TypePopupThreeDots.PROFILE : TypePopupThreeDots.VIDEO;
}
