import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

/** A camera: the badge over the banner and the avatar. */
export const ICCamera = createIcon({
  name: 'ICCamera',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: '#ffffff',
  draw: (c) => (
    <>
      <Path
        d="M2.5 6.5a1.5 1.5 0 0 1 1.5-1.5h2.2l1.3-2h5l1.3 2H16a1.5 1.5 0 0 1 1.5 1.5v8.5A1.5 1.5 0 0 1 16 16.5H4A1.5 1.5 0 0 1 2.5 15z"
        {...line(c, 1.4)}
      />
      <Circle cx={10} cy={10.5} r={3.2} {...line(c, 1.4)} />
    </>
  ),
});

/** An octagon with a cross: a rejected change. */
export const ICRejected = createIcon({
  name: 'ICRejected',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  color: '#FF3B30',
  draw: (c) => (
    <>
      <Path d="M5.3 1.5h5.4l3.8 3.8v5.4l-3.8 3.8H5.3l-3.8-3.8V5.3z" {...line(c, 1.3)} />
      <Path d="M5.8 5.8l4.4 4.4M10.2 5.8l-4.4 4.4" {...line(c, 1.3)} />
    </>
  ),
});
