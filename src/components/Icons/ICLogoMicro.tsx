/*
 * Draws a microphone in one colour from two filled shapes, a capsule and a single outline for
 * cradle and stand, memoised so that unchanged props skip the render.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultColors, widthLize } from '@/theme';

interface ICLogoMicroProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The filled microphone of the karaoke buttons, in a 20 x 20 box. */
function ICLogoMicroView({
  width = widthLize(20),
  height = widthLize(20),
  color = defaultColors.h_ffffff,
}: ICLogoMicroProps) {
  // An `rx` of 3.5 is half the width of 7, so the rect's ends become half circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={6.5} y={1.5} width={7} height={11} rx={3.5} fill={color} />
      <Path
        d="M4 9.25a.75.75 0 0 1 1.5 0 4.5 4.5 0 0 0 9 0 .75.75 0 0 1 1.5 0 6 6 0 0 1-5.25 5.95v1.8h2.5a.75.75 0 0 1 0 1.5h-6.5a.75.75 0 0 1 0-1.5h2.5v-1.8A6 6 0 0 1 4 9.25Z"
        fill={color}
      />
    </Svg>
  );
}

export const ICLogoMicro = memo(ICLogoMicroView);
