import type { PhysicalOrientation } from './types';

/** Acceleration including gravity, in the device's axes (m/s²). */
interface GravityReading {
  x: number;
  y: number;
  z: number;
}

// Held upright, the reading points along -y on both phones (expo-sensors gives iOS and Android the
// same signs); lying screen up it points along -z.
const FLAT_SHARE = 0.8;
// Near 45° the phone keeps the orientation it had, so a tilted hold does not flip back and forth.
const SWITCH_RATIO = 1.3;
const MIN_NORM = 1;

/** The physical orientation a reading shows, given the one shown before. */
export function orientationFromGravity(
  reading: GravityReading | null | undefined,
  previous: PhysicalOrientation = 'unknown',
): PhysicalOrientation {
  if (!reading) return previous;
  const { x, y, z } = reading;
  if (![x, y, z].every(Number.isFinite)) return previous;
  const norm = Math.hypot(x, y, z);
  if (norm < MIN_NORM) return previous;
  if (Math.abs(z) / norm > FLAT_SHARE) return z < 0 ? 'faceUp' : 'faceDown';
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const upright: PhysicalOrientation = y < 0 ? 'portrait' : 'portraitUpsideDown';
  const sideways: PhysicalOrientation = x < 0 ? 'landscapeLeft' : 'landscapeRight';
  const wasUpright = previous === 'portrait' || previous === 'portraitUpsideDown';
  const wasSideways = previous === 'landscapeLeft' || previous === 'landscapeRight';
  if (wasUpright && ax < ay * SWITCH_RATIO) return upright;
  if (wasSideways && ay < ax * SWITCH_RATIO) return sideways;
  return ay >= ax ? upright : sideways;
}
