import { LinearGradient } from 'expo-linear-gradient';

import type { LinearGradientViewProps } from './types';

/** A linear colour gradient drawn by the platform behind its children. */
export function LinearGradientView({
  colors,
  start,
  end,
  style,
  children,
  testID,
}: LinearGradientViewProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
