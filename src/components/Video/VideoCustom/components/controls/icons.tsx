/*
 * Builds the player's icons as memoised SVG components. Each export hands a spec to `glyph`, which
 * settles size and colour and calls the spec's `draw` for the shapes. Coordinates and stroke
 * widths are in viewBox units, so a drawing scales with the size it is given. Shapes used by more
 * than one icon come from the small helpers `stroke`, `triangles` and `circularArrow`.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/theme';

/**
 * A given width or height is used as it is, while the default size passes through widthLize. Each
 * falls back separately, so passing only a width leaves the height at its default.
 */
interface PlayerGlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

const WHITE = '#ffffff';

/**
 * `size` is the default side before widthLize, and is independent of viewBox, which only sets the
 * units the shapes are drawn in.
 */
interface GlyphSpec {
  name: string;
  size: number;
  color: string;
  viewBox: string;
  /**
   * Receives the colour already settled. A shape that ignores it would not follow the `color`
   * prop.
   */
  draw: (color: string) => ReactNode;
}

/**
 * Call this once per icon at module level. Each call makes a new component type, so calling it
 * during a render would remount the icon every time.
 */
function glyph({ name, size, color, viewBox, draw }: GlyphSpec) {
  function Glyph({ width, height, color: given }: PlayerGlyphProps) {
    return (
      <Svg width={width ?? widthLize(size)} height={height ?? widthLize(size)} viewBox={viewBox}>
        {draw(given ?? color)}
      </Svg>
    );
  }
  // The inner function has the same name for every icon; this tells them apart in developer tools
  // and warnings.
  Glyph.displayName = name;
  return memo(Glyph);
}

/**
 * The width is in viewBox units: 1.5 in a 24-unit box shown at 48 comes out 3 wide. `as const`
 * keeps 'none' and 'round' as literal types, which the SVG props need.
 */
const stroke = (color: string, width: number) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The player's own cross. */
export const ICClose = glyph({
  name: 'ICClose',
  size: 24,
  color: '#B0B0B8',
  viewBox: '0 0 24 24',
  draw: (c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c, 1.5)} />,
});

/** Four corner brackets turned inwards: leave full screen. */
export const ICCloseFullScreen = glyph({
  name: 'ICCloseFullScreen',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // The bend of each bracket lies towards the middle: the first runs from (9, 4) down to (9, 9)
  // and out to (4, 9).
  draw: (c) => <Path d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" {...stroke(c, 1.8)} />,
});

/** Four corner brackets turned outwards: enter full screen. */
export const ICOpenFullScreen = glyph({
  name: 'ICOpenFullScreen',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // Here the bends lie at the outer corners, the first at (4, 4).
  draw: (c) => <Path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" {...stroke(c, 1.8)} />,
});

export const ICOptions = glyph({
  name: 'ICOptions',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // `draw` returns a single node, so several shapes are wrapped in a fragment. The dots are 6.5
  // apart around the centre at 12.
  draw: (c) => (
    <>
      <Circle cx={12} cy={5.5} r={1.8} fill={c} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      <Circle cx={12} cy={18.5} r={1.8} fill={c} />
    </>
  ),
});

export const ICRepeat = glyph({
  name: 'ICRepeat',
  size: 32,
  color: WHITE,
  viewBox: '0 0 32 32',
  draw: (c) => (
    <Path
      d="M16 5a11 11 0 1 1-10.4 7.4 1.5 1.5 0 1 1 2.8 1A8 8 0 1 0 16 8h-1.3l1.9 1.9a1.5 1.5 0 0 1-2.1 2.1l-4.5-4.5a1.5 1.5 0 0 1 0-2.1L14.5.9a1.5 1.5 0 0 1 2.1 2.1L14.6 5z"
      fill={c}
    />
  ),
});

/** An open padlock with a keyhole stroke. */
export const ICVideoUnlock = glyph({
  name: 'ICVideoUnlock',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // The shackle's arc stops at (15.3, 6.3), short of the body's top at 10.5, and that gap is what
  // reads as open.
  draw: (c) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(c, 1.6)} />
      <Path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 6.8-1.2M12 14.5v2" {...stroke(c, 1.6)} />
    </>
  ),
});

/** A closed padlock: the unlock badge shown while the controls are locked. */
export const ICVideoLock = glyph({
  name: 'ICVideoLock',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // The arc goes on to (15.5, 7.5) and then 3 down, meeting the body at 10.5 on both sides.
  draw: (c) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(c, 1.6)} />
      <Path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3M12 14.5v2" {...stroke(c, 1.6)} />
    </>
  ),
});

/**
 * Draws three triangles whose tips stand at `xs`. The first opacity belongs to the triangle
 * furthest along the pointing direction. The right-hand positions mirror the left ones in a
 * 24-unit box (3 becomes 21), and so do the offsets to the base. The positions differ within a
 * list, so they can serve as keys.
 */
