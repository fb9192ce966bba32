import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { EdgeInsets } from './types';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets of the window as the platform reports them at start; zeros when unknown. */
export function readInitialInsets(): EdgeInsets {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return NO_INSETS;
  return { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right };
}
