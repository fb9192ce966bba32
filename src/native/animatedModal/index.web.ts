import { useEffect } from 'react';

import { onDemandView, type OnDemandFailedProps } from '../common/onDemand';
import { animatedModalShowing } from './gate';
import type { AnimatedModalProps } from './types';

export { fillModalToastSlot } from './toastSlot';
export type { AnimatedModalProps, ModalAnimation, ModalSwipeDirection } from './types';

/** A modal shown while its code failed to arrive asks again this long after. */
const RETRY_MS = 5000;

/**
 * A modal whose code did not arrive shows nothing. While it is meant to show, its code is asked for
 * again as soon as the browser is back online, and after a while in any case: what it would show
 * (a dialog that ends the first-run tour, say) may be all that frees the screen. Once closed it is
 * let go, so the next time it is shown its code is asked for again.
 */
function AskAgainWhileShown({
  isVisible,
  onHide,
  retry,
}: AnimatedModalProps & OnDemandFailedProps) {
  useEffect(() => {
    if (!isVisible) {
      onHide?.();
      return undefined;
    }
    const timer = setTimeout(retry, RETRY_MS);
    const events = typeof window.addEventListener === 'function' ? window : undefined;
    events?.addEventListener('online', retry);
    return () => {
      clearTimeout(timer);
      events?.removeEventListener('online', retry);
    };
  }, [isVisible, onHide, retry]);
  return null;
}

// No screen opens a modal before its first drawing: the modal library arrives with the first
// modal shown.
// (A .ts file, without markup: the bundler would take index.ts before an index.web.tsx.)
/** The app's animated modal over react-native-modal (see gate.tsx). */
export const AnimatedModal = animatedModalShowing(
  onDemandView(
    () => import('./shownModal').then((module) => module.ShownModal),
    null,
    AskAgainWhileShown,
  ),
);
