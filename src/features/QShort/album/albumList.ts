import type { ShortDetail } from '@/api/types';

/** The album's shorts: the stored list without its first `startIndex` shorts. */
export function albumList(
  stored: readonly ShortDetail[] | undefined,
  startIndex: unknown,
): readonly ShortDetail[] {
  if (!stored) return [];
  const start = typeof startIndex === 'number' && Number.isInteger(startIndex) ? startIndex : 0;
  return start > 0 ? stored.slice(start) : stored;
}
