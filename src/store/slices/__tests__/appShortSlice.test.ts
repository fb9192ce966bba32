/*
 * Checks the short-feed reducer through a table of cases, each giving a starting state, the
 * actions to run and the fields expected afterwards. The cases cover follows across a channel,
 * clearing of likes and follows, paging, stream details and comment counts. One test body runs
 * every row through `reduce`, so a new case needs only a new row.
 */
import type { Action } from '@reduxjs/toolkit';

import type { ShortChannel, ShortDetail } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  appShortReducer,
  decreaseCommentCountToShort,
  followShort,
  increaseCommentCountToShort,
  loadMoreForYouList,
  resetLikeFollow,
  setShortInfos,
  SHORT_TABS,
  type AppShortState,
} from '../appShortSlice';

/**
 * Without a channel the object gets no `channel` key at all, as for short 4 in the feed below.
 * `extra` is spread last, so its fields win over the others.
 */
const short = (
  id: number,
  channel?: ShortChannel,
  extra: Partial<ShortDetail> = {},
): ShortDetail => ({
  id,
  ...(channel ? { channel } : {}),
  ...extra,
});

// Three shorts of channel 7 (two already followed), one of channel 8 and one without a channel.
const feed = [
  short(1, { id: 7, isFollowing: 1, followCount: 12 }),
  short(2, { id: 8, isFollowing: 0, followCount: 4 }),
  short(3, { id: 7, isFollowing: 0, followCount: '12' }),
  short(4),
  short(5, { id: 7, isFollowing: 1, followCount: 12 }),
];

/**
 * `start` is laid over the reducer's initial state. `expected` needs only the fields of interest,
 * since the test takes the others from the starting state.
 */
type Case = [
  name: string,
  start: Partial<AppShortState>,
  actions: Action[],
  expected: Partial<AppShortState>,
];

/**
 * The follow rows fix two rules: the channel is found through the short's id, and a count moves
 * only where the follow flag changes. Following through short 1 turns short 3 from "12" into the
 * number 13, while shorts 1 and 5 stay at 12. Unfollowing through short 3, itself not followed,
 * takes shorts 1 and 5 from 12 to 11 and leaves short 3 at "12". `setShortInfos` differs: it sets
 * the follow flag but keeps the count at 4. Start and expected values share objects, so the
 * reducer must build new ones instead of changing them in place.
 */
const cases: Case[] = [
  [
    'followShort follows every short of the channel that is not yet followed',
    { followingList: feed },
    [followShort({ type: SHORT_TABS.FOLLOWING, id: 1, status: 1 })],
    {
      followingList: [
        feed[0],
        feed[1],
        short(3, { id: 7, isFollowing: 1, followCount: 13 }),
        feed[3],
        feed[4],
      ],
    },
  ],
  [
    'followShort unfollows every short of the channel and leaves the other feed alone',
    { forYouList: feed, followingList: [feed[0]] },
    [followShort({ type: SHORT_TABS.FOR_YOU, id: 3, status: 0 })],
    {
      forYouList: [
        short(1, { id: 7, isFollowing: 0, followCount: 11 }),
        feed[1],
        feed[2],
        feed[3],
        short(5, { id: 7, isFollowing: 0, followCount: 11 }),
      ],
      followingList: [feed[0]],
    },
  ],
  [
    'followShort keeps counts at 0 and leaves counts it cannot read',
    {
      forYouList: [
        short(1, { id: 7, isFollowing: 1, followCount: 0 }),
        short(2, { id: 7, isFollowing: 1 }),
        short(3, { id: 7, isFollowing: 1, followCount: 'n/a' }),
      ],
    },
    [followShort({ type: SHORT_TABS.FOR_YOU, id: 1, status: 0 })],
    {
      forYouList: [
        short(1, { id: 7, isFollowing: 0, followCount: 0 }),
        short(2, { id: 7, isFollowing: 0 }),
        short(3, { id: 7, isFollowing: 0, followCount: 'n/a' }),
      ],
    },
  ],
  [
    'followShort with a tab of no list changes nothing',
    { forYouList: feed },
    [followShort({ type: SHORT_TABS.OTHERS, id: 3, status: 1 })],
    { forYouList: feed },
  ],
  [
    'followShort with an unknown short changes nothing',
    { forYouList: feed },
    [followShort({ type: SHORT_TABS.FOR_YOU, id: 99, status: 1 })],
    { forYouList: feed },
  ],
  [
    'resetLikeFollow clears likes and follows of both feeds, each keeping its own shorts',
    {
      forYouList: [short(1, { id: 7, isFollowing: 1 }, { isLike: 1 })],
      followingList: [
        short(2, { id: 8, isFollowing: 0 }, { isLike: 0 }),
        short(4, undefined, { isLike: 1 }),
      ],
    },
    [resetLikeFollow()],
    { forYouList: [short(1, { id: 7 })], followingList: [short(2, { id: 8 }), short(4)] },
  ],
  [
    'loadMoreForYouList with an empty page still raises the page token',
    { forYouList: [feed[0]], forYouShortPageToken: 2 },
    [loadMoreForYouList([])],
    { forYouList: [feed[0]], forYouShortPageToken: 3 },
  ],
  [
    'loadMoreForYouList appends without removing repeats',
    { forYouList: [feed[0]] },
    [loadMoreForYouList([feed[0]])],
    { forYouList: [feed[0], feed[0]], forYouShortPageToken: 1 },
  ],
  [
    'setShortInfos sets stream, like and follow of the short',
    { forYouList: [feed[1]] },
    [
      setShortInfos({
        typeShort: SHORT_TABS.FOR_YOU,
        id: 2,
        url: 'u.m3u8',
        likeStatus: 1,
        followStatus: 1,
      }),
    ],
    {
      forYouList: [
        short(2, { id: 8, isFollowing: 1, followCount: 4 }, { streamURL: 'u.m3u8', isLike: 1 }),
      ],
    },
  ],
  [
    'setShortInfos with "HASHTAG_SHORT" changes nothing',
    { forYouList: [feed[1]] },
    [
      setShortInfos({
        typeShort: SHORT_TABS.HASHTAG_SHORT,
        id: 2,
        url: 'u',
        likeStatus: 1,
        followStatus: 1,
      }),
    ],
    { forYouList: [feed[1]] },
  ],
  [
    'increaseCommentCountToShort counts an absent count as 0',
    { followingList: [short(4)] },
    [increaseCommentCountToShort({ id: 4, itemTab: SHORT_TABS.FOLLOWING })],
    { followingList: [short(4, undefined, { commentCount: 1 })] },
  ],
  [
    'decreaseCommentCountToShort stops at 0',
    { forYouList: [short(4, undefined, { commentCount: 0 }), short(5)] },
    [
      decreaseCommentCountToShort({ id: 4, itemTab: SHORT_TABS.FOR_YOU }),
      decreaseCommentCountToShort({ id: 5, itemTab: SHORT_TABS.FOR_YOU }),
    ],
    {
      forYouList: [
        short(4, undefined, { commentCount: 0 }),
        short(5, undefined, { commentCount: 0 }),
      ],
    },
  ],
];

describe('short-feed slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    // The same start run with no actions gives the baseline, and `expected` is laid over it. A
    // field the row does not name must therefore keep its starting value, so an unwanted change to
    // the other feed or to a page token fails the test.
    const state = reduce(appShortReducer, start, actions);
    // Exact equality: removed flags must be gone, not just undefined-compatible.
    expect(state).toEqual({ ...reduce(appShortReducer, start, []), ...expected });
  });
});
