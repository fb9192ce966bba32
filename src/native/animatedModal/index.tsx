import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import type { AnimatedModalProps } from './types';

export type { AnimatedModalProps, ModalAnimation, ModalSwipeDirection } from './types';

/**
 * The app's animated modal over react-native-modal. The backdrop is our own press area inside the
 * library's fading layer, so the fade still runs where the library runs it and tests can reach it.
 *
 * A closed modal mounts nothing: the library keeps a hidden window while closed, which on the web
 * is an empty page container with the renderer's whole set of event listeners, one per modal a
 * screen holds. It is mounted on the first frame shown and let go once its exit has run.
 */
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

function ShownModal({
  onShow,
  onHide,
  onWillShow,
  onWillHide,
  onBackdropPress,
  backdropColor = 'black',
  backdropTestID = 'modal-backdrop',
  hasBackdrop = true,
  children,
  ...rest
}: AnimatedModalProps) {
  return (
    <Modal
      {...rest}
      hasBackdrop={hasBackdrop}
      backdropColor={backdropColor}
      customBackdrop={
        hasBackdrop ? (
          <Pressable
            testID={backdropTestID}
            accessible={false}
            onPress={onBackdropPress}
            style={[styles.backdrop, { backgroundColor: backdropColor }]}
          />
        ) : undefined
      }
      onBackdropPress={onBackdropPress}
      onModalShow={onShow}
      onModalHide={onHide}
      onModalWillShow={onWillShow}
      onModalWillHide={onWillHide}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});

export const AnimatedModal = memo(AnimatedModalView);
