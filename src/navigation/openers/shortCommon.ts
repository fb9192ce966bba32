/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */
import type { ShortDetail } from '@/api/types';

import type { ChannelVideoFilter } from '../filters';

/** The kind of a list of shorts handed to the common short feed; it says where further pages come from. */
export const ShortCommonType = {
  /** The general "HOT" feed; also what any unknown value falls back to. */
  Hot: 0,
  /** The user's liked shorts. */
  Favorite: 1,
  /** The shorts of `channelId`, in the order `filterChannel`. */
  Channel: 2,
  /** Search results of type short for `query` and `paramsFilter`. */
  Search: 3,
  /** No further pages: the feed shows only what it was given. */
  Notification: 4,
  /** The shorts of `hashtag`, 12 a page. */
  Hashtag: 5,
} as const;
export type ShortCommonType = (typeof ShortCommonType)[keyof typeof ShortCommonType];

/** The search filters as the search page edits them; each value is a server term, "" for none. */
export interface SearchParamsFilter {
  filter?: string;
  type?: string;
  time?: string;
  duration?: string;
}

/** Route parameters of "QShortCommon", "QShortCommonChannel" and "QShortNotification". */
export interface ShortCommonParams {
  shortType?: ShortCommonType;
  /** Shown first, the chosen short first; without it the feed loads its first page itself. */
  listShort?: ShortDetail[];
  /** Page index of the next page after `listShort`; absent counts as 0. */
  currentPage?: number;
  channelId?: number;
  /** Absent means "LATEST". */
  filterChannel?: ChannelVideoFilter;
  /** Hashtag kind: the tag whose shorts continue the list. */
  hashtag?: string;
  query?: string;
  paramsFilter?: SearchParamsFilter;
  /** Opened from the search results: pushed as "QShortCommonChannel". */
  isSearchPage?: boolean;
  /** Opened from the channel tab beside the short feeds. */
  isChannelShort?: boolean;
  /** Opened from the home short strip: the for-you position follows what is watched. */
  isHomePage?: boolean;
  /** The whole list the caller had at hand; kept for the caller's own use, the feed ignores it. */
  fullListShort?: ShortDetail[];
}
