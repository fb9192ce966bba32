import type { ItemId } from '@/api/types';

/** No id at all: absent, empty text or 0 (the server never gives 0 to a record). */
export function isEmptyId(id: ItemId | null | undefined): boolean {
  return id === undefined || id === null || id === '' || id === 0;
}

/** Push data carry ids as texts while records carry numbers, so ids are compared as text. */
export function sameId(a: ItemId | null | undefined, b: ItemId | null | undefined): boolean {
  if (isEmptyId(a) || isEmptyId(b)) return false;
  return String(a).trim() === String(b).trim();
}
