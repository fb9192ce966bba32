import { Share } from 'react-native';

import { effectDelay } from './effectDelay';

/** Opens the system share sheet with `text` after `delay` ms. The outcome is not reported. */
export function requestShareContentWithSystem(text?: string | null, delay = 200): void {
  effectDelay(() => {
    // A dismissed or failed sheet is of no interest to the caller.
    Share.share({ message: text ?? '' }).catch(() => undefined);
  }, delay);
}