const triangles = (c: string, opacities: [number, number, number], pointLeft: boolean) => {
  const xs = pointLeft ? [3, 10, 17] : [21, 14, 7];
  return xs.map((x, i) => {
    const d = pointLeft ? `M${x} 12l5-4v8z` : `M${x} 12l-5-4v8z`;
    return <Path key={x} d={d} fill={c} opacity={opacities[i]} />;
  });
};

export const IconVideoSugessPre = glyph({
  name: 'IconVideoSugessPre',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // The leftmost triangle is full and the others fade towards the right, 0.6 then 0.2.
  draw: (c) => <>{triangles(c, [1, 0.6, 0.2], true)}</>,
});

export const IconVideoSugessNext = glyph({
  name: 'IconVideoSugessNext',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  draw: (c) => <>{triangles(c, [1, 0.6, 0.2], false)}</>,
});

export const ICPlay = glyph({
  name: 'ICPlay',
  size: 32,
  color: WHITE,
  viewBox: '0 0 32 32',
  draw: (c) => (
    <Path
      d="M10 6.8v18.4a1.3 1.3 0 0 0 2 1.1l14.6-9.2a1.3 1.3 0 0 0 0-2.2L12 5.7a1.3 1.3 0 0 0-2 1.1z"
      fill={c}
    />
  ),
});

export const ICPause = glyph({
  name: 'ICPause',
  size: 32,
  color: WHITE,
  viewBox: '0 0 32 32',
  // The bars span 8 to 13 and 19 to 24, symmetrical about the centre at 16.
  draw: (c) => (
    <>
      <Rect x={8} y={6} width={5} height={20} rx={1.5} fill={c} />
      <Rect x={19} y={6} width={5} height={20} rx={1.5} fill={c} />
    </>
  ),
});

export const ICPrevious = glyph({
  name: 'ICPrevious',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  draw: (c) => (
    <>
      <Rect x={5} y={5} width={2.2} height={14} rx={1} fill={c} />
      <Path
        d="M19 5.9v12.2a1 1 0 0 1-1.5.8L9 12.8a1 1 0 0 1 0-1.6l8.5-6.1a1 1 0 0 1 1.5.8z"
        fill={c}
      />
    </>
  ),
});

export const ICNext = glyph({
  name: 'ICNext',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  // The mirror image of ICPrevious: its bar starts at 24 - 5 - 2.2 = 16.8. Change the two together
  // to keep them a pair.
  draw: (c) => (
    <>
      <Rect x={16.8} y={5} width={2.2} height={14} rx={1} fill={c} />
      <Path
        d="M5 5.9v12.2a1 1 0 0 0 1.5.8L15 12.8a1 1 0 0 0 0-1.6L6.5 5.1A1 1 0 0 0 5 5.9z"
        fill={c}
      />
    </>
  ),
});

/**
 * A three-quarter arc of radius 10 around (16, 16), from the top clockwise when `forward`,
 * otherwise the other way, with a filled arrowhead at the top. Only the arc and arrowhead are
 * mirrored; the digits 1 and 0 are drawn the same for both, since mirroring would misplace them.
 */
const circularArrow = (c: string, forward: boolean) => (
  <>
    <Path d={forward ? 'M16 6a10 10 0 1 1-10 10' : 'M16 6a10 10 0 1 0 10 10'} {...stroke(c, 2)} />
    <Path d={forward ? 'M16 2.5l4 3.5-4 3.5z' : 'M16 2.5l-4 3.5 4 3.5z'} fill={c} />
    <Path d="M12.5 13v7M15.5 13h4v7h-4z" {...stroke(c, 1.4)} />
  </>
);

export const ICBackward10 = glyph({
  name: 'ICBackward10',
  size: 32,
  color: WHITE,
  viewBox: '0 0 32 32',
  draw: (c) => circularArrow(c, false),
});

export const ICForward10 = glyph({
  name: 'ICForward10',
  size: 32,
  color: WHITE,
  viewBox: '0 0 32 32',
  draw: (c) => circularArrow(c, true),
});

/** The drop-down arrow of the back button: folds the sheet. */
export const ICDropDown = glyph({
  name: 'ICDropDown',
  size: 24,
  color: WHITE,
  viewBox: '0 0 24 24',
  draw: (c) => <Path d="M5 9l7 7 7-7" {...stroke(c, 2)} />,
});

/** A still picture of the double-tap seek: three triangles pointing left, the nearest brightest. */
export const ICDoubleTapSeek = glyph({
  name: 'ICDoubleTapSeek',
  size: 40,
  color: WHITE,
  viewBox: '0 0 60 60',
  // Uses the same 60-unit box and x positions as doubleTapSeekAnimation, so the still picture and
  // the animation line up. At x = 10 the tip is at 4 and the base at 14.
  draw: (c) => (
    <>
      {[
        { x: 10, o: 1 },
        { x: 30.375, o: 0.8 },
        { x: 49.875, o: 0.7 },
      ].map(({ x, o }) => (
        <Path key={x} d={`M${x - 6} 30l10-8v16z`} fill={c} opacity={o} strokeLinejoin="round" />
      ))}
    </>
  ),
});
