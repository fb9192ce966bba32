/** The most texts the search history keeps. */
export const HISTORY_LIMIT = 20;

/** The history with `text` in front and no later repeat of it, at most 20 entries. */
export function withSearched(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
}

/** A stored history: only an array of texts counts, anything else is no history. */
export function parseHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

/** Typing shows suggestions from two characters on, until a search starts. */
type SearchMode = 'idle' | 'typing' | 'searching';

export function searchMode(searchString: string, doSearch: boolean): SearchMode {
  if (searchString.length >= 2 && !doSearch) return 'typing';
  if (doSearch) return 'searching';
  return 'idle';
}
