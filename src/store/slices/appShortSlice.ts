/*
 * Keeps two lists of shorts in the store and edits single shorts inside them. Loaded pages either
 * replace a list or are appended to it, and the for-you list has a page counter beside it.
 * Reducers that change one short first turn the tab text into one of the two lists through
 * `listOf`, so a payload with another tab changes nothing. The changes are made in place, on the
 * draft state that `createSlice` passes in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShortDetail } from '@/api/types';
import { FollowStatus } from '@/constants';
import { isValidNumber } from '@/utils/general';

/** Which list a short stands in; only the first two address a list of the short-feed slice. */
export const SHORT_TABS = {
  FOR_YOU: 'FOR_YOU',
  FOLLOWING: 'FOLLOWING',
  OTHERS: 'OTHERS',
  HASHTAG_SHORT: 'HASHTAG_SHORT',
  CHANEL_RECOMMEND: 'RECOMMEND_FOLLOW',
} as const;

export interface AppShortState {
  forYouList: ShortDetail[];
  /** The last page of the for-you feed that was loaded; the next one is this plus 1. */
  forYouShortPageToken: number;
  followingList: ShortDetail[];
}

export const initialAppShortState: AppShortState = {
  forYouList: [],
  forYouShortPageToken: 0,
  followingList: [],
};

interface ShortInfosPayload {
  typeShort: string;
  id: number;
  url?: string;
  likeStatus?: number;
  followStatus?: number;
}

interface FollowShortPayload {
  type: string;
  /** A short of the channel. */
  id: number;
  status: number;
}

interface ShortCommentCountPayload {
  /** The short. */
  id: number;
  itemTab?: string;
}

/** A count as the server sends it (a number or a text of digits); nothing when it reads as neither. */
export function readCount(value: unknown): number | undefined {
  // NaN and the infinities give nothing, so no count is ever worked out from them.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isValidNumber(value)) return Number(value);
  return undefined;
}

/**
 * Gives the list in the draft itself, not a copy, so what callers change in it lands in the state.
 */
function listOf(state: AppShortState, tab: string | undefined): ShortDetail[] | undefined {
  if (tab === SHORT_TABS.FOR_YOU) return state.forYouList;
  if (tab === SHORT_TABS.FOLLOWING) return state.followingList;
  return undefined;
}

function findShort(state: AppShortState, tab: string | undefined, id: number) {
  return listOf(state, tab)?.find((short) => short.id === id);
}

/**
 * Removes the two flags instead of setting them to a "no" value, so they read as absent
 * afterwards. Counts stay as they are.
 */
function clearLikeFollow(short: ShortDetail): void {
  delete short.isLike;
  if (short.channel) delete short.channel.isFollowing;
}

const appShortSlice = createSlice({
  name: 'appShortSliceReducer',
  initialState: initialAppShortState,
  reducers: {
    setForYouList(state, action: PayloadAction<ShortDetail[]>) {
      // The page counter is left alone here, so a reload from the start has to set it with
      // `setForYouShortPageToken`.
      state.forYouList = Array.isArray(action.payload) ? action.payload : [];
    },
    loadMoreForYouList(state, action: PayloadAction<ShortDetail[]>) {
      if (Array.isArray(action.payload)) state.forYouList.push(...action.payload);
      // Rises even when the page was empty or not a list. Dispatching
      // `increaseForYouShortPageToken` for the same page too would skip one: 2 would become 4, not
      // 3.
      state.forYouShortPageToken += 1;
    },
    setForYouShortPageToken(state, action: PayloadAction<number>) {
      state.forYouShortPageToken = action.payload;
    },
    increaseForYouShortPageToken(state) {
      state.forYouShortPageToken += 1;
    },
    setFollowingList(state, action: PayloadAction<ShortDetail[]>) {
      state.followingList = Array.isArray(action.payload) ? action.payload : [];
    },
    loadMoreFollowingList(state, action: PayloadAction<ShortDetail[]>) {
      if (Array.isArray(action.payload)) state.followingList.push(...action.payload);
    },
    setShortInfos(state, action: PayloadAction<ShortInfosPayload>) {
      const { typeShort, id, url, likeStatus, followStatus } = action.payload;
      const short = findShort(state, typeShort, id);
      if (!short) return;
      // The fields are overwritten even when the payload lacks them, so a caller that wants to
      // keep an old value has to send it again.
      short.isLike = likeStatus;
      short.streamURL = url;
      if (short.channel) short.channel.isFollowing = followStatus;
    },
    followShort(state, action: PayloadAction<FollowShortPayload>) {
      const { type, id, status } = action.payload;
      const list = listOf(state, type);
      // The payload names a short, but following belongs to its channel. The channel is looked up
      // first, so that its other shorts in the same list change too.
      const channelId = list?.find((short) => short.id === id)?.channel?.id;
      if (!list || channelId === undefined) return;
      for (const short of list) {
        const channel = short.channel;
        // Shorts already at `status` are skipped, so a repeated follow does not count twice: 10
        // becomes 11 and stays 11.
        if (!channel || channel.id !== channelId || channel.isFollowing === status) continue;
        channel.isFollowing = status;
        const count = readCount(channel.followCount);
        if (count !== undefined) {
          // A text count turns into a number: "12" becomes 13 on a follow. An unfollow at 0 would
          // give -1 and is held at 0.
          channel.followCount = Math.max(
            0,
            status === FollowStatus.NOT_FOLLOWING ? count - 1 : count + 1,
          );
        }
      }
    },
    increaseCommentCountToShort(state, action: PayloadAction<ShortCommentCountPayload>) {
      const short = findShort(state, action.payload.itemTab, action.payload.id);
      // A count that can't be read starts from 0, so the first comment makes it 1; "7" becomes 8.
      if (short) short.commentCount = (readCount(short.commentCount) ?? 0) + 1;
    },
    decreaseCommentCountToShort(state, action: PayloadAction<ShortCommentCountPayload>) {
      const short = findShort(state, action.payload.itemTab, action.payload.id);
      if (short) short.commentCount = Math.max(0, (readCount(short.commentCount) ?? 0) - 1);
    },
    resetLikeFollow(state) {
      state.forYouList.forEach(clearLikeFollow);
      state.followingList.forEach(clearLikeFollow);
    },
  },
});

export const {
  setForYouList,
  loadMoreForYouList,
  setForYouShortPageToken,
  increaseForYouShortPageToken,
  setFollowingList,
  loadMoreFollowingList,
  setShortInfos,
  followShort,
  increaseCommentCountToShort,
  decreaseCommentCountToShort,
  resetLikeFollow,
} = appShortSlice.actions;

export const appShortReducer = appShortSlice.reducer;
