import { PAGE_SIZE } from '@/constants';

/** Where the resume list starts: the page of the "HOT" order and how many of its shorts to drop. */
export function resumeStart(lastIndex: number | undefined): { page: number; drop: number } {
  const n = (typeof lastIndex === 'number' && Number.isFinite(lastIndex) ? lastIndex : 0) + 1;
  const page = Math.max(0, Math.floor(n / PAGE_SIZE));
  return { page, drop: Math.max(0, n - page * PAGE_SIZE) };
}

/** The page token stored with the resume list: the page the saved position lies on. */
export function resumePageToken(lastIndex: number): number {
  return Math.max(0, Math.floor((lastIndex + 1) / PAGE_SIZE));
}

/**
 * The resume list from the page `resumeStart` named. When the watched short was the last of the
 * order nothing is left from the position on: the feed then starts the order again, so it never
 * stays empty all day. `base` is the position recorded values count from.
 */
export function resumeList<T>(
  contents: readonly T[],
  lastIndex: number,
): { list: T[]; base: number; restart: boolean } {
  const { drop } = resumeStart(lastIndex);
  const list = contents.slice(drop);
  if (list.length === 0) return { list: [], base: -1, restart: true };
  return { list, base: lastIndex, restart: false };
}

/** The base after a refresh has replaced the list by page `page`: list index i is then page × 12 + i. */
export function refreshedBase(page: number): number {
  return page * PAGE_SIZE - 1;
}

/** The for-you load more on reachability: only with a list, and near its end. */
export function shouldLoadMoreNearEnd(
  length: number,
  current: number,
  reachable: boolean,
): boolean {
  return reachable && length > 0 && length - current < 4;
}

/**
 * Whether the home strip's page joins the shared for-you list: only when the list holds shorts and
 * the page follows the list's page token, so a strip index stays a position in the "HOT" order.
 */
export function stripPageJoins(listLength: number, page: number, pageToken: number): boolean {
  return listLength > 0 && page === pageToken + 1;
}

/** The pending follow changes after a change of `idChannel`: added, or dropped when already there. */
export function togglePending(pending: readonly number[], idChannel: number): number[] {
  if (idChannel === -1) return [...pending];
  return pending.includes(idChannel)
    ? pending.filter((id) => id !== idChannel)
    : [...pending, idChannel];
}
