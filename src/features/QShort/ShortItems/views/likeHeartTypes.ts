import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LikeHeartHandle {
  /** Plays the heart from its first frame. */
  play(): void;
}

export interface LikeHeartAnimationProps {
  ref?: Ref<LikeHeartHandle | null>;
  style?: StyleProp<ViewStyle>;
  /** Width and height in points. */
  size: number;
  onAnimationFinish?: () => void;
}
