/*
 * Playlist bodies go through buildQualityTracks as text, and the resulting track list is compared
 * whole, order included. The automatic track comes first and also carries the master's address,
 * which is the base for the variants' references. The last table checks that address resolution
 * alone through resolveReference. No request is made, so the hosts are mere text.
 */
import { buildQualityTracks } from '../quality/masterPlaylist';
import { resolveReference } from '../quality/resolveUri';
import { AUTO_QUALITY, type VideoQualityTrack } from '../quality/types';

const MASTER = 'https://cdn.example/x/y/master.m3u8';
/**
 * The same helper builds both the argument and the expected first entry, so a row with a query in
 * its master address checks too that the automatic track keeps that query.
 */
const auto = (source = MASTER): VideoQualityTrack => ({
  id: AUTO_QUALITY,
  quality: AUTO_QUALITY,
  source,
});
const variant = (label: string, source: string): VideoQualityTrack => ({
  id: label,
  quality: label,
  source,
});

/**
 * The default rest puts a quoted value with a comma of its own after RESOLUTION, so reading the
 * size has to stop at the first comma after it. Passing an empty rest makes RESOLUTION end the
 * line.
 */
const inf = (resolution: string, rest = ',CODECS="avc1.64001f,mp4a.40.2"') =>
  `#EXT-X-STREAM-INF:BANDWIDTH=90000,RESOLUTION=${resolution}${rest}`;

