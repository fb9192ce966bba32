import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** 1 to 100. */
  intensity?: number;
  tint?: 'dark' | 'light' | 'default';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that blurs what lies behind it; where the platform cannot blur, a translucent layer. */
export type BlurBackdropComponent = ComponentType<BlurBackdropProps>;
