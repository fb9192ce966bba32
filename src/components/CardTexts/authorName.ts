import { splitGraphemes } from '@/native/graphemes';

/** Names of this many characters or more are cut. */
const CUT_FROM = 13;
/** A cut name keeps this many characters before "...". */
const KEEP = 10;

/**
 * The author text of a card: whole below 13 characters, otherwise its first 10 and "...".
 * Characters are what the reader sees (an emoji, a flag or a family counts as one), so a cut
 * never splits one in half.
 */
export function shortenAuthorName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  if (!text) return '';
  const characters = splitGraphemes(text);
  return characters.length < CUT_FROM ? text : `${characters.slice(0, KEEP).join('')}...`;
}
