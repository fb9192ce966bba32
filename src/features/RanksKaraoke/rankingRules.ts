import type { AppSettings, ShortDetail } from '@/api/types';
import { FillAllText, PAGE_SIZE } from '@/constants';

/** A filter of the ranking: the category ("Tất cả") or a month written YYYYMM. */
export interface RankingFilter {
  id: string;
  name: string;
}

/** The longest search text the box takes. */
const MAX_SEARCH_LENGTH = 254;

const idText = (id: unknown): string | undefined =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : undefined;

/**
 * "Tất cả" (the category id) when the settings carry a category, then the server's months in its
 * order. Months without an id or a text name are left out: they could never be chosen.
 */
export function buildFilters(settings: AppSettings | null | undefined): RankingFilter[] {
  const category = idText(settings?.karaokeCategoryId);
  if (category === undefined) return [];
  const months = Array.isArray(settings?.karaokeMonthRank) ? settings.karaokeMonthRank : [];
  const filters: RankingFilter[] = [{ id: category, name: FillAllText }];
  for (const month of months) {
    const id = idText(month?.id);
    if (id !== undefined && typeof month.name === 'string') filters.push({ id, name: month.name });
  }
  return filters;
}

/** The label of the current filter; empty when no filter has its id. */
export function filterLabel(filters: readonly RankingFilter[], current: string): string {
  return filters.find((f) => f.id === current)?.name ?? '';
}

/** The plain category list: no label yet, or "Tất cả" without a search text. */
export function isGetAllMode(label: string, searchText: string): boolean {
  return label === '' || (label === FillAllText && searchText === '');
}

/** A new search text is taken only below 255 characters; a longer one is refused whole. */
export function acceptSearchText(text: string): boolean {
  return text.length <= MAX_SEARCH_LENGTH;
}

/**
 * The entries the pager starts with when the entry at `index` is opened: the rest of its page of
 * 12, and that page's index.
 */
export function entrySlice(
  entries: readonly ShortDetail[],
  index: number,
): { initialShorts: ShortDetail[]; pageToken: number } {
  const pageToken = Math.ceil((index + 1) / PAGE_SIZE) - 1;
  const count = PAGE_SIZE - (index % PAGE_SIZE);
  return { initialShorts: entries.slice(index, index + count), pageToken };
}

/**
 * The beat of an entry's link "<anything>_<beat id>": the digits after the first "_", up to a
 * second one. 0 (no beat) when there is no such piece or it is not all digits.
 */
export function beatFromLink(link: string | undefined | null): number {
  if (typeof link !== 'string') return 0;
  const piece = link.split('_')[1];
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : 0;
}

/** The active entry kept within a list of `count` entries (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}
