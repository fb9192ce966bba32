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

// A host of names or an IPv6 literal: no user, no password, nothing but the address itself.
const WEB_ADDRESS_PATTERN =
  /^https?:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(:[0-9]{1,5})?([/?#][^\s]*)?$/i;

/**
 * Yes when the whole text is one http or https address. Unlike `isUrl`, a link inside other text,
 * another scheme and an address that carries a user name or password are refused: this is the test
 * for what may be opened in a web view or handed to the system.
 */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS_PATTERN.test(text);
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
