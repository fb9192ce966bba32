/*
 * Draws a square badge from two vector paths, with one size serving as both width and height.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { widthLize } from '@/theme';

/**
 * The colour fills only the rosette; the check mark stays white. Strokes scale with the size: at
 * width 12 the mark's 2 units are drawn 1 thick.
 */
interface ICLicenseProps {
  width?: number;
  color?: string;
}

/** The badge of an event's tag: a rosette with a check mark in its middle. */
function ICLicenseView({ width = widthLize(14), color = '#D21F3C' }: ICLicenseProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M12 1.5l2.6 1.9 3.2-.1 1 3 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3L2.6 15.8l1-3.1-1-3.1 2.6-1.9 1-3 3.2.1L12 1.5z"
        fill={color}
      />
      <Path
        d="M8 12.2l2.6 2.6L16.2 9.2"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const ICLicense = memo(ICLicenseView);
