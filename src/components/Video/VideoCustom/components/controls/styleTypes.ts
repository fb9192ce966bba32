import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** A style that may come from `useAnimatedStyle`. */
export type AnimatedViewStyle = StyleProp<AnimatedStyle<ViewStyle>>;
