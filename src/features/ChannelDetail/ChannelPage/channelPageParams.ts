import type { ChannelInfo, ItemId } from '@/api/types';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';
import type { ChannelVideoFilter } from '@/navigation';

/** The channel record a caller hands over; the short screens add their own fields to it. */
export interface ChannelSelectParam extends Omit<
  Partial<ChannelInfo>,
  'id' | 'followCount' | 'videoCount'
> {
  id?: ItemId | null;
  followCount?: number | string;
  videoCount?: number | string;
  /** Picked because a short of this channel is on screen: nothing loads before "SwipeStart". */
  isPressShort?: boolean;
  /** The tab to open at once. */
  categoryChoose?: number;
  /** Read by the channel stack. */
  categoryVideo?: number;
  categoryChannel?: number;
}

/** The parameters every caller opens a channel page with; each field may be absent. */
export interface ChannelPageParams {
  channelSelect?: ChannelSelectParam | null;
  /** The video tab's first filter; "LATEST" when absent. */
  filterChannel?: ChannelVideoFilter | string;
  /** The tab to select 300 ms after the parameters arrive. */
  categoryChannel?: number;
  /** The video tab's sub-tab: 0 videos, 1 shorts. */
  categoryVideo?: number;
  /** The page lives in the channel stack beside a short pager. */
  isChannelShort?: boolean;
  /** Opened from the account tab or after a login. */
  isBottomTab?: boolean;
  [key: string]: unknown;
}

/** What the page shows before any record has come. */
export const EMPTY_CHANNEL: ChannelInfo = Object.freeze({
  id: CHANNEL_ID_NOT_LOGIN,
  name: '',
  avatarImage: '',
  coverImage: '',
  followCount: 0,
  videoCount: 0,
  isFollowing: 0,
});

export const MY_CHANNEL_ROUTE = 'MyChannel';

/** Ids come as numbers from records and as texts from search answers and push data. */
function channelIdNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id)) return Number(id);
  return undefined;
}

/** A channel that can be asked for: not absent, not 0 and not the guest's -1. */
export function isChannelId(id: unknown): id is number | string {
  const value = channelIdNumber(id);
  return value !== undefined && value !== 0 && value !== CHANNEL_ID_NOT_LOGIN;
}

/** Both ids name the same channel. */
export function sameChannelId(a: unknown, b: unknown): boolean {
  const x = channelIdNumber(a);
  return x !== undefined && x === channelIdNumber(b);
}

/**
 * Whether the page shows the user's own channel: always on "MyChannel", elsewhere when the channel
 * is the logged-in user's.
 */
export function isOwnChannel(routeName: string | undefined, channelId: unknown, sub: unknown) {
  if (routeName === MY_CHANNEL_ROUTE) return true;
  return isChannelId(channelId) && isChannelId(sub) && sameChannelId(channelId, sub);
}

/** The channel record shown when its own record could not be loaded. */
export function channelFromParam(param: ChannelSelectParam | null | undefined): ChannelInfo {
  if (!param) return EMPTY_CHANNEL;
  const id = channelIdNumber(param.id) ?? CHANNEL_ID_NOT_LOGIN;
  const count = (value: unknown) => channelIdNumber(value) ?? 0;
  return {
    ...EMPTY_CHANNEL,
    ...(param as object),
    id,
    followCount: count(param.followCount),
    videoCount: count(param.videoCount),
  } as ChannelInfo;
}
