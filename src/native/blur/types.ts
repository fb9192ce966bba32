/*
 * Every prop is optional; `BlurBackdrop` supplies defaults for intensity and tint.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** 1 to 100. */
  intensity?: number;
  tint?: 'dark' | 'light' | 'default';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
