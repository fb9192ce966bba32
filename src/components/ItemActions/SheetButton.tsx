import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { defaultColors } from '@/theme';

interface SheetButtonProps {
  label: string;
  /** "cancel" is the grey button, "primary" the one in the primary colour. */
  kind: 'cancel' | 'primary';
  onPress: () => void;
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  testID?: string;
}

/** One of the two buttons side by side at the foot of the menu's form and report sheet. */
export function SheetButton({
  label,
  kind,
  onPress,
  disabled = false,
  icon,
  testID,
}: SheetButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        kind === 'cancel' ? styles.cancel : styles.primary,
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <Text size={14} weight="600" style={[styles.label, icon ? styles.afterIcon : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: defaultColors.bg_272728 },
  primary: { backgroundColor: defaultColors.primary },
  disabled: { opacity: 0.6 },
  label: { color: defaultColors.text_ffffff },
  afterIcon: { marginLeft: 6 },
});
