import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Off: the list cannot be pulled. */
  enabled?: boolean;
  /** The spinner's colour (iOS and the web). */
  tintColor?: string;
  /** The spinner's colours (Android). */
  colors?: string[];
  /** The spinner's disc (Android). */
  progressBackgroundColor?: string;
  /** How far from the top the spinner shows. */
  progressViewOffset?: number;
  /** Handed in by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view itself, which the web control wraps. */
  children?: ReactNode;
  testID?: string;
}
