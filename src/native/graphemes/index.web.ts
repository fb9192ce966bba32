// The browser segments text itself, so the web build carries no grapheme tables of its own.
// A browser without Intl.Segmenter gets a plain reading: a character with its marks and skin
// tone, joined emoji and flags kept whole. It is built from a string when needed, so that the
// build does not expand its Unicode classes.
const PLAIN_CHARACTER = String.raw`\p{Regional_Indicator}{2}|[^\p{M}\u200d][\p{M}\p{Emoji_Modifier}]*(?:\u200d[^\p{M}\u200d][\p{M}\p{Emoji_Modifier}]*)*|[\s\S]`;

const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
let plainCharacter: RegExp | null = null;

/** The characters of `text` as the reader sees them: an emoji, a flag or a family is one. */
export function splitGraphemes(text: string): string[] {
  if (!segmenter) {
    plainCharacter ??= new RegExp(PLAIN_CHARACTER, 'gu');
    return text.match(plainCharacter) ?? [];
  }
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
