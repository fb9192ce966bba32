/*
 * Checks the rules that decide where the player goes from a video: by the arrows, the cards, the
 * countdown, the strip, or the end of playback. The functions under test are pure and return a
 * list of steps; runWay then carries these out through a runner with dispatch, episode and replay.
 * The tests feed runWay a recording runner and compare the whole sequence, so both the steps and
 * their order are fixed. One test runs the steps through the real reducer instead, to show that
 * next and previous undo each other in the history.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { VideoData } from '@/api/types';
import { detailVideoSlice, initialDetailVideoState, setDetailVideo } from '@/store';

import {
  ARROW_AVAILABLE,
  ARROW_UNAVAILABLE,
  arrowState,
  countdownFired,
  endOutcome,
  nextCard,
  nextSingle,
  playlistStep,
  playNow,
  prevSingle,
  runWay,
  stripVideo,
  type PlaylistPosition,
  type WayContext,
  type WayStep,
} from '../endOfPlayback';

const video = (id: number) => ({ id, name: `V${id}`, type: 'VIDEO' }) as VideoData;
/**
 * Video 1 is on screen, 2 is the first related one and 9 is the last one watched, so the id in an
 * expected step tells which source it was taken from.
 */
const CTX: WayContext = { currentId: 1, relatedVideos: [video(2), video(3)], history: [9] };

/** The steps as the store sees them: action types with their payloads, and the screen's steps. */
function trace(steps: WayStep[]) {
  const seen: string[] = [];
  runWay(steps, {
    dispatch: (action: UnknownAction) => {
      // Payloads that carry an id are whole videos and are shortened to "#2"; plain values are
      // printed as JSON, so setDetailVideo(#2) and getDetailVideo(2) tell a video handed over from
      // an id asked for.
      const payload = (action as { payload?: unknown }).payload;
      const shown =
        payload && typeof payload === 'object' && 'id' in payload
          ? `#${String((payload as { id: unknown }).id)}`
          : JSON.stringify(payload);
      // Action types read "slice/name"; only the name is kept, so the expected lists do not depend
      // on the slice.
      seen.push(`${action.type.split('/')[1]}(${shown})`);
    },
    episode: (direction) => seen.push(`episode(${direction})`),
    replay: () => seen.push('replay'),
  });
  return seen;
}

describe('the ways to another video', () => {
  // The rows differ on purpose. The countdown does not reset the player point, "Tiếp theo" sets
  // the status to false where the others set true, and only next and the countdown push to the
  // history. An empty list means that nothing at all is dispatched. An id equal to the one on
  // screen gives a replay instead of a request, also when it comes as the text '1' against the
  // number 1.
  it.each<[string, WayStep[], string[]]>([
    [
      'next of a single video',
      nextSingle(CTX),
      [
        'setPlayerPoint(0)',
        'setPlayerStatus(true)',
        'setHistoryVideos(1)',
        'setDetailVideo(#2)',
        'getDetailVideo(2)',
      ],
    ],
    [
      'previous of a single video',
      prevSingle(CTX),
      ['setPlayerPoint(0)', 'setPlayerStatus(true)', 'getDetailVideo(9)', 'setHistoryVideos(-1)'],
    ],
    [
      'the countdown reaching 0',
      countdownFired(CTX),
      ['setPlayerStatus(true)', 'setHistoryVideos(1)', 'getDetailVideo(2)'],
    ],
    [
      '"Phát ngay"',
      playNow(CTX),
      ['setPlayerPoint(0)', 'setPlayerStatus(true)', 'setDetailVideo(#2)', 'getDetailVideo(2)'],
    ],
    [
      '"Tiếp theo"',
      nextCard(CTX),
      ['setPlayerPoint(0)', 'setPlayerStatus(false)', 'getDetailVideo(2)'],
    ],
    [
      'a strip video',
      stripVideo(CTX, 3),
      ['setPlayerPoint(0)', 'setPlayerStatus(true)', 'getDetailVideo(3)'],
    ],
    ['next without related videos', nextSingle({ ...CTX, relatedVideos: [] }), []],
    ['previous with an empty history', prevSingle({ ...CTX, history: [] }), []],
    ['the countdown without related videos', countdownFired({ currentId: 1 }), []],
    ['next to the video on screen', nextSingle({ ...CTX, relatedVideos: [video(1)] }), ['replay']],
    ['a strip video that is on screen', stripVideo(CTX, '1'), ['replay']],
  ])('%s', (_name, steps, expected) => {
    expect(trace(steps)).toEqual(expected);
  });

  it('next pushes the video left and previous brings it back and pops it', () => {
    // The state is kept in a local variable and replaced on each dispatch, so the history seen by
    // prevSingle is the one nextSingle left behind.
    let state = detailVideoSlice.reducer(initialDetailVideoState, setDetailVideo(video(1)));
    const dispatch = (action: UnknownAction) => {
      state = detailVideoSlice.reducer(state, action);
    };
    const runner = { dispatch, episode: () => {}, replay: () => {} };
    runWay(nextSingle({ currentId: 1, relatedVideos: [video(2)] }), runner);
    // setHistoryVideos(1) pushes the id of the video on screen, so the detail video must still be
    // 1 when it runs. Were setDetailVideo(#2) dispatched first, 2 would be pushed and previous
    // would lead back to the same video.
    expect(state.history).toEqual([1]);
    expect(state.detailVideo?.id).toBe(2);
    runWay(prevSingle({ history: state.history }), runner);
    expect(state.history).toEqual([]);
  });
});

