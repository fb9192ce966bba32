// The browser segments text itself, so the web build carries no grapheme tables of its own.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of `text` as the reader sees them: an emoji, a flag or a family is one. */
export function splitGraphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
