import { abbreviateNumber } from '@/utils';

/** The title of a hashtag page; a page without a tag is the app's own. */
export function hashtagTitle(hashtag: unknown): string {
  return typeof hashtag === 'string' && hashtag !== '' ? `#${hashtag}` : '#quorvel';
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The count lines under the title; a count that is absent or 0 has no line. */
export function hashtagCountLines(
  detail: { viewCount?: unknown; videoCount?: unknown } | undefined,
) {
  return {
    views: positive(detail?.viewCount)
      ? `${abbreviateNumber(detail.viewCount)} lượt xem`
      : undefined,
    videos: positive(detail?.videoCount) ? `${detail.videoCount} video` : undefined,
  };
}

/** Grid cells of the middle column keep space on both sides. */
export const isMiddleColumn = (index: number) => index % 3 === 1;
