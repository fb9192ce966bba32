/*
 * Checks how a playlist is rewritten to play from an in-memory copy, and how long that copy stands
 * in for its address. The table passes one line at a time through `withAbsoluteReferences`,
 * resolved against `MASTER`. The second part calls `rememberPlaylist`, `playlistSourceFor` and
 * `forgetPlaylists` in sequence, as the remembered copy is state they share from call to call.
 */
import {
  forgetPlaylists,
  playlistSourceFor,
  rememberPlaylist,
  withAbsoluteReferences,
} from '../playlistSource.web';

const MASTER = 'https://cdn.example/v/5002/master.m3u8?sig=1';

describe('a playlist made to play from another address', () => {
  test.each([
    // As the browser resolves them from the address: the address's own query stays behind.
    ['a relative entry', '240p/index.m3u8', 'https://cdn.example/v/5002/240p/index.m3u8'],
    ['an entry up a folder', '../shared/720p.m3u8', 'https://cdn.example/v/shared/720p.m3u8'],
    ['an entry from the host root', '/hls/360p.m3u8', 'https://cdn.example/hls/360p.m3u8'],
    ['an absolute entry', 'https://other.example/a.m3u8', 'https://other.example/a.m3u8'],
    [
      'an entry with spaces around it',
      '  240p/index.m3u8 \r',
      'https://cdn.example/v/5002/240p/index.m3u8',
    ],
    [
      'a URI attribute of a tag',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",URI="audio/index.m3u8",NAME="vi"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",URI="https://cdn.example/v/5002/audio/index.m3u8",NAME="vi"',
    ],
    [
      'a tag without references',
      '#EXT-X-STREAM-INF:BANDWIDTH=40000,RESOLUTION=426x240,CODECS="avc1.640015,mp4a.40.2"',
      '#EXT-X-STREAM-INF:BANDWIDTH=40000,RESOLUTION=426x240,CODECS="avc1.640015,mp4a.40.2"',
    ],
  ])('%s', (_case, line, expected) => {
    // Comparing the whole text also holds the header and the line breaks in place; the stray \r of
    // one case goes with the spaces around its entry.
    expect(withAbsoluteReferences(`#EXTM3U\n${line}\n`, MASTER)).toBe(`#EXTM3U\n${expected}\n`);
  });
});

describe('the copy the view loads in place of the address', () => {
  test('only for its address, only the latest, until forgotten', () => {
    // The test environment has no in-memory addresses of its own.
    let made = 0;
    // Numbered addresses tell the copies apart, so the end of the test can check which was
    // revoked, and in what order.
    const create = jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation(() => `blob:copy-${(made += 1)}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const other = 'https://cdn.example/v/5003/master.m3u8';
    rememberPlaylist(MASTER, '#EXTM3U\n240p/index.m3u8\n');
    const copy = playlistSourceFor(MASTER);
    expect(copy).toMatch(/^blob:/);
    expect(playlistSourceFor(other)).toBe(other);

    // Takes the place of the first playlist, so `MASTER` is answered with itself again.
    rememberPlaylist(other, '#EXTM3U\n240p/index.m3u8\n');
    expect(playlistSourceFor(MASTER)).toBe(MASTER);
    expect(playlistSourceFor(other)).toMatch(/^blob:/);

    forgetPlaylists();
    expect(playlistSourceFor(other)).toBe(other);
    // Each copy is let go once it is replaced or forgotten.
    expect(revoke.mock.calls).toEqual([['blob:copy-1'], ['blob:copy-2']]);
    create.mockRestore();
    revoke.mockRestore();
  });
});
