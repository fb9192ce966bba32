/*
 * Exercises the hashtag reducer, which keeps one record per hashtag name with its shorts and a
 * page token. The rows build a record page by page, then change single shorts inside it: stream,
 * like and follow state. Results are compared in full, so an action aimed at one short must leave
 * its neighbours, and the other fields of the record, as they were.
 */
import type { Action } from '@reduxjs/toolkit';

import type { ShortChannel, ShortDetail } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  addHashtagShort,
  followHashtagShort,
  hashtagReducer,
  setHashtagShortInfos,
  type HashtagState,
} from '../hashtagSlice';

const short = (id: number, channel?: ShortChannel): ShortDetail => ({
  id,
  ...(channel ? { channel } : {}),
});
/**
 * The default token 99 is deliberately unlike anything stored, so a reducer that copied the
 * payload's token would be caught.
 */
const page = (contents: ShortDetail[], pageToken = 99) => ({
  hashtagName: 'nhac',
  id: 5,
  name: 'Nhạc',
  type: 'HASHTAG',
  contents,
  pageToken,
});
/**
 * The record expected in the state: the same fields as a page, but with the token counted by the
 * reducer, 0 after the first page and 1 after the second.
 */
const stored = (contents: ShortDetail[], pageToken = 0) => ({ ...page(contents), pageToken });

type Case = [name: string, start: Partial<HashtagState>, actions: Action[], expected: HashtagState];

/**
 * The second page arrives with name 'Khác' and id 6, yet the record keeps 'Nhạc' and 5; only its
 * shorts are added. The name 'constructor' matters because a plain object inherits a member so
 * called, and a simple lookup would take it for an existing record. A follow moves the count only
 * when the status changes: 3 becomes 4 for short 2, but stays 3 if it was already followed. Short
 * 1 shares channel 7 and still keeps its 3.
 */
const cases: Case[] = [
  [
    'a new hashtag starts at page token 0 whatever the payload says',
    {},
    [addHashtagShort(page([short(1)]))],
    { data: { nhac: stored([short(1)]) } },
  ],
  [
    'a second page raises the token and appends, keeping the first fields',
    {},
    [
      addHashtagShort(page([short(1)])),
      addHashtagShort({ ...page([short(2)]), name: 'Khác', id: 6 }),
    ],
    { data: { nhac: stored([short(1), short(2)], 1) } },
  ],
  [
    'hashtags named like object members are ordinary entries',
    {},
    [addHashtagShort({ ...page([short(1)]), hashtagName: 'constructor' })],
    { data: { constructor: { ...stored([short(1)]), hashtagName: 'constructor' } } },
  ],
  [
    'setHashtagShortInfos sets stream, like and follow of the short',
    { data: { nhac: stored([short(1, { id: 7, isFollowing: 0 }), short(2)]) } },
    [
      setHashtagShortInfos({
        hashtagName: 'nhac',
        id: 1,
        url: 'u.m3u8',
        likeStatus: 1,
        followStatus: 1,
      }),
    ],
    {
      data: {
        nhac: stored([
          { ...short(1, { id: 7, isFollowing: 1 }), streamURL: 'u.m3u8', isLike: 1 },
          short(2),
        ]),
      },
    },
  ],
  [
    'setHashtagShortInfos for an unknown hashtag changes nothing',
    { data: { nhac: stored([short(1)]) } },
    [
      setHashtagShortInfos({
        hashtagName: 'khac',
        id: 1,
        url: 'u',
        likeStatus: 1,
        followStatus: 1,
      }),
    ],
    { data: { nhac: stored([short(1)]) } },
  ],
  [
    'followHashtagShort changes only the short named',
    {
      data: {
        nhac: stored([
          short(1, { id: 7, isFollowing: 0, followCount: 3 }),
          short(2, { id: 7, isFollowing: 0, followCount: 3 }),
        ]),
      },
    },
    [followHashtagShort({ hashtag: 'nhac', id: 2, status: 1 })],
    {
      data: {
        nhac: stored([
          short(1, { id: 7, isFollowing: 0, followCount: 3 }),
          short(2, { id: 7, isFollowing: 1, followCount: 4 }),
        ]),
      },
    },
  ],
  [
    'an unfollow counts an absent count as 0 and stops at 0',
    { data: { nhac: stored([short(1, { id: 7, isFollowing: 1 })]) } },
    [followHashtagShort({ hashtag: 'nhac', id: 1, status: 0 })],
    { data: { nhac: stored([short(1, { id: 7, isFollowing: 0, followCount: 0 })]) } },
  ],
  [
    'a follow already in place changes nothing',
    { data: { nhac: stored([short(1, { id: 7, isFollowing: 1, followCount: 3 })]) } },
    [followHashtagShort({ hashtag: 'nhac', id: 1, status: 1 })],
    { data: { nhac: stored([short(1, { id: 7, isFollowing: 1, followCount: 3 })]) } },
  ],
];

describe('hashtag slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    expect(reduce(hashtagReducer, start, actions)).toEqual(expected);
  });
});
