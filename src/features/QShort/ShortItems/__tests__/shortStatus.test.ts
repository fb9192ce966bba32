/*
 * Runs fetchShortStatus against recording services to check which requests it makes and how it
 * merges their answers with the short's own record. Server values win when they are well formed;
 * otherwise the record's values stand, apart from the separate rules for guests. Failures must
 * never reject the fetch as a whole.
 */
import type { ShortDetail } from '@/api/types';

import { fetchShortStatus, type ShortStatusServices } from '../shortStatus';

const ok = <T>(data: T) => ({ success: true as const, data });
const failed = {
  status: 0 as const,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: false,
};

/**
 * By default the short is liked and its channel followed, with no stream address, so a 0 in a
 * result cannot have come from the record.
 */
const short = (over: Partial<ShortDetail> = {}): ShortDetail => ({
  id: 7002,
  isLike: 1,
  channel: { id: 1004, name: 'Nhạc', isFollowing: 1 },
  ...over,
});

/**
 * An answer left out means a working stream address but failed like and follow requests. The casts
 * let tests pass malformed answers.
 */
function services(answers: { url?: unknown; like?: unknown; follow?: unknown }) {
  const calls: string[] = [];
  const api: ShortStatusServices = {
    getUrlVideo: jest.fn(async (id) => {
      calls.push(`stream ${id}`);
      return (answers.url ?? ok('https://cdn/7002.m3u8')) as never;
    }),
    getUserCache: jest.fn(async (params, token) => {
      calls.push(`${params.filter} ${token}`);
      const answer = params.filter.startsWith('LIKE_SHORT_') ? answers.like : answers.follow;
      return (answer ?? failed) as never;
    }),
  };
  return { api, calls };
}

describe('the status fetch', () => {
  it.each([
    ['a guest, with an address', '', 'https://held', [] as string[]],
    ['a guest, without an address', '', undefined, ['stream 7002']],
    [
      'a user, with an address',
      'tok',
      'https://held',
      ['LIKE_SHORT_7002 tok', 'FOLLOW_CHANNEL_1004 tok'],
    ],
    [
      'a user, without an address',
      'tok',
      '',
      ['stream 7002', 'LIKE_SHORT_7002 tok', 'FOLLOW_CHANNEL_1004 tok'],
    ],
  ])('asks what it needs for %s', async (_name, token, streamURL, expected) => {
    const { api, calls } = services({});
    await fetchShortStatus(
      { short: short({ streamURL }), token, hasPlaybackError: false, isGuest: !token },
      api,
    );
    // The requests start together and their order is no part of the rule, so both lists are
    // sorted. The expected one is copied first because `sort` changes its array in place.
    expect(calls.sort()).toEqual([...expected].sort());
  });

  it('asks for the address again while a playback error shows', async () => {
    const { api, calls } = services({});
    const status = await fetchShortStatus(
      {
        short: short({ streamURL: 'https://old' }),
        token: '',
        hasPlaybackError: true,
        isGuest: true,
      },
      api,
    );
    expect(calls).toEqual(['stream 7002']);
    expect(status.url).toBe('https://cdn/7002.m3u8');
  });

  it('hands on what the server answered', async () => {
    const { api } = services({
      like: ok([{ status: 0 }]),
      follow: ok([{ contents: [{ status: 0 }] }]),
    });
    const status = await fetchShortStatus(
      { short: short(), token: 'tok', hasPlaybackError: false, isGuest: false },
      api,
    );
    // The follow status sits one level deeper than the like, in the first entry's `contents`.
    // `likedByServer` is false here because the server said 0; undefined would mean it gave no
    // answer.
    expect(status).toEqual({
      url: 'https://cdn/7002.m3u8',
      likeStatus: 0,
      followStatus: 0,
      likedByServer: false,
    });
  });

  it("keeps the record's own like, follow and address when the requests fail", async () => {
    const { api } = services({ url: failed });
    // The playback error forces a new address request although one is held; when that fails, the
    // held address is kept.
    const status = await fetchShortStatus(
      {
        short: short({ streamURL: 'https://held' }),
        token: 'tok',
        hasPlaybackError: true,
        isGuest: false,
      },
      api,
    );
    // A failed follow request must not mark a followed channel as not followed.
    expect(status).toEqual({
      url: 'https://held',
      likeStatus: 1,
      followStatus: 1,
      likedByServer: undefined,
    });
  });

  it('hands a guest no like status and a follow status of 0', async () => {
    const { api } = services({});
    const status = await fetchShortStatus(
      { short: short(), token: '', hasPlaybackError: false, isGuest: true },
      api,
    );
    // The record says liked and followed, yet without a token neither is taken over.
    expect(status.likeStatus).toBeUndefined();
    expect(status.followStatus).toBe(0);
  });

  it('survives malformed answers and a throwing service', async () => {
    const api: ShortStatusServices = {
      getUrlVideo: jest.fn(async () => ok(42) as never),
      getUserCache: jest.fn(async () => {
        throw new Error('boom');
      }),
    };
    const status = await fetchShortStatus(
      { short: short({ isLike: 0 }), token: 'tok', hasPlaybackError: false, isGuest: false },
      api,
    );
    // 42 is a successful answer but not a string, so it is ignored. The record's like of 0
    // survives because only a missing server status falls back to it, and 0 is not treated as
    // missing.
    expect(status).toEqual({
      url: undefined,
      likeStatus: 0,
      followStatus: 1,
      likedByServer: undefined,
    });
  });
});
