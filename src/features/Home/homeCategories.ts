import type { ApiResult } from '@/api';
import type { CategoryInfo, ListPage } from '@/api/types';
import { HomeCategoriesHeadDefault, type CategoryHead } from '@/constants';

/** One tab of the home tab view: the category id as decimal text, and its name. */
export interface HomeTabRoute {
  key: string;
  title: string;
}

/** The fixed tabs; their keys name their own screens. */
export const HOME_TAB_KEYS = { recommended: '2', karaoke: '3', film: '4' } as const;

function readCategory(entry: unknown): CategoryHead | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id: rawId, name } = entry as { id?: unknown; name?: unknown };
  const id = typeof rawId === 'string' && /^[0-9]+$/.test(rawId) ? Number(rawId) : rawId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  return { id, name: typeof name === 'string' ? name : '' };
}

/**
 * The fixed entries followed by the server's, in the server's order. Anything that is not a
 * category with a whole-number id is skipped, and an id already present (a fixed entry's, or a
 * repeated one) is left out: every tab key must be unique for a tab view, and only one tab may
 * count as selected. A failed or empty answer leaves the fixed entries.
 */
export function mergeCategoryList(
  fixed: readonly CategoryHead[],
  answer: ApiResult<ListPage<CategoryInfo>> | undefined,
): CategoryHead[] {
  const list = fixed.map(({ id, name }) => ({ id, name }));
  const contents = answer?.success ? answer.data?.contents : undefined;
  if (!Array.isArray(contents)) return list;
  const seen = new Set(list.map((category) => category.id));
  for (const entry of contents) {
    const category = readCategory(entry);
    if (!category || seen.has(category.id)) continue;
    seen.add(category.id);
    list.push(category);
  }
  return list;
}

/** The home tabs: the fixed ones, then the server's categories. */
export function mergeHomeCategories(
  answer: ApiResult<ListPage<CategoryInfo>> | undefined,
): CategoryHead[] {
  return mergeCategoryList(HomeCategoriesHeadDefault, answer);
}

export function homeTabRoutes(categories: readonly CategoryHead[]): HomeTabRoute[] {
  return categories.map(({ id, name }) => ({ key: String(id), title: name }));
}

/** A tab index asked for by the route: whole and not negative, or nothing. */
export function readCategoryParam(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}
