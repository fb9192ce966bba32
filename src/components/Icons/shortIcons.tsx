/*
 * Draws the white-by-default icons of the short's action buttons. Two are built straight from a
 * vector path; the heart is a fixed drawing wrapped by a small component that picks its colour
 * from the liked state. The `draw` callbacks receive the resolved colour as `c`, so the path data
 * carries no colour of its own.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defaultColors } from '@/theme';

import { createIcon } from './createIcon';
import type { IconProps } from './types';

const WHITE = defaultColors.h_ffffff;

/** A speech bubble with three dots: the short's comments. */
export const ICCommentShort = createIcon({
  name: 'ICCommentShort',
  width: 24,
  height: 23,
  viewBox: '0 0 24 23',
  color: WHITE,
  // Only the bubble follows `c`. The three dots stay black, so tinting the icon black would make
  // them vanish into the bubble.
  draw: (c) => (
    <G>
      <Path
        d="M12 1C5.9 1 1 5.1 1 10.2c0 2.6 1.3 5 3.4 6.7L3.6 22l5.1-2.9c1.1.3 2.2.4 3.3.4 6.1 0 11-4.1 11-9.3S18.1 1 12 1z"
        fill={c}
      />
      <Circle cx={7} cy={10.3} r={1.4} fill={defaultColors.h_000000} />
      <Circle cx={12} cy={10.3} r={1.4} fill={defaultColors.h_000000} />
      <Circle cx={17} cy={10.3} r={1.4} fill={defaultColors.h_000000} />
    </G>
  ),
});

const HeartWhite = createIcon({
  name: 'ICLikeWhite',
  width: 27,
  height: 24,
  viewBox: '0 0 27 24',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M13.5 23.2 11.6 21.5C4.9 15.4.5 11.4.5 6.6.5 2.9 3.4 0 7.1 0c2.1 0 4.1 1 5.4 2.5l1 1.1 1-1.1C15.8 1 17.8 0 19.9 0c3.7 0 6.6 2.9 6.6 6.6 0 4.8-4.4 8.8-11.1 14.9z"
      fill={c}
    />
  ),
});

/** A heart: white, or the primary colour when `isLiked`. */
export function ICLikeWhite({ isLiked, ...props }: IconProps & { isLiked?: boolean }) {
  // `color` comes after the spread on purpose: a liked heart is the primary colour even when the
  // caller passes another one.
  return <HeartWhite {...props} color={isLiked ? defaultColors.primary : props.color} />;
}

/** A forward arrow: shares the short. */
export const ICShareShort = createIcon({
  name: 'ICShareShort',
  width: 27,
  height: 23,
  viewBox: '0 0 27 23',
  color: WHITE,
  draw: (c) => (
    <Path d="M26.5 10.6 15.7.6v5.8C6.4 7.6 1.6 13.5.5 22.4c3.6-5.2 8.4-7.6 15.2-7.6v6z" fill={c} />
  ),
});
