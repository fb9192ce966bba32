/*
 * Checks how the channel and the token claims merge into the texts passed to the recorder, and how
 * a beat id is read from loose input. The inputs are partly of the wrong type on purpose, since
 * both helpers must turn them into plain texts and a finite number.
 */
import { buildKaraokeUser, karaokeStartArgs, readBeatId } from '../karaokeUser';

const token = { name: 'Tên trong token', avatar: 'https://cdn/token.png' };

describe('buildKaraokeUser and the start arguments', () => {
  // Each field falls back by itself: channel, then token, then empty text. Id 0 is kept as "0", so
  // a plain truthiness test would break it.
  test.each([
    [
      'the channel wins over the token',
      { id: 123, name: 'Kênh Hà', avatarImage: 'https://cdn/ch.png' },
      token,
      ['123', 'https://cdn/ch.png', 'Kênh Hà'],
    ],
    [
      'an empty channel name and no avatar fall back to the token',
      { id: 123, name: '' },
      token,
      ['123', 'https://cdn/token.png', 'Tên trong token'],
    ],
    ['a guest gets empty texts', undefined, undefined, ['', '', '']],
    [
      'a channel without a token keeps its own fields',
      { id: 0, name: 'A' },
      undefined,
      ['0', '', 'A'],
    ],
    [
      'fields of the wrong kind count as missing',
      { id: Number.NaN, name: 7, avatarImage: null } as never,
      { name: 5 } as never,
      ['', '', ''],
    ],
    ['an id sent by the server as digits', { id: '456' } as never, undefined, ['456', '', '']],
  ])('%s', (_name, channel, claims, texts) => {
    // The fourth argument is the beat, 0 when none is given.
    expect(karaokeStartArgs(buildKaraokeUser(channel, claims))).toEqual([...texts, 0]);
  });
});

describe('readBeatId', () => {
  // Digits sent as text are read as a number; infinite and unreadable values become 0.
  test.each<[unknown, number]>([
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['abc', 0],
    ['', 0],
    ['25', 25],
    [25, 25],
  ])('%p gives %p', (value, beat) => {
    expect(readBeatId(value)).toBe(beat);
  });
});
