/*
 * Checks the simulated live broadcast through its playlists and segments, with no wait in real
 * time. The tests set the shared `clock` through `playlistAt` and compare the windows served at
 * different moments. For continuity between rounds, they fetch raw media segments and read the
 * decode times out of the MP4 boxes.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { create } from 'axios';
import express from 'express';

import { serveLiveStream } from '../liveStream';

// The broadcast on a bare app of its own, with a clock the test moves.
let clock = 0;
let server: Server;
let origin = '';

beforeAll(async () => {
  const app = express();
  // The closure reads `clock` at each call, so a later assignment moves the broadcast without a
  // restart.
  serveLiveStream(app, () => clock);
  server = app.listen(0, '127.0.0.1');
  // Port 0 lets the system choose, so `address()` has the real port only once the server is
  // listening.
  await new Promise((resolve) => server.once('listening', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const get = (path: string, responseType: 'text' | 'arraybuffer' = 'text') =>
  create({ validateStatus: () => true }).get(`${origin}${path}`, { responseType });
const text = async (path: string) => String((await get(path)).data);

/** The media sequence and the segment addresses of a live playlist. */
async function playlistAt(ms: number, variant = '360p') {
  clock = ms;
  const body = await text(`/media/live/${variant}/index.m3u8`);
  const sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(body)?.[1]);
  // Segment addresses are absolute paths, so this prefix leaves out the `#EXT` tag lines.
  const segments = body.split('\n').filter((line) => line.startsWith('/media/live/'));
  return { body, sequence, segments };
}

/** Every track fragment's decode time in a media segment, read box by box. */
function decodeTimes(data: Buffer): bigint[] {
  const times: bigint[] = [];
  const walk = (from: number, to: number) => {
    for (let at = from; at + 8 <= to;) {
      // A box opens with a 4-byte big-endian size, which counts the 8-byte header too, then a
      // 4-character type.
      const size = data.readUInt32BE(at);
      const type = data.toString('latin1', at + 4, at + 8);
      // A size under 8 cannot cover its own header; with 0 the loop would never advance.
      if (size < 8) return;
      // `tfdt` sits in `traf`, which sits in `moof`, so only these two are entered; other boxes
      // are stepped over by size.
      if (type === 'moof' || type === 'traf') walk(at + 8, at + size);
      // After the header come one version byte and three flag bytes, so the time starts at offset
      // 12: 64 bits wide in version 1, 32 bits otherwise. Both become bigint, so they compare
      // alike.
      if (type === 'tfdt') {
        times.push(
          data[at + 8] === 1 ? data.readBigUInt64BE(at + 12) : BigInt(data.readUInt32BE(at + 12)),
        );
      }
      at += size;
    }
  };
  walk(0, data.length);
  return times;
}

const segment = async (variant: string, index: number) =>
  Buffer.from((await get(`/media/live/${variant}/seg-${index}.m4s`, 'arraybuffer')).data);

describe('the broadcast of the lives on air', () => {
  test('its master lists the on-demand variants, each a live playlist', async () => {
    const master = await text('/media/live/master.m3u8');
    const variants = master.split('\n').filter((line) => line.endsWith('/index.m3u8'));
    expect(variants).toEqual(['240p/index.m3u8', '360p/index.m3u8', '720p/index.m3u8']);
    for (const variant of variants) {
      const { body, segments } = await playlistAt(0, variant.split('/')[0]);
      expect(body).not.toContain('#EXT-X-ENDLIST');
      expect(body).not.toContain('#EXT-X-PLAYLIST-TYPE');
      expect(segments).toHaveLength(6);
    }
  });

  test('the window moves on with the clock, one segment each 4 s, never ending', async () => {
    const start = await playlistAt(0);
    const later = await playlistAt(8_000);
    const muchLater = await playlistAt(3_600_000);
    // 8 s / 4 s = 2 segments gone, so the third address of the first window now leads.
    expect(later.sequence).toBe(start.sequence + 2);
    expect(later.segments[0]).toBe(start.segments[2]);
    // An hour is 3600 / 4 = 900 segments, and the window still holds six.
    expect(muchLater.sequence).toBe(start.sequence + 900);
    expect(muchLater.segments).toHaveLength(6);
  });

  test('a later round of the fixture runs on in time, without a break', async () => {
    // Segment 13 is the second of the third round: 48 s later than the second of the first.
    const [first, third] = [await segment('360p', 1), await segment('360p', 13)];
    expect(third.length).toBe(first.length);
    // Times come in file order, video track first and audio second. A round is 6 segments of 4 s,
    // so index 13 = 2 × 6 + 1 lies two rounds, 48 s, after index 1.
    const [early, late] = [decodeTimes(first), decodeTimes(third)];
    // The video track counts 10240 units a second, the audio track 16000.
    expect(late[0]! - early[0]!).toBe(48n * 10240n);
    expect(late[1]! - early[1]!).toBe(48n * 16000n);
  });

  test('an address outside the broadcast is not found', async () => {
    expect((await get('/media/live/480p/index.m3u8')).status).toBe(404);
    expect((await get('/media/live/480p/seg-1.m4s')).status).toBe(404);
  });
});
