import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import type { AnimatedModalProps } from './types';

export type { AnimatedModalProps, ModalAnimation, ModalSwipeDirection } from './types';

/**
 * The app's animated modal over react-native-modal. The backdrop is our own press area inside the
 * library's fading layer, so the fade still runs where the library runs it and tests can reach it.
 */
function AnimatedModalView({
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
export default AnimatedModal;
