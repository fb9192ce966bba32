import { abbreviateNumber } from '@/utils';

/** The view count as a short card shows it; a missing or unreadable count shows as 0. */
export function shortViewCount(playTimes: unknown): string {
  const readable =
    (typeof playTimes === 'number' && Number.isFinite(playTimes)) ||
    (typeof playTimes === 'string' && /^[0-9]+$/.test(playTimes));
  return `${abbreviateNumber(readable ? (playTimes as number | string) : 0)} lượt xem`;
}
