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

/** The panel caption's up caret. */
export const ICUp = createIcon({
  name: 'ICUp',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  color: WHITE,
  draw: (c) => <Path d="M3.5 10h9L8 5z" fill={c} />,
});

/** Repeat of the whole playlist: two curved arrows forming a loop. */
export const ICRepeat = createIcon({
  name: 'ICRepeat',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => (
    <>
      <Path d="M17 2l3 3-3 3" {...line(c, 1.5)} />
      <Path d="M4 11V9a4 4 0 0 1 4-4h12" {...line(c, 1.5)} />
      <Path d="M7 22l-3-3 3-3" {...line(c, 1.5)} />
      <Path d="M20 13v2a4 4 0 0 1-4 4H4" {...line(c, 1.5)} />
    </>
  ),
});

/** The drag grip of a playlist row: two short bars. */
export const ICTwoLine = createIcon({
  name: 'ICTwoLine',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  color: WHITE,
  draw: (c) => (
    <>
      <Path d="M2 4.5h8" {...line(c, 1.5)} />
      <Path d="M2 7.5h8" {...line(c, 1.5)} />
    </>
  ),
});

/** The shuffle button's picture: two crossing arrows. */
export const ICShuffle = createIcon({
  name: 'ICShuffle',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => (
    <>
      <Path d="M16 3h5v5M4 20L21 3M21 16v5h-5M15 15l6 6M4 4l5 5" {...line(c, 1.5)} />
    </>
  ),
});
