import { getShorts } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';

/** A page of a short order, or nothing when it failed; a malformed answer is a failure. */
export async function shortPage(
  page: number,
  filter: 'HOT' | 'RECOMMEND_FOLLOW',
): Promise<ShortDetail[] | undefined> {
  try {
    const answer = await getShorts(page, filter);
    if (answer.success !== true) return undefined;
    const contents: unknown = answer.data?.contents;
    return Array.isArray(contents) ? (contents as ShortDetail[]) : undefined;
  } catch {
    return undefined;
  }
}
