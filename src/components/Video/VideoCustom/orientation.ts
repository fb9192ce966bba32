import type { PhysicalOrientation } from '@/native/orientation';

type RotationStep = 'portrait' | 'landscape';

/**
 * The full-screen step a turn of the phone asks for: leaving full screen when it is held upright,
 * entering it when held sideways; nothing while locked, face up or down, or unknown.
 */
export function rotationStepFor(
  orientation: PhysicalOrientation,
  state: { isFullScreen: boolean; disable: boolean },
): RotationStep | null {
  if (state.disable) return null;
  if (state.isFullScreen) {
    return orientation === 'portrait' || orientation === 'portraitUpsideDown' ? 'portrait' : null;
  }
  return orientation === 'landscapeLeft' || orientation === 'landscapeRight' ? 'landscape' : null;
}
