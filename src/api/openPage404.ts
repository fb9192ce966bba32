import { isAxiosError } from 'axios';

import { appStore } from './storeAccess';

/**
 * Raises the not-found tab when a content call was answered 404. With `resetVideo` the watch
 * overlay goes too: the episode list is dropped, then the overlay's item type. Never throws.
 */
export function openPage404(failure: unknown, resetVideo = false): void {
  try {
    if (!isAxiosError(failure) || failure.response?.status !== 404) return;
    const { store, setOpenPage404, setFilmList, setVideoType, VideoType } = appStore();
    store.dispatch(setOpenPage404(true));
    if (resetVideo) {
      store.dispatch(setFilmList(undefined));
      store.dispatch(setVideoType(VideoType.NOTHING));
    }
  } catch {
    // The not-found switch is a convenience; the caller still reports the failure.
  }
}
