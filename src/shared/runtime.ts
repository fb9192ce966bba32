/**
 * Process-wide lists that live outside the store, read by the kit and the store alike. Both only
 * grow while the process runs; empty them in place (`length = 0`), since importers hold the arrays.
 *
 * `failedImageLink`: links of pictures known to be broken. The notification rows add a cover link
 * that failed to load; thumbnails show their fallback picture for any link in it.
 */
export const failedImageLink: string[] = [];

/** Progress values of the running upload, collected by the upload manager. */
export const percentageItemIndex: number[] = [];
