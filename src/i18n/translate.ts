/** A translation table: nested records whose leaves are texts, addressed by dotted paths. */
export interface TranslationTable {
  [member: string]: string | TranslationTable;
}

export type TranslationTables = Record<string, TranslationTable>;

/** The text at `path` ("labels.channel.follow") in the locale's table, or undefined. */
export function lookupTranslation(
  tables: TranslationTables,
  locale: string,
  path: string,
): string | undefined {
  let node: string | TranslationTable | undefined = tables[locale];
  for (const member of path.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, member) ? node[member] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}
