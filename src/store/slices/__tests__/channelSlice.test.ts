/*
 * Checks two reducers with one table each: the channel slice's refresh stamp and follow entry, and
 * the insertion of a new playlist into the stored pages. Both tables run through `reduce`, but
 * channel rows compare only the fields they name, while playlist rows compare the whole state.
 */
import type { Action } from '@reduxjs/toolkit';

import type { ListPage, PlaylistInfo } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  channelReducer,
  initFollowChannel,
  setRefreshPlaylist,
  updateListFollowChannel,
  type ChannelState,
} from '../channelSlice';
import { addPlaylistContents, playlistReducer, type PlaylistState } from '../playlistSlice';

type ChannelCase = [
  name: string,
  start: Partial<ChannelState>,
  actions: Action[],
  expected: Partial<ChannelState>,
];

/**
 * The stamp rows require a changed value after every `setRefreshPlaylist`, even if the clock
 * repeats or goes back: 5000 sent twice ends at 5001, and 4000 after a stored 5000 also gives
 * 5001. The follow entry holds one channel, so a later update replaces the earlier one.
 */
const channelCases: ChannelCase[] = [
  [
    'a stamp later than the last one is taken',
    { refreshPlaylist: 1_000 },
    [setRefreshPlaylist(5_000)],
    { refreshPlaylist: 5_000 },
  ],
  [
    'two changes with the same stamp both change the value',
    { refreshPlaylist: 0 },
    [setRefreshPlaylist(5_000), setRefreshPlaylist(5_000)],
    { refreshPlaylist: 5_001 },
  ],
  [
    'a stamp behind the last one still changes the value',
    { refreshPlaylist: 5_000 },
    [setRefreshPlaylist(4_000)],
    { refreshPlaylist: 5_001 },
  ],
  [
    'two follows in a row leave only the second',
    {},
    [
      updateListFollowChannel({ idChannel: 7, status: true }),
      updateListFollowChannel({ idChannel: 8, status: false }),
    ],
    { listFollowChannel: { idChannel: 8, status: false } },
  ],
  [
    'logout puts the follow entry back',
    { listFollowChannel: { idChannel: 7, status: true } },
    [updateListFollowChannel(initFollowChannel)],
    { listFollowChannel: { idChannel: -1, status: false } },
  ],
];

describe('channel slice', () => {
  test.each(channelCases)('%s', (_name, start, actions, expected) => {
    expect(reduce(channelReducer, start, actions)).toMatchObject(expected);
  });
});

const mine = (id: number): PlaylistInfo => ({ id, name: `p${id}` });
/**
 * Each argument becomes one page, so `pages([mine(1)], [mine(2)])` is a list of two pages with one
 * playlist each.
 */
const pages = (...contents: PlaylistInfo[][]): ListPage<PlaylistInfo>[] =>
  contents.map((c) => ({ contents: c }));

type PlaylistCase = [
  name: string,
  start: PlaylistState,
  actions: Action[],
  expected: PlaylistState,
];

/**
 * Only the first page survives an insertion: pages [p1] and [p2] plus p3 become the single page
 * [p3, p1], without p2. With no first page to insert into, both undefined and an empty list stay
 * as they are.
 */
const playlistCases: PlaylistCase[] = [
  [
    'a new playlist goes first',
    { playlist: pages([mine(1), mine(2)]) },
    [addPlaylistContents(mine(3))],
    { playlist: pages([mine(3), mine(1), mine(2)]) },
  ],
  [
    'the result holds one page even when more were stored',
    { playlist: pages([mine(1)], [mine(2)]) },
    [addPlaylistContents(mine(3))],
    { playlist: pages([mine(3), mine(1)]) },
  ],
  [
    'before the playlists loaded nothing changes',
    { playlist: undefined },
    [addPlaylistContents(mine(3))],
    { playlist: undefined },
  ],
  [
    'an empty list changes nothing',
    { playlist: [] },
    [addPlaylistContents(mine(3))],
    { playlist: [] },
  ],
];

describe('playlist slice', () => {
  test.each(playlistCases)('%s', (_name, start, actions, expected) => {
    // An explicit undefined in `start` overrides the initial `playlist`, which is how the
    // not-yet-loaded row gets its state.
    expect(reduce(playlistReducer, start, actions)).toEqual(expected);
  });
});
