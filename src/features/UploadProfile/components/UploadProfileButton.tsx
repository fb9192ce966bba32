/*
 * Wraps the app's ripple touchable as a fixed-height button that shows either its title or the
 * content passed in its place. The disabled flag reaches the touchable, its inner touch props and
 * the accessibility state, while dimming only changes the opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchRippleSingle } from '@/components';
import { defaultColors } from '@/theme';

interface UploadProfileButtonProps {
  /**
   * Drawn only while children is null or undefined; a child of false still replaces it and leaves
   * the button blank.
   */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn at half opacity. */
  dimmed?: boolean;
  /** Stands in for the title, a spinner say. */
  children?: ReactNode;
  /**
   * Merged after the base style, so it can replace the colour or height, but before the dimming,
   * whose opacity wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-shot button of the verification pages, in the primary colour unless styled. */
export function UploadProfileButton({
  title,
  onPress,
  disabled = false,
  dimmed = false,
  children,
  style,
  testID,
}: UploadProfileButtonProps) {
  return (
    <TouchRippleSingle
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style, dimmed && styles.dimmed]}
      touchProps={{
        accessibilityRole: 'button',
        accessibilityState: { disabled },
        disabled,
        testID,
      }}
    >
      {children ?? (
        <Text weight="600" style={styles.text}>
          {title}
        </Text>
      )}
    </TouchRippleSingle>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.primary,
  },
  dimmed: { opacity: 0.5 },
  text: { color: defaultColors.h_ffffff },
});
