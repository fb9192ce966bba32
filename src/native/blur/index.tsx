/*
 * Passes its props on to `BlurView`, with intensity 50 and tint 'default' when left out.
 */
import { BlurView } from 'expo-blur';

import type { BlurBackdropProps } from './types';

export function BlurBackdrop({
  intensity = 50,
  tint = 'default',
  style,
  testID,
}: BlurBackdropProps) {
  return <BlurView intensity={intensity} tint={tint} style={style} testID={testID} />;
}
