/*
 * Runs tables of cases through the pure helpers behind the search page: how a searched text joins
 * the history, how a stored value becomes a list, and which mode the box and the running search
 * give.
 */
import { HISTORY_LIMIT, parseHistory, searchMode, withSearched } from '../searchHistory';

describe('the search history', () => {
  // A full history from t0 to t19. Adding one more keeps t0 to t18 behind it, so the length stays
  // at 20.
  const twenty = Array.from({ length: HISTORY_LIMIT }, (_, i) => `t${i}`);

  test.each<[string, string[], string, string[]]>([
    ['a new text goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a repeat moves to the front once', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['letter case makes another text', ['Hà Nội'], 'hà nội', ['hà nội', 'Hà Nội']],
    ['the 21st text drops the oldest', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
  ])('%s', (_case, history, text, expected) => {
    expect(withSearched(history, text)).toEqual(expected);
  });

  test.each<[string, unknown, string[]]>([
    ['an array of texts', ['a', 'b'], ['a', 'b']],
    ['the empty text the settings store', '', []],
    ['a text that is no JSON', 'abc', []],
    ['a JSON object', { a: 1 }, []],
    ['nothing stored', undefined, []],
    ['an array with other values', ['a', 3, null], ['a']],
  ])('stored as %s', (_case, stored, expected) => {
    expect(parseHistory(stored)).toEqual(expected);
  });

  test.each<[string, boolean, string]>([
    ['', false, 'idle'],
    ['a', false, 'idle'],
    ['ab', false, 'typing'],
    ['ab', true, 'searching'],
    ['', true, 'searching'],
  ])('the box %p, searching %p: %s', (text, doSearch, mode) => {
    // A running search wins over any text, even an empty one. Otherwise one character is still
    // idle and two count as typing.
    expect(searchMode(text, doSearch)).toBe(mode);
  });
});
