/** An item's id as the number the server calls take; none for a missing or non-numeric id. */
export function numericId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean')
    return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}
