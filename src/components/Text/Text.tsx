import type { Ref } from 'react';
import { Platform, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { defaultColors, fontSizeLine, sizes, textFontForWeight, type FontWeight } from '@/theme';

interface TextProps extends RNTextProps {
  /** "100" to "900", "normal" or "bold"; picks the Inter face. */
  weight?: FontWeight;
  /** The font size in device points; the medium step of the type scale when not given. */
  size?: number;
  /** Instead of `size` + `fontSizeLine(4)`. */
  lineHeight?: number;
  ref?: Ref<RNText>;
}

/** The app's text: Inter by weight, the palette's text colour, and a line height that fits `size`. */
export function Text({
  weight,
  size = sizes.text.medium.size,
  lineHeight,
  style,
  ...rest
}: TextProps) {
  const font = textFontForWeight(weight, Platform.OS);
  return (
    <RNText
      allowFontScaling={false}
      {...rest}
      style={[
        {
          fontSize: size,
          lineHeight: lineHeight ?? size + fontSizeLine(4),
          color: defaultColors.Text,
          ...font,
        },
        style,
      ]}
    />
  );
}
