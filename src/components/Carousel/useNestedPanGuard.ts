import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The host view of a sideways pager nested in another. The native gesture system already gives a
 * drag to the innermost pager that takes it; nothing to do here.
 */
export function useNestedPanGuard(_slop?: number) {
  return useRef<View>(null);
}
