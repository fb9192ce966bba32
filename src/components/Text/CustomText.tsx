import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { customTextFamilyForWeight, defaultColors } from '@/theme';

interface CustomTextProps extends RNTextProps {
  /** Shown before the children. */
  title?: ReactNode;
  ref?: Ref<RNText>;
}

/** The platform's text with a title; the Inter face follows the `fontWeight` of its style. */
export function CustomText({ title, style, children, ...rest }: CustomTextProps) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const fontFamily = customTextFamilyForWeight(weight, Platform.OS);
  return (
    <RNText allowFontScaling={false} {...rest} style={[{ color: defaultColors.Text, fontFamily }, style]}>
      {title}
      {children}
    </RNText>
  );
}
