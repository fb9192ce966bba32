/*
 * Renders a one-button card, or nothing at all, as its caller decides. It holds no state and
 * removes nothing itself: a press just calls the handler, which Settings uses to open its
 * confirmation dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface DeleteAccountViewProps {
  isVisible: boolean;
  onDeleteAccount: () => void;
}

/** The card of the one row "Xóa tài khoản". */
export function DeleteAccountView({ isVisible, onDeleteAccount }: DeleteAccountViewProps) {
  // Returning null drops the whole card, margins included; Settings passes true for a logged-in
  // user on iOS.
  if (!isVisible) return null;
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onDeleteAccount}
        accessibilityRole="button"
        style={styles.row}
        testID="settings-delete-account"
      >
        <Text size={14} style={styles.label}>
          Xóa tài khoản
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultColors.bg_141414,
    borderRadius: widthLize(12),
    marginHorizontal: widthLize(16),
  },
  row: { paddingHorizontal: widthLize(16), paddingVertical: widthLize(16) },
  label: { color: '#D21F3C' },
});
