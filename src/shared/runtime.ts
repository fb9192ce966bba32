/**
 * A process-wide list that lives outside the store, read by the kit. It only grows while the
 * process runs; empty it in place (`length = 0`), since importers hold the array.
 *
 * `failedImageLink`: links of pictures known to be broken. The notification rows add a cover link
 * that failed to load; thumbnails show their fallback picture for any link in it.
 */
export const failedImageLink: string[] = [];
