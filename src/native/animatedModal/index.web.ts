import { useEffect } from 'react';

import { onDemandView, type OnDemandFailedProps } from '../common/onDemand';
import { animatedModalShowing } from './gate';
import type { AnimatedModalProps } from './types';

export { fillModalToastSlot } from './toastSlot';
export type { AnimatedModalProps, ModalAnimation, ModalSwipeDirection } from './types';

/**
 * A modal whose code did not arrive shows nothing; once closed it is let go, so the next time it
 * is shown its code is asked for again.
 */
function LetGoWhenClosed({ isVisible, onHide }: AnimatedModalProps & OnDemandFailedProps) {
  useEffect(() => {
    if (!isVisible) onHide?.();
  }, [isVisible, onHide]);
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
    LetGoWhenClosed,
  ),
);
