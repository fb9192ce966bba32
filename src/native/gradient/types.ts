import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in fractions of the view's size; values beyond 0–1 lie outside the view. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps {
  /** From the start point to the end point; at least two. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
