import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';

/** A video camera: the record box. */
export const ICVideoCamera = createIcon({
  name: 'ICVideoCamera',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: '#ffffff',
  draw: (c) => (
    <>
      <Rect x={2.5} y={6} width={13} height={12} rx={2} {...line(c, 1.4)} />
      <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" {...line(c, 1.4)} />
    </>
  ),
});

/** A picture with a mountain and a sun: the library box. */
export const ICGallery = createIcon({
  name: 'ICGallery',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: '#ffffff',
  draw: (c) => (
    <>
      <Rect x={2.5} y={3.5} width={19} height={17} rx={2} {...line(c, 1.4)} />
      <Circle cx={8.5} cy={9} r={2} {...line(c, 1.4)} />
      <Path d="M3 18l5.5-5.5 4 4 3-3L21 19" {...line(c, 1.4)} />
    </>
  ),
});
