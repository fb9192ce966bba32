import { abbreviateNumber } from '@/utils';

/** A short this long or longer has a seek bar. */
const SEEK_BAR_MIN_SECONDS = 60;
export const SEEK_THUMB_SIZE = 12;

/** One part of the description: the name, or a tag to press. */
type DescriptionPart = { kind: 'text'; text: string } | { kind: 'tag'; tag: string };

/**
 * The short's name and its tags, split at the commas as written: pieces keep their blanks and an
 * empty piece adds nothing.
 */
export function descriptionParts(name: string | undefined, hashtag: string | undefined) {
  const parts: DescriptionPart[] = [{ kind: 'text', text: name ?? '' }];
  if (typeof hashtag !== 'string' || hashtag === '') return parts;
  for (const piece of hashtag.split(',')) {
    if (piece !== '') parts.push({ kind: 'tag', tag: piece });
  }
  return parts;
}

export const hasSeekBar = (duration: unknown): boolean =>
  typeof duration === 'number' && duration >= SEEK_BAR_MIN_SECONDS;

/** "1.5K Người đăng ký"; nothing without a count above 0. */
export function subscriberLine(followCount: unknown): string | undefined {
  const count = Number(followCount);
  if (followCount === undefined || followCount === null || followCount === '') return undefined;
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return `${String(abbreviateNumber(followCount))} Người đăng ký`;
}

/** The floating thumb's left edge while sliding: it never leaves the screen. */
export function seekThumbLeft(screenWidth: number, value: number, duration: number): number {
  if (!(duration > 0)) return 0;
  const edge = screenWidth - SEEK_THUMB_SIZE / 2;
  const left = (screenWidth * value) / duration;
  if (left >= edge) return screenWidth - SEEK_THUMB_SIZE;
  return Math.max(0, left - SEEK_THUMB_SIZE / 2);
}

/** A count as the action column shows it; "0" when there is none. */
export function countText(count: unknown): string {
  if (typeof count !== 'number' && typeof count !== 'string') return '0';
  if (count === '') return '0';
  return String(abbreviateNumber(count));
}
