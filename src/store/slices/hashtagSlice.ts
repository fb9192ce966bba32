/*
 * Keeps the shorts loaded for each hashtag in one record, and changes single shorts in place
 * through Immer drafts. Pages arrive through one action, which creates the entry on first use and
 * appends to it later. The other two actions look a short up by hashtag and id, and do nothing
 * when either is not loaded, so a page must be stored before its shorts can be updated.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemId, ShortDetail } from '@/api/types';
import { FollowStatus } from '@/constants';

import { readCount } from './appShortSlice';

/** The loaded shorts of one hashtag. */
export interface HashtagPage {
  /** 0 when first stored, raised by 1 for every page appended after. */
  pageToken: number;
  id?: ItemId;
  hashtagName: string;
  name?: string;
  type?: string;
  contents: ShortDetail[];
}

export interface HashtagState {
  /** Keyed by hashtag name. */
  data: Record<string, HashtagPage>;
}

const initialHashtagState: HashtagState = { data: {} };

interface AddHashtagShortPayload {
  hashtagName: string;
  id?: ItemId;
  name?: string;
  type?: string;
  contents: ShortDetail[];
  /** Not used: the slice counts the pages itself. */
  pageToken?: number;
}

interface HashtagShortInfosPayload {
  hashtagName: string;
  id: number;
  url?: string;
  likeStatus?: number;
  followStatus?: number;
}

interface FollowHashtagShortPayload {
  /** The hashtag's name. */
  hashtag: string;
  /** The short. */
  id: number;
  status: number;
}

/**
 * The own-property check keeps a hashtag called "constructor" or "toString" from returning a
 * member inherited from Object.prototype as if it were a page.
 */
function pageOf(state: HashtagState, name: string): HashtagPage | undefined {
  return Object.prototype.hasOwnProperty.call(state.data, name) ? state.data[name] : undefined;
}

const hashtagSlice = createSlice({
  name: 'hashtagSliceReducer',
  initialState: initialHashtagState,
  reducers: {
    addHashtagShort(state, action: PayloadAction<AddHashtagShortPayload>) {
      const { hashtagName, id, name, type } = action.payload;
      const contents = Array.isArray(action.payload.contents) ? action.payload.contents : [];
      // A name equal to the prototype key would replace the record's prototype, not add an entry.
      if (typeof hashtagName !== 'string' || hashtagName === '__proto__') return;
      const page = pageOf(state, hashtagName);
      // A later page adds its shorts and raises the counter; the id, name and type from the first
      // call stay. Three calls for one name leave pageToken at 2.
      if (page) {
        page.pageToken += 1;
        page.contents.push(...contents);
        return;
      }
      state.data[hashtagName] = { pageToken: 0, id, hashtagName, name, type, contents };
    },
    setHashtagShortInfos(state, action: PayloadAction<HashtagShortInfosPayload>) {
      const { hashtagName, id, url, likeStatus, followStatus } = action.payload;
      const short = pageOf(state, hashtagName)?.contents.find((item) => item.id === id);
      if (!short) return;
      // A value left out of the payload overwrites the stored one with undefined.
      short.streamURL = url;
      short.isLike = likeStatus;
      if (short.channel) short.channel.isFollowing = followStatus;
    },
    followHashtagShort(state, action: PayloadAction<FollowHashtagShortPayload>) {
      const { hashtag, id, status } = action.payload;
      const channel = pageOf(state, hashtag)?.contents.find((item) => item.id === id)?.channel;
      // Repeating the current status stops here, so the count moves once per change.
      if (!channel || channel.isFollowing === status) return;
      channel.isFollowing = status;
      const count =
        channel.followCount === undefined || channel.followCount === null
          ? 0
          : readCount(channel.followCount);
      // An undefined result from readCount leaves the stored count as it is. A missing count
      // starts from 0: following gives 1, while unfollowing gives -1, which is raised to 0.
      if (count !== undefined) {
        channel.followCount = Math.max(
          0,
          status === FollowStatus.FOLLOWING ? count + 1 : count - 1,
        );
      }
    },
  },
});

export const { addHashtagShort, setHashtagShortInfos, followHashtagShort } = hashtagSlice.actions;

export const hashtagReducer = hashtagSlice.reducer;
