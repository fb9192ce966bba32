/**
 * Links of pictures known to be broken, for the whole run of the app. The notification rows add a
 * cover link that failed to load; thumbnails show their fallback picture for any link in it. It
 * only grows while the process runs; empty it in place (`length = 0`), since importers hold it.
 */
export const failedImageLink: string[] = [];
