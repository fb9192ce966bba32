/**
 * The lives on air play as a live HLS stream: the playlist is a window of segments, without an
 * end, that moves on with the clock over the on-demand fixture's segments played round and round.
 * A player therefore learns no duration and sees the stream go on, as with a real broadcast. Each
 * round's segments are sent with their timestamps moved on by the rounds before, so the stream's
 * time runs on without a break.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Express, Response } from 'express';

/** Where the live master playlist is served; its variants lie beside it. */
export const LIVE_MASTER = '/media/live/master.m3u8';

const HLS_DIR = path.join(__dirname, 'media', 'hls');

interface FixtureVariant {
  /** The longest segment, in whole seconds. */
  targetDuration: number;
  /** The segments in playing order: their length and their address. */
  segments: { seconds: number; uri: string }[];
  /** The address of the initialisation segment. */
  init: string;
}

/** Reads an on-demand media playlist; the addresses become absolute paths under `base`. */
function readFixtureVariant(text: string, base: string): FixtureVariant {
  const segments: FixtureVariant['segments'] = [];
  let init = '';
  let targetDuration = 0;
  let seconds: number | null = null;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('#EXT-X-TARGETDURATION:')) {
      targetDuration = Number(line.slice('#EXT-X-TARGETDURATION:'.length));
    } else if (line.startsWith('#EXT-X-MAP:')) {
      init = `${base}/${/URI="([^"]+)"/.exec(line)?.[1] ?? ''}`;
    } else if (line.startsWith('#EXTINF:')) {
      seconds = Number.parseFloat(line.slice('#EXTINF:'.length));
    } else if (line !== '' && !line.startsWith('#') && seconds !== null) {
      segments.push({ seconds, uri: `${base}/${line}` });
      seconds = null;
    }
  }
  return { targetDuration, segments, init };
}

/** Where segment `index` of the broadcast is served, counted from the broadcast's beginning. */
const liveSegmentUri = (variant: string, index: number) =>
  `/media/live/${variant}/seg-${index}.m4s`;

/**
 * The live playlist `elapsedMs` after the server started: a window of one round of segments
 * ending with the one after the segment now playing, and no end.
 */
function liveMediaPlaylist(variant: FixtureVariant, name: string, elapsedMs: number): string {
  const count = variant.segments.length;
  const step = variant.segments[0]?.seconds ?? variant.targetDuration;
  if (count === 0 || !(step > 0)) return '#EXTM3U\n';
  // The broadcast had aired a round when the server started, so the window is full from the start.
  const playing = count + Math.max(0, Math.floor(elapsedMs / 1000 / step));
  const first = playing + 2 - count;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${variant.targetDuration}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-MAP:URI="${variant.init}"`,
  ];
  for (let index = first; index < first + count; index += 1) {
    const segment = variant.segments[index % count]!;
    lines.push(`#EXTINF:${segment.seconds.toFixed(6)},`, liveSegmentUri(name, index));
  }
  return `${lines.join('\n')}\n`;
}

// ---- Moving a fragment's timestamps ------------------------------------------------------------

interface Box {
  type: string;
  /** Where the content starts, past the size and type (and a large size). */
  body: number;
  end: number;
}

function childBoxes(data: Buffer, from: number, to: number): Box[] {
  const found: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = data.readUInt32BE(at);
    let body = at + 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      body = at + 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < 8 || at + size > to) break;
    found.push({ type: data.toString('latin1', at + 4, at + 8), body, end: at + size });
    at += size;
  }
  return found;
}

const child = (data: Buffer, box: Box, type: string) =>
  childBoxes(data, box.body, box.end).filter((inner) => inner.type === type);

/** The time scale of each track of an initialisation segment, by track id. */
function trackTimescales(init: Buffer): Map<number, number> {
  const scales = new Map<number, number>();
  for (const moov of childBoxes(init, 0, init.length).filter((box) => box.type === 'moov')) {
    for (const trak of child(init, moov, 'trak')) {
      const tkhd = child(init, trak, 'tkhd')[0];
      const mdhd = child(init, trak, 'mdia').flatMap((mdia) => child(init, mdia, 'mdhd'))[0];
      if (!tkhd || !mdhd) continue;
      // Version 1 holds 64-bit times, so the fields after them lie 8 bytes further on.
      const wide = (box: Box) => (init[box.body] === 1 ? 8 : 0);
      const trackId = init.readUInt32BE(tkhd.body + 12 + wide(tkhd));
      scales.set(trackId, init.readUInt32BE(mdhd.body + 12 + wide(mdhd)));
    }
  }
  return scales;
}

