const KEY_SEPARATOR = '----';

/** Row key of a list that pages by position: the index, "----" and the item key ("3----97"). */
export function keyExtractorForFlatList(key: string | number, index: number): string {
  return `${index}${KEY_SEPARATOR}${key}`;
}

/** The index written in a row key of `keyExtractorForFlatList`; nothing when no number leads the key. */
export function getIndexFromKey(key?: string | null): number | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const end = key.indexOf(KEY_SEPARATOR);
  const head = end === -1 ? key : key.slice(0, end);
  if (head.trim() === '') return undefined;
  const index = Number(head);
  return Number.isFinite(index) ? index : undefined;
}

/** A local id for short-lived on-screen items; not unique across devices. */
export function getUniqueID(): string {
  return String(Math.floor(Math.random() * Date.now()));
}

const URL_PATTERN = /(ftp|http|https):\/\/(\w+:?\w*@)?(\S+)(:([0-9]+))?(\/|\/([\w#!:.?+=&%@\-/]))?/;

/** Yes when the text holds an ftp, http or https link anywhere. */
export function isUrl(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

/** Yes when the text is one or more decimal digits and nothing else. */
export function isValidNumber(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/**
 * Expands the escapes that some server texts carry literally: "\uXXXX" (four hex digits), then
 * "\ddd" (three octal digits). Sequences that are not well formed stay as they are.
 */
export function formatUnicodeText(text: string): string;
export function formatUnicodeText(text: string | null | undefined): string | null | undefined;
export function formatUnicodeText(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string') return text;
  return text
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\([0-7]{3})/g, (_, octal: string) => String.fromCharCode(parseInt(octal, 8)));
}
