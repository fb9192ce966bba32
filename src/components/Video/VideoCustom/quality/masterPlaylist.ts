import { resolveReference } from './resolveUri';
import type { VariantParser, VideoQualityTrack } from './types';

const STREAM_INF = '#EXT-X-STREAM-INF:';

/** The value of one attribute of an HLS attribute list; quoted values may hold commas. */
function attributeValue(list: string, name: string): string | undefined {
  let at = 0;
  while (at < list.length) {
    const equals = list.indexOf('=', at);
    if (equals === -1) return undefined;
    const key = list.slice(at, equals).trim();
    let value: string;
    let next: number;
    if (list[equals + 1] === '"') {
      const close = list.indexOf('"', equals + 2);
      value = close === -1 ? list.slice(equals + 2) : list.slice(equals + 2, close);
      const comma = close === -1 ? -1 : list.indexOf(',', close);
      next = comma === -1 ? list.length : comma + 1;
    } else {
      const comma = list.indexOf(',', equals + 1);
      value = comma === -1 ? list.slice(equals + 1) : list.slice(equals + 1, comma);
      next = comma === -1 ? list.length : comma + 1;
    }
    if (key === name) return value.trim();
    at = next;
  }
  return undefined;
}

/**
 * The track of one variant entry: labelled by its height ("720p"), played from its URI resolved
 * against the master's address. An entry whose RESOLUTION is not <digits>x<digits>, or that has
 * no URI line, throws.
 */
export const defaultVariantParser: VariantParser = (lines, _resolutionParts, masterUrl) => {
  const [attributes = '', ...rest] = lines;
  const resolution = /^(\d+)x(\d+)$/.exec(attributeValue(attributes, 'RESOLUTION') ?? '');
  if (!resolution) throw new Error('The variant has no usable RESOLUTION');
  const uri = rest.map((line) => line.trim()).find((line) => line !== '' && !line.startsWith('#'));
  if (!uri) throw new Error('The variant has no URI');
  const label = `${resolution[2]}p`;
  return { id: label, quality: label, source: resolveReference(masterUrl, uri) };
};

/** The variant entries of a master playlist: each the attribute list, then its following lines. */
function variantEntries(body: string): string[][] {
  const entries: string[][] = [];
  let entry: string[] | undefined;
  for (const raw of body.split('\n')) {
    const line = raw.replace(/\r+$/, '');
    const trimmed = line.trim();
    if (trimmed.startsWith(STREAM_INF)) {
      entry = [trimmed.slice(STREAM_INF.length)];
      entries.push(entry);
    } else {
      entry?.push(line);
    }
  }
  return entries;
}

/**
 * The quality choices of a master playlist: the automatic track first, then one per variant in the
 * playlist's order (no sorting, equal labels kept). Null for an empty body. An entry the parser
 * refuses is left out.
 */
export function buildQualityTracks(
  body: string,
  automatic: VideoQualityTrack,
  parser: VariantParser = defaultVariantParser,
): VideoQualityTrack[] | null {
  if (body.trim() === '') return null;
  const tracks: VideoQualityTrack[] = [automatic];
  for (const lines of variantEntries(body)) {
    try {
      const track = parser(lines, (lines[0] ?? '').split('RESOLUTION='), automatic.source);
      if (track && typeof track.source === 'string' && track.source !== '') tracks.push(track);
    } catch {
      // This entry cannot be played; the others can.
    }
  }
  return tracks;
}
