/*
 * Renders a small modal card with a fixed title and text, telling the user that a feature is
 * coming soon. It keeps no visible state of its own: the caller passes the flag, and the backdrop,
 * the hardware back button and the confirm button all go through one close callback. The card
 * leaves the screen once the caller answers that callback by turning the flag off.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { AnimatedModal } from '@/native/animatedModal';
import { defaultColors } from '@/theme';

interface PopupNotifyProps {
  isVisible: boolean;
  /** Every way of closing calls it with false; the caller hides the notice. */
  onClose: (visible: false) => void;
}

const POPUP_NOTIFY_TITLE = 'Thông báo';
const POPUP_NOTIFY_TEXT = 'Tính năng sắp ra mắt';

/** The notice shown where a feature is not available yet. */
export function PopupNotify({ isVisible, onClose }: PopupNotifyProps) {
  // The hook redraws the card when the window changes size, for example on rotation; a width of
  // 400 gives a card of 320.
  const { width } = useWindowDimensions();
  // Fixes the argument at false, so the press event that the confirm button hands to its handler
  // never reaches onClose.
  const close = useCallback(() => onClose(false), [onClose]);
  return (
    <AnimatedModal
      isVisible={isVisible}
      backdropColor="black"
      backdropOpacity={0.6}
      animationIn="fadeIn"
      animationOut="fadeOut"
      statusBarTranslucent
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
      testID="popup-notify"
    >
      <View style={[styles.card, { width: width * 0.8 }]}>
        <Text size={18} weight="700" style={styles.title}>
          {POPUP_NOTIFY_TITLE}
        </Text>
        <Text size={14} style={styles.text}>
          {POPUP_NOTIFY_TEXT}
        </Text>
        <Pressable
          style={styles.button}
          onPress={close}
          accessibilityRole="button"
          testID="popup-notify-confirm"
        >
          <Text size={16} weight="700" style={styles.white}>
            Xác nhận
          </Text>
        </Pressable>
      </View>
    </AnimatedModal>
  );
}

/**
 * The card centres its children, which would shrink the button to its label; alignSelf "stretch"
 * gives it the full inner width instead.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: defaultColors.h_141414,
  },
  title: { color: defaultColors.h_ffffff, textAlign: 'center' },
  text: { color: defaultColors.h_ffffff, textAlign: 'center', marginTop: 12 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: defaultColors.primary,
  },
  white: { color: defaultColors.h_ffffff },
});
