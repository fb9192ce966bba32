import { memo, useCallback, useState, type ComponentType } from 'react';

import type { AnimatedModalProps } from './types';

/**
 * The app's animated modal over react-native-modal, drawn by `ShownModal` while shown. The
 * backdrop is our own press area inside the library's fading layer, so the fade still runs where
 * the library runs it and tests can reach it.
 *
 * A closed modal mounts nothing: the library keeps a hidden window while closed, which on the web
 * is an empty page container with the renderer's whole set of event listeners, one per modal a
 * screen holds. It is mounted on the first frame shown and let go once its exit has run.
 */
export function animatedModalShowing(ShownModal: ComponentType<AnimatedModalProps>) {
  function AnimatedModalView({ isVisible, onHide, ...rest }: AnimatedModalProps) {
    const [mounted, setMounted] = useState(isVisible);
    if (isVisible && !mounted) setMounted(true);
    const hidden = useCallback(() => {
      setMounted(false);
      onHide?.();
    }, [onHide]);
    if (!mounted) return null;
    return <ShownModal {...rest} isVisible={isVisible} onHide={hidden} />;
  }
  return memo(AnimatedModalView);
}
