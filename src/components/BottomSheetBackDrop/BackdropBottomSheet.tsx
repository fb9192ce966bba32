import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { defaultColors } from '@/theme';

import { backdropOpacity } from './backdropOpacity';

interface BackdropBottomSheetProps {
  /** The sheet's snap index: 0 at the first snap point, -1 closed, fractions while moving. */
  animatedIndex: Readonly<SharedValue<number>>;
  /** The placement the bottom sheet hands its backdrop. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The dimming layer behind a bottom sheet; it fades with the sheet's position. */
function BackdropBottomSheetView({ animatedIndex, style, onPress }: BackdropBottomSheetProps) {
  const opacityStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return (
    <Pressable
      testID="sheet-backdrop"
      accessible={false}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View
        testID="sheet-backdrop-layer"
        style={[
          StyleSheet.absoluteFill,
          style,
          { backgroundColor: defaultColors.black600 },
          opacityStyle,
        ]}
      />
    </Pressable>
  );
}

export const BackdropBottomSheet = memo(BackdropBottomSheetView);
