import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

/** The watch-later clock: one hand up, one towards four o'clock. */
export const ICLate = createIcon({
  name: 'ICLate',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: '#ffffff',
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c, 1.5)} />
      <Path d="M12 7v5l3.5 2" {...line(c, 1.5)} />
    </>
  ),
});
