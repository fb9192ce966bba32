import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { defaultColors } from '@/theme';

interface DivideProps extends ViewProps {
  /** Thickness of the line; the screen's hairline when not given, 1 when 0. */
  size?: number;
  /** Colour of the line; an empty value gives the palette's light grey. */
  color?: string;
  /** Margin above and below the line. */
  marginVetical?: number;
}

/** A full-width horizontal line between rows. */
export function Divide({ size, color, marginVetical = 0, style, children, ...rest }: DivideProps) {
  const lineStyle = useMemo(
    () => ({
      width: '100%' as const,
      height: size == null ? StyleSheet.hairlineWidth : size || 1,
      backgroundColor: color || defaultColors.text_E0E1E0,
      marginVertical: marginVetical,
      justifyContent: 'flex-end' as const,
    }),
    [size, color, marginVetical],
  );
  return (
    <View {...rest} style={[lineStyle, style]}>
      {children}
    </View>
  );
}
