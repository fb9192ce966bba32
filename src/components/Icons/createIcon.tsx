import { memo, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { widthLize } from '@/theme';

import type { IconProps } from './types';

interface IconSpec {
  /** Component name, used as the display name. */
  name: string;
  /** Default width and height in design units (scaled with `widthLize`), or in points when `unscaled`. */
  width: number;
  height: number;
  unscaled?: boolean;
  /** Artwork space; without one the artwork is drawn 1:1 from the top-left corner. */
  viewBox?: string;
  /** Colour used when the caller gives none. */
  color: string;
  /** Draws the artwork; fixed-colour artwork ignores the colour it is handed. */
  draw: (color: string) => ReactNode;
}

/**
 * Builds one icon component. Each of `width`, `height` and `color` falls back to the icon's own
 * default on its own, so a width given alone keeps the default height.
 */
export function createIcon({ name, width, height, unscaled, viewBox, color, draw }: IconSpec) {
  function IconComponent(props: IconProps) {
    const w = props.width ?? (unscaled ? width : widthLize(width));
    const h = props.height ?? (unscaled ? height : widthLize(height));
    return (
      <Svg width={w} height={h} viewBox={viewBox}>
        {draw(props.color ?? color)}
      </Svg>
    );
  }
  IconComponent.displayName = name;
  return memo(IconComponent);
}

/** Common line settings of the outline icons: round caps and joins, no fill. */
export const line = (color: string, strokeWidth: number) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
