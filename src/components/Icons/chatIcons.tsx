/*
 * Builds small icons with `createIcon`, each drawn in the caller's colour or else its own default.
 * The tick and the chevron that lie on a disc are fixed white, so only the disc follows the
 * colour, and a white one would hide the mark.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defaultColors } from '@/theme';

import { createIcon, line } from './createIcon';

// The live chat's badges and its scroll-to-latest button.

export const ICScrollDown = createIcon({
  name: 'ICScrollDown',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: defaultColors.primary,
  draw: (c) => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Path d="M7.5 10l4.5 4.5 4.5-4.5" {...line('#FFFFFF', 2)} />
    </G>
  ),
});

export const ICVerified = createIcon({
  name: 'ICVerified',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  color: defaultColors.primary,
  draw: (c) => (
    <G>
      <Circle cx={6} cy={6} r={6} fill={c} />
      <Path d="M3.4 6.1l1.8 1.8 3.5-3.6" {...line('#FFFFFF', 1.3)} />
    </G>
  ),
});

export const ICWrench = createIcon({
  name: 'ICWrench',
  width: 21,
  height: 18,
  viewBox: '0 0 21 18',
  color: '#fff',
  // The same path is drawn twice because `line` sets `fill` to none and so cannot share an element
  // with the solid shape. The second pass adds half a unit all round and rounds the corners.
  draw: (c) => (
    <G>
      <Path
        d="M14.6 1.2a4.6 4.6 0 0 0-4.4 6L3.3 14.1a1.6 1.6 0 0 0 2.3 2.3l6.9-6.9a4.6 4.6 0 0 0 6-4.4l-2.6 2.6-2.3-.6-.6-2.3z"
        fill={c}
      />
      <Path
        d="M14.6 1.2a4.6 4.6 0 0 0-4.4 6L3.3 14.1a1.6 1.6 0 0 0 2.3 2.3l6.9-6.9a4.6 4.6 0 0 0 6-4.4l-2.6 2.6-2.3-.6-.6-2.3z"
        {...line(c, 1)}
      />
    </G>
  ),
});

export const ICFan = createIcon({
  name: 'ICFan',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  color: '#8A8B93',
  draw: (c) => <Path d="M3 1.5h6L11 4.5 6 10.8 1 4.5zM1 4.5h10M4.2 1.5L6 10.8 7.8 1.5" {...line(c, 1)} />,
});

export const ICLove = createIcon({
  name: 'ICLove',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  color: '#FF3B30',
  // One closed outline, starting and ending at the bottom tip (6, 10.8).
  draw: (c) => (
    <Path d="M6 10.8S1 7.8 1 4.2A2.6 2.6 0 0 1 3.6 1.6c1 0 1.9.5 2.4 1.4.5-.9 1.4-1.4 2.4-1.4A2.6 2.6 0 0 1 11 4.2c0 3.6-5 6.6-5 6.6z" fill={c} />
  ),
});
