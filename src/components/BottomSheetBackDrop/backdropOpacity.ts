import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * Opacity of a sheet's backdrop from its snap index: shown at any snap point (0 and above),
 * fading while the sheet goes from its first snap point (0) to closed (-1).
 */
export function backdropOpacity(animatedIndex: number): number {
  'worklet';
  return interpolate(animatedIndex, [-1, 0], [0, 1], Extrapolation.CLAMP);
}