function addToTime(data: Buffer, at: number, wide: boolean, amount: number): void {
  if (wide) data.writeBigUInt64BE(data.readBigUInt64BE(at) + BigInt(amount), at);
  else data.writeUInt32BE(data.readUInt32BE(at) + amount, at);
}

/**
 * A copy of a media segment whose decode and presentation times (each track fragment's `tfdt`
 * and each segment index's earliest time) are `seconds` later.
 */
function shiftSegment(segment: Buffer, seconds: number, timescales: Map<number, number>) {
  const data = Buffer.from(segment);
  if (seconds === 0) return data;
  for (const box of childBoxes(data, 0, data.length)) {
    if (box.type === 'sidx') {
      const timescale = data.readUInt32BE(box.body + 8);
      addToTime(data, box.body + 12, data[box.body] === 1, Math.round(seconds * timescale));
    } else if (box.type === 'moof') {
      for (const traf of child(data, box, 'traf')) {
        const tfhd = child(data, traf, 'tfhd')[0];
        const tfdt = child(data, traf, 'tfdt')[0];
        const timescale = tfhd ? timescales.get(data.readUInt32BE(tfhd.body + 4)) : undefined;
        if (!tfdt || timescale === undefined) continue;
        addToTime(data, tfdt.body + 4, data[tfdt.body] === 1, Math.round(seconds * timescale));
      }
    }
  }
  return data;
}

const readHls = (file: string) => readFileSync(path.join(HLS_DIR, file), 'utf8');

/** The variants of the on-demand master, by the name of their folder, in playlist order. */
function masterVariants(master: string): string[] {
  return master
    .split('\n')
    .map((line) => /^([\w-]+)\/index\.m3u8$/.exec(line.trim())?.[1])
    .filter((name): name is string => name !== undefined);
}

interface LiveVariant {
  playlist: FixtureVariant;
  timescales: Map<number, number>;
  segments: Buffer[];
  roundSeconds: number;
}

function loadVariant(name: string): LiveVariant {
  const playlist = readFixtureVariant(readHls(`${name}/index.m3u8`), `/media/hls/${name}`);
  const file = (uri: string) => readFileSync(path.join(HLS_DIR, name, path.basename(uri)));
  return {
    playlist,
    timescales: trackTimescales(file(playlist.init)),
    segments: playlist.segments.map((segment) => file(segment.uri)),
    roundSeconds: playlist.segments.reduce((sum, segment) => sum + segment.seconds, 0),
  };
}

/**
 * Serves the live master, its variants' playlists and the broadcast's segments on `app`, before
 * the static media. The broadcast begins when the server starts.
 */
export function serveLiveStream(app: Express, now: () => number = Date.now): void {
  const startedAt = now();
  // The on-demand master as it is: its variant addresses are relative, so they lead here.
  const master = readHls('master.m3u8');
  const variants = new Map(masterVariants(master).map((name) => [name, loadVariant(name)]));
  const send = (res: Response, text: string) =>
    res.type('application/vnd.apple.mpegurl').setHeader('Cache-Control', 'no-store').send(text);
  app.get(LIVE_MASTER, (_req, res) => send(res, master));
  app.get('/media/live/:variant/index.m3u8', (req, res) => {
    const variant = variants.get(req.params.variant ?? '');
    if (!variant) {
      res.status(404).end();
      return;
    }
    send(res, liveMediaPlaylist(variant.playlist, req.params.variant!, now() - startedAt));
  });
  app.get('/media/live/:variant/seg-:index(\\d+).m4s', (req, res) => {
    const variant = variants.get(req.params.variant ?? '');
    if (!variant) {
      res.status(404).end();
      return;
    }
    const index = Number(req.params.index);
    const { segments } = variant;
    const round = Math.floor(index / segments.length);
    res.type('video/iso.segment').setHeader('Cache-Control', 'no-store');
    res.send(
      shiftSegment(
        segments[index % segments.length]!,
        round * variant.roundSeconds,
        variant.timescales,
      ),
    );
  });
}
