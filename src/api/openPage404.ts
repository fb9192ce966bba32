import { isAxiosError } from 'axios';

import { session } from './session';

/**
 * Raises the not-found tab when a content call was answered 404. With `resetVideo` the watch
 * overlay goes too: the episode list is dropped, then the overlay's item type. Never throws.
 */
export function openPage404(failure: unknown, resetVideo = false): void {
  try {
    if (!isAxiosError(failure) || failure.response?.status !== 404) return;
    session().showNotFound(resetVideo);
  } catch {
    // The not-found switch is a convenience; the caller still reports the failure.
  }
}
