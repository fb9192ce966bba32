import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

/** The save icon of the edit button: a floppy-disk outline. */
export const ICSave = createIcon({
  name: 'ICSave',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#FFFFFF',
  draw: (c) => (
    <>
      <Path d="M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" {...line(c, 2)} />
      <Path d="M7 3v5h8V3M7 21v-7h10v7" {...line(c, 1.5)} />
    </>
  ),
});

/** The mark of a public playlist: a globe. */
export const ICPublic = createIcon({
  name: 'ICPublic',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: '#FFFFFF',
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c, 1.5)} />
      <Path
        d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z"
        {...line(c, 1.5)}
      />
    </>
  ),
});
