import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

const WHITE = '#FFFFFF';

/** The playlist bar's down caret: a filled triangle (the kit's ICDown is a line chevron). */
export const ICDown = createIcon({
  name: 'ICDown',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  color: WHITE,
  draw: (c) => <Path d="M3.5 6h9L8 11z" fill={c} />,
});

export const ICGlobe = createIcon({
  name: 'ICGlobe',
  width: 14,
  height: 14,
  viewBox: '0 0 16 16',
  color: WHITE,
  draw: (c) => (
    <>
      <Circle cx={8} cy={8} r={6.5} {...line(c, 1.2)} />
      <Path d="M1.5 8h13M8 1.5c2 2 2 11 0 13M8 1.5c-2 2-2 11 0 13" {...line(c, 1.2)} />
    </>
  ),
});

/** The dropdown chevron at the right of the title and comment blocks. */
export const ICDropdown = createIcon({
  name: 'ICDropdown',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: WHITE,
  draw: (c) => <Path d="M5 8l5 5 5-5" {...line(c, 1.6)} />,
});
