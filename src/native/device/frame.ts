import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { FrameSize } from './types';

/** The app's frame inside the safe-area provider; a new value whenever the window changes. */
export function useAppFrame(): FrameSize {
  const { width, height } = useSafeAreaFrame();
  return { width, height };
}
