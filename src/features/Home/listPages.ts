/** The records of a page answer's `contents`, or nothing when the answer holds no list. */
export function pageContents<T extends { id?: unknown }>(answer: unknown): T[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { success, data } = answer as { success?: unknown; data?: unknown };
  if (success !== true || typeof data !== 'object' || data === null) return undefined;
  const contents = (data as { contents?: unknown }).contents;
  if (!Array.isArray(contents)) return undefined;
  // A row without a record or an id cannot be drawn or opened.
  return contents.filter(
    (entry): entry is T =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as T).id === 'number' || typeof (entry as T).id === 'string'),
  );
}
