/*
 * Adapts the shared AppButton to the look and states of a form. The caller decides both flags:
 * enabled drives the press lock and the colours, loading drives the spinner, and both are reported
 * to screen readers.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface FormSubmitButtonProps {
  title: string;
  enabled: boolean;
  /** The spinner in place of the title. */
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/** A form's full-width button: primary while enabled, dark grey with grey text while not. */
export function FormSubmitButton({
  title,
  enabled,
  loading,
  onPress,
  testID,
}: FormSubmitButtonProps) {
  return (
    <AppButton
      testID={testID}
      title={title}
      isLoading={loading}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      onPress={onPress}
      btnStyle={[styles.button, !enabled && styles.disabled]}
      textStyle={[styles.text, !enabled && styles.textDisabled]}
    />
  );
}

/**
 * The disabled entries must come after the base ones in the style arrays, because the later style
 * wins; a false entry is ignored.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: widthLize(24),
    height: widthLize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: defaultColors.bg_47474D },
  text: { marginLeft: 0, fontSize: widthLize(15), color: defaultColors.text_ffffff },
  textDisabled: { color: defaultColors.text_8A8B93 },
});
