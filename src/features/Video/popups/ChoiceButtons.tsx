/*
 * Draws a cancel and a confirm button side by side and hands each press straight to the host. It
 * keeps no state, so closing the popup or sending the choice is up to the callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

interface ChoiceButtonsProps {
  confirmLabel: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Applied after the row's own style, so a caller's value wins: the report popups set their
   * padding and bottom margin this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** Two equal buttons: "Huỷ" on dark grey and the choice on the brand colour. */
export function ChoiceButtons({ confirmLabel, onCancel, onConfirm, style }: ChoiceButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchSingle
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <Text size={16} weight="700" style={styles.label}>
          Huỷ
        </Text>
      </TouchSingle>
      <TouchSingle
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
        accessibilityRole="button"
      >
        <Text size={16} weight="700" style={styles.label}>
          {confirmLabel}
        </Text>
      </TouchSingle>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the width evenly whatever the label: a 332-wide row less the 12
 * gap gives 160 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
  },
  cancel: { backgroundColor: defaultColors.bg_47474D },
  confirm: { backgroundColor: defaultColors.primary },
  label: { color: defaultColors.text_ffffff },
});
