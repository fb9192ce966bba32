/*
 * Draws a confirmation dialog whose texts and confirm colour come from a message object. The
 * caller opens and closes it through modalRef and must hide it in each of the three callbacks,
 * since a press here does nothing beyond calling one. Keeping the answer separate from the closing
 * lets one dialog serve different questions.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal, Text, type AppModalHandle } from '@/components';
import { defaultColors, widthLize } from '@/theme';

import type { ConfirmMessage } from '../types';

interface ModalConfirmProps {
  modalRef: RefObject<AppModalHandle | null>;
  /**
   * When btnConfirmColor is missing the confirm button takes the theme's primary colour.
   */
  message: ConfirmMessage;
  onOK: () => void;
  onCancelPress: () => void;
  /** A tap beside the two buttons; the caller closes the dialog there. */
  onModalHide: () => void;
  /**
   * Blocks the two buttons only; a tap on the backdrop or on the card still calls onModalHide.
   */
  disabled?: boolean;
}

/** The centred two-button confirmation; buttons do not close it, the caller does with `hide()`. */
export function ModalConfirm({ modalRef, message, onOK, onCancelPress, onModalHide, disabled }: ModalConfirmProps) {
  // The card is itself a Pressable with the backdrop's handler, so tapping the title or
  // description counts as tapping beside the buttons. The buttons are nested inside and keep their
  // own presses.
  return (
    <AppModal ref={modalRef} testID="modal-confirm" backdropOpacity={0.7} onBackdropPress={onModalHide}>
      <Pressable accessible={false} onPress={onModalHide} style={styles.card}>
        <Text weight="bold" size={20} style={styles.title}>
          {message.title}
        </Text>
        <Text size={13} lineHeight={18} style={styles.description}>
          {message.description}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="modal-confirm-cancel"
            accessibilityRole="button"
            disabled={disabled}
            onPress={onCancelPress}
            style={[styles.button, { backgroundColor: defaultColors.bg_272728 }]}
          >
            <Text weight="bold" size={16} style={styles.label}>
              {message.cancelTitle}
            </Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            testID="modal-confirm-ok"
            accessibilityRole="button"
            disabled={disabled}
            onPress={onOK}
            style={[styles.button, { backgroundColor: message.btnConfirmColor ?? defaultColors.primary }]}
          >
            <Text weight="bold" size={16} style={styles.label}>
              {message.confirmTitle}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * Both buttons have flex 1 and share what the padding and gap leave. If widthLize returned its
 * input unchanged, that would be (343 - 40 - 16) / 2 = 143.5 for each.
 */
const styles = StyleSheet.create({
  card: {
    width: widthLize(343),
    backgroundColor: defaultColors.bg_141414,
    borderRadius: 16,
    padding: 20,
  },
  title: { textAlign: 'center', color: defaultColors.text_ffffff },
  description: { textAlign: 'center', color: defaultColors.text_B0B0B8, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: widthLize(16) },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: defaultColors.text_ffffff },
});
