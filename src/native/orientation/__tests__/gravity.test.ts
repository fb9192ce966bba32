/*
 * Checks `orientationFromGravity` one reading at a time, passing the previous orientation
 * explicitly because the function keeps no state of its own.
 */
import { orientationFromGravity } from '../gravity';

const G = 9.81;
/**
 * Leans the phone from upright (0) towards its left side (90), with no share on z so that the flat
 * check never applies.
 */
const tilt = (degrees: number) => ({
  x: -G * Math.sin((degrees * Math.PI) / 180),
  y: -G * Math.cos((degrees * Math.PI) / 180),
  z: 0,
});

describe('the physical orientation from the gravity reading', () => {
  // The tilted rows probe the 1.3 switch ratio: at 50° x is 7.51 and y 6.31, and 7.51 < 6.31 × 1.3
  // = 8.20 keeps portrait; at 60° 8.50 exceeds 4.91 × 1.3 = 6.38, so it turns.
  test.each([
    ['held upright', { x: 0, y: -G, z: 0 }, 'unknown', 'portrait'],
    ['upside down', { x: 0, y: G, z: 0 }, 'unknown', 'portraitUpsideDown'],
    ['top to the left', { x: -G, y: 0, z: 0 }, 'unknown', 'landscapeLeft'],
    ['top to the right', { x: G, y: 0, z: 0 }, 'unknown', 'landscapeRight'],
    ['lying screen up', { x: 0.5, y: -0.5, z: -G }, 'portrait', 'faceUp'],
    ['lying screen down', { x: 0, y: 0, z: G }, 'unknown', 'faceDown'],
    ['tilted 50° from upright stays upright', tilt(50), 'portrait', 'portrait'],
    ['tilted 40° from sideways stays sideways', tilt(40), 'landscapeLeft', 'landscapeLeft'],
    ['tilted 60° from upright turns sideways', tilt(60), 'portrait', 'landscapeLeft'],
    ['free fall keeps what it had', { x: 0, y: 0.1, z: 0.1 }, 'landscapeRight', 'landscapeRight'],
    ['no reading keeps what it had', null, 'portrait', 'portrait'],
    ['a broken reading keeps what it had', { x: Number.NaN, y: -G, z: 0 }, 'faceUp', 'faceUp'],
  ] as const)('%s', (_case, reading, previous, expected) => {
    expect(orientationFromGravity(reading, previous)).toBe(expected);
  });
});
