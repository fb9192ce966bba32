import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { createIcon, line } from '@/components/Icons/createIcon';
import type { IconProps } from '@/components/Icons';
import { defaultColors, widthLize } from '@/theme';

interface ICCheckboxProps extends IconProps {
  /** The square's fill; the primary colour by default. */
  colorSelected?: string;
}

/** A ticked box: a filled square with a tick. */
export const ICCheckbox = memo(function ICCheckbox({
  width = widthLize(24),
  height = widthLize(24),
  color = defaultColors.text_ffffff,
  colorSelected = defaultColors.primary,
}: ICCheckboxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="ic-checkbox">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={2}
        fill={colorSelected}
        stroke={colorSelected}
        strokeWidth={1.5}
      />
      <Path d="M7.5 12.5l3 3 6-6.5" {...line(color, 1.5)} />
    </Svg>
  );
});

/** An empty box: the square as an outline. */
export const ICBox = createIcon({
  name: 'ICBox',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: defaultColors.text_B0B0B8,
  draw: (c) => <Rect x={3} y={3} width={18} height={18} rx={2} {...line(c, 1.5)} />,
});

/** The small plus of the sheet's "Danh sách mới" button (not the icon set's add icon). */
export const ICAdd = createIcon({
  name: 'ICAddSmall',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  color: defaultColors.primary,
  draw: (c) => <Path d="M8 3v10M3 8h10" {...line(c, 1.5)} />,
});
