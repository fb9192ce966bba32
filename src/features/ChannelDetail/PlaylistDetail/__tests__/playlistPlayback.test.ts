/*
 * Checks what starting playback from a playlist sends to the store, and how the shuffle orders
 * rows. The first two tests go through `start`, which runs `playFromPlaylist` against a fake
 * dispatch and a fixed state, then compare the recorded action names and the last playlist
 * context. The shuffle test needs no store: it passes its own number source, so the result can be
 * worked out by hand.
 */
import type { PlaylistInfo, VideoData } from '@/api/types';
import type { AppDispatch, RootState } from '@/store';

import { playFromPlaylist, shuffled } from '../playlistPlayback';

const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as VideoData);
const playlist = {
  id: 4001,
  name: 'Tuyển tập',
  numVideo: 13,
  channel: { id: 1001, name: 'Halvex' },
} as PlaylistInfo;

/** Runs a playback start and gives the action types in order, and the last context written. */
function start(
  record: PlaylistInfo | null,
  rows: VideoData[],
  shown: VideoData | null,
  previous: object = {},
) {
  const types: string[] = [];
  let context: Record<string, unknown> = {};
  // `previous` is spread last, so a test can plant stale values that the new context must replace.
  const state = {
    playerLogicReducer: { snapPoint: 1 },
    detailVideoReducer: {
      detailVideo: shown,
      listVideoPlaylist: { isShuffle: true, linkShare: 'x', originData: ['o'], ...previous },
    },
  } as unknown as RootState;
  const dispatch = ((action: { type?: string; payload?: unknown }) => {
    // A thunk is only noted, not run, so no request goes out and the actions it would dispatch are
    // not recorded.
    if (typeof action === 'function') {
      types.push('getDetailVideo');
      return undefined;
    }
    types.push(String(action.type).split('/').pop() ?? '');
    if (String(action.type).endsWith('setListVideoPlaylist'))
      context = action.payload as Record<string, unknown>;
    return action;
  }) as AppDispatch;
  // The second row is the one played, so `rows` needs at least two entries.
  playFromPlaylist(dispatch, () => state, record, rows, rows[1]!);
  return { types, context };
}

describe('starting a playlist', () => {
  test('the store actions come in order, the context last, with the page order and kept fields', () => {
    const rows = videos(13);
    const { types, context } = start(playlist, rows, { id: 99 } as VideoData);
    const at = (name: string) => types.findIndex((t) => t.includes(name));
    expect(at('setPlayerPoint')).toBe(0);
    expect(at('setVideoType')).toBeLessThan(at('setHistoryVideos'));
    // `etDetailVideo` matches both `setDetailVideo` and `getDetailVideo`, whichever comes first.
    expect(at('setHistoryVideos')).toBeLessThan(at('etDetailVideo'));
    expect(types[types.length - 1]).toBe('setListVideoPlaylist');
    // 13 rows give page 2 here and 12 give page 1 in the next test, which pins the page boundary.
    expect(context).toMatchObject({
      data: rows,
      name: 'Tuyển tập',
      isPlaylist: true,
      channel: playlist.channel,
      total: 13,
      pageToken: 2,
      id: 4001,
      isShuffle: true,
      linkShare: 'x',
      originData: ['o'],
    });
  });

  test('nothing shown: no history push; a guest\'s context has no name, channel, total or id', () => {
    const { types, context } = start(null, videos(12), null, { name: 'Cũ', id: 7, total: 3 });
    expect(types.some((t) => t.includes('setHistoryVideos'))).toBe(false);
    expect(context).toMatchObject({ name: '', channel: null, total: 0, id: undefined, pageToken: 1 });
  });

  test('the shuffle is a permutation drawn from the random source', () => {
    const rows = [1, 2, 3, 4];
    // Drawing 0 swaps each position with the first, from the end: [4,2,3,1], [3,2,4,1], [2,3,4,1].
    // With 0.999 each position draws itself, so nothing moves.
    expect(shuffled(rows, () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffled(rows, () => 0.999)).toEqual([1, 2, 3, 4]);
    expect([...shuffled(rows)].sort()).toEqual(rows);
  });
});