describe('the quality tracks of a master playlist', () => {
  // Labels come from the height: 1280x720 gives 720p. A bad entry drops out alone and the others
  // stay. An empty body gives null, while a body without variants still gives the automatic track,
  // so callers have to tell the two apart.
  test.each<[string, string, string, VideoQualityTrack[] | null]>([
    [
      'CRLF line ends',
      MASTER,
      ['#EXTM3U', inf('640x360', ''), '360/index.m3u8', ''].join('\r\n'),
      [auto(), variant('360p', 'https://cdn.example/x/y/360/index.m3u8')],
    ],
    [
      'RESOLUTION followed by more attributes',
      MASTER,
      `#EXTM3U\n#EXT-X-STREAM-INF:RESOLUTION=1280x720,FRAME-RATE=30,BANDWIDTH=1\n720.m3u8\n`,
      [auto(), variant('720p', 'https://cdn.example/x/y/720.m3u8')],
    ],
    [
      'a RESOLUTION not of the form <digits>x<digits> is skipped, the rest stays',
      MASTER,
      `#EXTM3U\n${inf('1280')}\na.m3u8\n${inf('wide')}\nb.m3u8\n${inf('426x240')}\nc.m3u8\n`,
      [auto(), variant('240p', 'https://cdn.example/x/y/c.m3u8')],
    ],
    [
      'an entry without RESOLUTION or without URI is skipped',
      MASTER,
      `#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\na.m3u8\n${inf('640x360')}\n`,
      [auto()],
    ],
    [
      '"./" resolves beside the master and keeps its query',
      `${MASTER}?k=v`,
      `#EXTM3U\n${inf('1280x720')}\n./a/b.m3u8\n`,
      [auto(`${MASTER}?k=v`), variant('720p', 'https://cdn.example/x/y/a/b.m3u8?k=v')],
    ],
    [
      'a plain name replaces the last segment and keeps the query',
      `${MASTER}?k=v`,
      `#EXTM3U\n${inf('640x360')}\nb.m3u8\n`,
      [auto(`${MASTER}?k=v`), variant('360p', 'https://cdn.example/x/y/b.m3u8?k=v')],
    ],
    [
      'a variant with its own query keeps it; "../" climbs',
      `${MASTER}?k=v`,
      `#EXTM3U\n${inf('640x360')}\n../z/b.m3u8?t=1\n`,
      [auto(`${MASTER}?k=v`), variant('360p', 'https://cdn.example/x/z/b.m3u8?t=1')],
    ],
    [
      'an absolute URI is taken as it is; a host-rooted one stays on the host and query',
      `${MASTER}?k=v`,
      `#EXTM3U\n${inf('1280x720')}\nhttps://other.example/v/720.m3u8\n${inf('640x360')}\n/root/360.m3u8\n`,
      [
        auto(`${MASTER}?k=v`),
        variant('720p', 'https://other.example/v/720.m3u8'),
        variant('360p', 'https://cdn.example/root/360.m3u8?k=v'),
      ],
    ],
    ['an empty body gives nothing', MASTER, '', null],
    [
      'duplicate labels are kept in playlist order, unsorted',
      MASTER,
      `#EXTM3U\n${inf('1280x720')}\nhi.m3u8\n${inf('426x240')}\nlo.m3u8\n${inf('1280x720')}\nhi2.m3u8\n`,
      [
        auto(),
        variant('720p', 'https://cdn.example/x/y/hi.m3u8'),
        variant('240p', 'https://cdn.example/x/y/lo.m3u8'),
        variant('720p', 'https://cdn.example/x/y/hi2.m3u8'),
      ],
    ],
    [
      'I-frame entries add nothing, before or between variants',
      MASTER,
      [
        '#EXTM3U',
        '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1,RESOLUTION=640x360,URI="if0.m3u8"',
        inf('640x360'),
        '360.m3u8',
        '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1,RESOLUTION=1280x720,URI="if1.m3u8"',
        '',
      ].join('\n'),
      [auto(), variant('360p', 'https://cdn.example/x/y/360.m3u8')],
    ],
    [
      'a master with no STREAM-INF gives the automatic track alone',
      MASTER,
      '#EXTM3U\n#EXT-X-TARGETDURATION:4\n#EXTINF:4,\nseg0.m4s\n',
      [auto()],
    ],
  ])('%s', (_case, master, body, expected) => {
    expect(buildQualityTracks(body, auto(master))).toEqual(expected);
  });

  test('a custom parser gets the entry lines, the RESOLUTION split and the master address', () => {
    // Throwing is how a parser rejects an entry: buildQualityTracks drops that entry and goes on,
    // so the error does not reach the caller.
    const parser = jest.fn((lines: string[], parts: string[], master: string) => {
      if (parts.length < 2) throw new Error('skip');
      return variant(`${lines.length}`, `${master}#${parts[1]}`);
    });
    const tracks = buildQualityTracks(
      `#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nno.m3u8\n#EXT-X-STREAM-INF:RESOLUTION=2x3\nyes.m3u8\n`,
      auto(),
      parser,
    );
    // The lines start after the tag and its colon, and the closing newline leaves an empty last
    // item, hence three lines. Splitting at RESOLUTION= leaves an empty string before it and 2x3
    // after it; an entry without the attribute yields one part and is rejected above.
    expect(parser).toHaveBeenLastCalledWith(
      ['RESOLUTION=2x3', 'yes.m3u8', ''],
      ['', '2x3'],
      MASTER,
    );
    // The id 3 is the number of lines the parser received, and the part after # is the second
    // piece of the split.
    expect(tracks).toEqual([auto(), variant('3', `${MASTER}#2x3`)]);
  });
});

describe('reference resolution: RFC 3986, a relative reference keeping the base query', () => {
  // A path without a query takes over ?q from the base, while g?y keeps its own. References naming
  // their own host or scheme, //g/x and g:h, take nothing from the base's query. Surplus ../ steps
  // stop at the root, and a base without a path gets a slash before g.
  test.each([
    ['http://a/b/c/d;p?q', 'g', 'http://a/b/c/g?q'],
    ['http://a/b/c/d;p?q', './g', 'http://a/b/c/g?q'],
    ['http://a/b/c/d;p?q', '../../g', 'http://a/g?q'],
    ['http://a/b/c/d;p?q', '../../../../g', 'http://a/g?q'],
    ['http://a/b/c/d;p?q', '/./g', 'http://a/g?q'],
    ['http://a/b/c/d;p?q', 'g?y', 'http://a/b/c/g?y'],
    ['http://a/b/c/d;p?q', '//g/x', 'http://g/x'],
    ['http://a/b/c/d;p?q', 'g:h', 'g:h'],
    ['http://a', 'g', 'http://a/g'],
  ])('%s + %s', (base, reference, expected) => {
    expect(resolveReference(base, reference)).toBe(expected);
  });
});
