import Svg, { Path } from 'react-native-svg';

import { widthLize } from '@/theme';

export interface PlayerIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The watch screen's back chevron: a stroked left chevron on a 24-unit grid. */
export function ICBack({
  width = widthLize(24),
  height = widthLize(24),
  color = '#8A8B93',
}: PlayerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