describe('playlists', () => {
  // indexVideo counts from 1, so at(3, 3) is the last entry; 0 means that the video on screen is
  // not in the list.
  const at = (indexVideo: number, count: number, repeat = false): PlaylistPosition => ({
    indexVideo,
    count,
    repeat,
  });

  // From index 0, next still moves on, while previous does nothing even on repeat. With a single
  // entry on repeat, both directions replay it, but only if it is the one on screen: at(0, 1)
  // moves to the entry instead.
  it.each<[string, PlaylistPosition, 1 | -1, string[]]>([
    ['next in the middle', at(2, 3), 1, ['setPlayerStatus(true)', 'episode(1)']],
    ['next from the last without repeat', at(3, 3), 1, []],
    ['next from the last with repeat', at(3, 3, true), 1, ['setPlayerStatus(true)', 'episode(1)']],
    ['next from a video not in the list', at(0, 3), 1, ['setPlayerStatus(true)', 'episode(1)']],
    ['previous in the middle', at(2, 3), -1, ['setPlayerStatus(true)', 'episode(-1)']],
    ['previous from the first without repeat', at(1, 3), -1, []],
    [
      'previous from the first with repeat',
      at(1, 3, true),
      -1,
      ['setPlayerStatus(true)', 'episode(-1)'],
    ],
    ['previous from a video not in the list', at(0, 3, true), -1, []],
    ['next in a one-video playlist', at(1, 1), 1, []],
    ['next in a one-video playlist on repeat', at(1, 1, true), 1, ['replay']],
    ['previous in a one-video playlist on repeat', at(1, 1, true), -1, ['replay']],
    // The video on screen is not the playlist's one entry: next goes to that entry.
    ['next in a one-video playlist from a video not in it', at(0, 1), 1, ['setPlayerStatus(true)', 'episode(1)']],
    ['next in an empty playlist on repeat', at(0, 0, true), 1, []],
  ])('%s', (_name, position, direction, expected) => {
    expect(trace(playlistStep(position, direction))).toEqual(expected);
  });

  // 'ended' is the outcome of a single video, 'stop' that of a playlist with nowhere to go. A
  // one-entry playlist on repeat gives 'next' here, and playlistStep then turns that step into a
  // replay. An empty playlist stops even on repeat.
  it.each<[string, boolean, PlaylistPosition, string]>([
    ['a single video', false, at(0, 0), 'ended'],
    ['the last entry without repeat', true, at(3, 3), 'stop'],
    ['the last entry with repeat', true, at(3, 3, true), 'next'],
    ['another entry', true, at(1, 3), 'next'],
    ['a one-video playlist on repeat', true, at(1, 1, true), 'next'],
    ['an empty playlist on repeat', true, at(0, 0, true), 'stop'],
  ])('the end of %s', (_name, isPlaylist, position, outcome) => {
    expect(endOutcome(isPlaylist, position)).toBe(outcome);
  });
});

describe('the arrows', () => {
  const ON = ARROW_AVAILABLE;
  const OFF = ARROW_UNAVAILABLE;
  // The expected pair is [next, previous]. For a single video the arrows follow the related videos
  // and the history; for a playlist they follow the position, which is why those rows pass an
  // empty context. One video on repeat leaves both arrows off although a step there would replay
  // it.
  it.each<[string, boolean, PlaylistPosition, WayContext, [string, string]]>([
    [
      'a single video with related and history',
      false,
      { indexVideo: 0, count: 0, repeat: false },
      CTX,
      [ON, ON],
    ],
    [
      'a single video with neither',
      false,
      { indexVideo: 0, count: 0, repeat: false },
      { currentId: 1 },
      [OFF, OFF],
    ],
    ['the first of three', true, { indexVideo: 1, count: 3, repeat: false }, {}, [ON, OFF]],
    ['the last of three', true, { indexVideo: 3, count: 3, repeat: false }, {}, [OFF, ON]],
    ['the last of three on repeat', true, { indexVideo: 3, count: 3, repeat: true }, {}, [ON, ON]],
    [
      'a one-video playlist on repeat',
      true,
      { indexVideo: 1, count: 1, repeat: true },
      {},
      [OFF, OFF],
    ],
  ])('%s', (_name, isPlaylist, position, ctx, [next, prev]) => {
    const state = arrowState(isPlaylist, position, ctx);
    expect([state.nextColor, state.prevColor]).toEqual([next, prev]);
  });
});
