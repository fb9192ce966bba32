import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { widthLize } from '@/theme';

interface ICLoadingProps {
  width?: number;
  height?: number;
}

// Twelve strokes like the hour marks of a clock, from radius 10 to radius 8, starting at the top.
const MARKS = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  const at = (r: number) => `${(11 + r * Math.sin(a)).toFixed(3)} ${(11 - r * Math.cos(a)).toFixed(3)}`;
  return `M${at(10)}L${at(8)}`;
}).join('');

/** The spinner's picture. */
function ICLoading({ width = widthLize(26), height = widthLize(26) }: ICLoadingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d={MARKS} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(ICLoading);
