import type { FeaturedBeat } from '@/api/types';

import { readBeatId } from '@/features/RanksKaraoke';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The featured beat of a getFeaturedBeat result: the first of the body's `songs`. The karaoke
 * server has been seen to put `songs` under the body's `data` and at the body's top; both are
 * read, `data` first. Nothing when the call failed, no song came or the first has no beat to open,
 * so the caller keeps the beat it shows.
 */
export function readFeaturedBeat(result: unknown): FeaturedBeat | undefined {
  if (!isRecord(result) || result.success !== true || !isRecord(result.data)) return undefined;
  const body = result.data.data;
  if (!isRecord(body)) return undefined;
  const nested = isRecord(body.data) ? body.data.songs : undefined;
  const songs = Array.isArray(nested) ? nested : body.songs;
  if (!Array.isArray(songs)) return undefined;
  const [first] = songs as unknown[];
  if (!isRecord(first) || readBeatId(first.beatId) === 0) return undefined;
  return first as FeaturedBeat;
}
