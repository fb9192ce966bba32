/*
 * Draws react-native-modal with the app's own backdrop and toast slot, giving the callbacks the
 * library's names. The gate passes its own `onHide`, so the end of the exit is what unmounts this
 * view.
 */
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { ModalToastSlot } from './toastSlot';
import type { AnimatedModalProps } from './types';

/** The library's modal, shown: the backdrop is our own press area inside its fading layer. */
export function ShownModal({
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
  // `isVisible` travels in `rest`, so the toast slot goes as soon as the exit starts, while the
  // content stays for the animation.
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
      {rest.isVisible ? <ModalToastSlot /> : null}
    </Modal>
  );
}

/**
 * Without `flex: 1` the childless press area would have no height to press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
