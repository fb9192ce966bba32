import { animatedModalShowing } from './gate';
import { ShownModal } from './shownModal';

export { fillModalToastSlot } from './toastSlot';
export type { AnimatedModalProps, ModalAnimation, ModalSwipeDirection } from './types';

/** The app's animated modal over react-native-modal (see gate.tsx). */
export const AnimatedModal = animatedModalShowing(ShownModal);
