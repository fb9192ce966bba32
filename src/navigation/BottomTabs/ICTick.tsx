/*
 * Draws a disc with a check mark in a fixed 24 by 24 view box, so width and height scale both
 * together; `color` fills only the disc, and other SVG props override the defaults set before
 * them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { widthLize } from '@/theme';

interface ICTickProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The badge of a finished upload: a disc with a dark check mark. */
export function ICTick({
  width = widthLize(24),
  height = widthLize(24),
  color = '#B0B0B8',
  ...rest
}: ICTickProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#0D0D0D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
