import Svg, { Circle, Path } from 'react-native-svg';

import { widthLize } from '@/theme';

import type { PlayerIconProps } from './ICBack';

const stroke = (color: string, strokeWidth = 1.5) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** Gear with a centre circle: the quality rows of the player menus. */
export function ICQuality({ width = widthLize(24), height = widthLize(24), color = '#ffffff' }: PlayerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M2 12.88v-1.76c0-1.04.85-1.9 1.9-1.9 1.81 0 2.55-1.28 1.64-2.85-.52-.9-.21-2.07.7-2.59l1.73-.99c.79-.47 1.81-.19 2.28.6l.11.19c.9 1.57 2.38 1.57 3.29 0l.11-.19c.47-.79 1.49-1.07 2.28-.6l1.73.99c.91.52 1.22 1.69.7 2.59-.91 1.57-.17 2.85 1.64 2.85 1.04 0 1.9.85 1.9 1.9v1.76c0 1.04-.85 1.9-1.9 1.9-1.81 0-2.55 1.28-1.64 2.85.52.91.21 2.07-.7 2.59l-1.73.99c-.79.47-1.81.19-2.28-.6l-.11-.19c-.9-1.57-2.38-1.57-3.29 0l-.11.19c-.47.79-1.49 1.07-2.28.6l-1.73-.99a1.9 1.9 0 0 1-.7-2.59c.91-1.57.17-2.85-1.64-2.85-1.05 0-1.9-.86-1.9-1.9Z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A circle, its left half dotted, round a play triangle: the speed rows of the player menus. */
export function ICSpeed({ width = widthLize(24), height = widthLize(24), color = '#ffffff' }: PlayerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2a10 10 0 0 1 0 20" {...stroke(color)} />
      <Path d="M12 22a10 10 0 0 1 0-20" {...stroke(color)} strokeDasharray="1 3" />
      <Path d="M10 8.5v7l5.5-3.5z" {...stroke(color)} />
    </Svg>
  );
}

/** A circle crossed by a diagonal: "Không đề xuất từ kênh này". */
export function ICCancel({ width = widthLize(24), height = widthLize(24), color = '#ffffff' }: PlayerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} {...stroke(color, 1.6)} />
      <Path d="M4.9 4.9l14.2 14.2" {...stroke(color, 1.6)} />
    </Svg>
  );
}
