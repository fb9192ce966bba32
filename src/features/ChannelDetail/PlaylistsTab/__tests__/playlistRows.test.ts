/*
 * Checks the pure helpers that edit playlist rows and word the video count.
 */
import { dropPlaylistRow, replacePlaylistRow, videoCountText } from '../playlistRows';

const rows = [
  { id: 1, name: 'A', numVideo: 4 },
  { id: 2, name: 'B', numVideo: 1 },
];

describe('playlist rows', () => {
  test('an edited record takes its row\'s place and keeps the row\'s count', () => {
    expect(replacePlaylistRow(rows, { id: 1, name: 'A2', numVideo: 0 })).toEqual([
      { id: 1, name: 'A2', numVideo: 4 },
      rows[1],
    ]);
    // `toBe` checks identity: without a match the same array comes back, not a copy.
    expect(replacePlaylistRow(rows, { id: 9, name: 'X' })).toBe(rows);
    // The string '2' matches the numeric id 2.
    expect(dropPlaylistRow(rows, '2')).toEqual([rows[0]]);
    expect(dropPlaylistRow(rows, 9)).toBe(rows);
  });

  test.each([
    [0, '0 video'],
    [1, '1 video'],
    [2, '2 videos'],
    [undefined, '0 video'],
  ])('a count of %p reads %p', (n, text) => expect(videoCountText(n)).toBe(text));
});
