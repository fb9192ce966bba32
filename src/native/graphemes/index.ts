import Graphemer from 'graphemer';

// Hermes has no Intl.Segmenter, so the phones count characters with graphemer.
const splitter = new Graphemer();

/** The characters of `text` as the reader sees them: an emoji, a flag or a family is one. */
export function splitGraphemes(text: string): string[] {
  return splitter.splitGraphemes(text);
}
