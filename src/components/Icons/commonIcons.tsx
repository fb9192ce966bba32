/*
 * Builds general-purpose icons as memoised `createIcon` components, with `ICClose` as a plain
 * function wrapped around one of them. A render passes the caller's colour, or the spec's default,
 * to `draw`; some artwork keeps part or all of its colours fixed through the constants below. A
 * size given by the caller is used as it is, while the default sizes here go through `widthLize`.
 * Where the viewBox and the icon differ in shape, the artwork is scaled evenly to fit and centred,
 * so line widths can be compared only after that scaling.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defaultColors } from '@/theme';

import { createIcon, line } from './createIcon';
import type { IconProps } from './types';

const WHITE = '#FFFFFF';
const GREY = '#8A8B93';
const LIGHT_GREY = '#B0B0B8';
/**
 * Fixed, so the badge on the bell stays red whatever colour a caller gives.
 */
const RED_DOT = '#FF3B30';

export const ICAdd = createIcon({
  name: 'ICAdd',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => <Path d="M12 5v14M5 12h14" {...line(c, 2)} />,
});

export const ICAddList = createIcon({
  name: 'ICAddList',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The third line stops at x = 11, not 16, to make room for the plus centred on (18, 17.5).
  draw: (c) => <Path d="M3 6h13M3 11.5h13M3 17h8M18 14v7M14.5 17.5h7" {...line(c, 1.8)} />,
});

/**
 * An 8 by 14 box in a 24 by 24 icon scales by 24 / 14, about 1.71: the chevron's box is 13.7 wide
 * with 5.1 free on each side, and the 1.6 line comes out about 2.7 thick.
 */
export const ICBack = createIcon({
  name: 'ICBack',
  width: 24,
  height: 24,
  viewBox: '0 0 8 14',
  color: WHITE,
  draw: (c) => <Path d="M7 1L1 7l6 6" {...line(c, 1.6)} />,
});

export const ICBan = createIcon({
  name: 'ICBan',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: WHITE,
  // The bar's ends lie 5.6 across and 5.6 down from the centre, a distance of 7.9, so they meet
  // the ring of radius 8.
  draw: (c) => (
    <G {...line(c, 1.6)}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M4.4 15.6L15.6 4.4" />
    </G>
  ),
});

/**
 * Not exported: it carries the display name of `ICClose`, which decides the props that reach it.
 */
const ICCloseBase = createIcon({
  name: 'ICClose',
  width: 24,
  height: 24,
  viewBox: '0 0 16 17',
  color: GREY,
  draw: (c) => <Path d="M2 2.5l12 12M14 2.5l-12 12" {...line(c, 2)} />,
});

/** The cross. `strokeWidth` is accepted for callers that pass one; the cross keeps its own line. */
export function ICClose({ width, height, color }: IconProps & { strokeWidth?: number | string }) {
  // A missing prop goes on as undefined, and `createIcon` then puts in its default. The wrapper is
  // not memoised, but the base is, so unchanged values stop the render there.
  return <ICCloseBase width={width} height={height} color={color} />;
}

export const ICComment = createIcon({
  name: 'ICComment',
  width: 20,
  height: 20,
  viewBox: '0 0 13 13',
  color: WHITE,
  draw: (c) => (
    <G>
      <Path
        d="M6.5 1.2a5.3 5.3 0 0 0-4.6 7.9l-.7 2.7 2.8-.7A5.3 5.3 0 1 0 6.5 1.2z"
        {...line(c, 1)}
      />
      <G fill={c}>
        <Circle cx={4.2} cy={6.5} r={0.75} />
        <Circle cx={6.5} cy={6.5} r={0.75} />
        <Circle cx={8.8} cy={6.5} r={0.75} />
      </G>
    </G>
  ),
});

/**
 * 14 by 8 gives the same scale of 1.71 as the 8 by 14 box of `ICBack`, so the two chevrons match
 * in size and thickness.
 */
export const ICDown = createIcon({
  name: 'ICDown',
  width: 24,
  height: 24,
  viewBox: '0 0 14 8',
  color: WHITE,
  draw: (c) => <Path d="M1 1l6 6 6-6" {...line(c, 1.6)} />,
});

export const ICDownload = createIcon({
  name: 'ICDownload',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M12 4v11M7.5 10.5L12 15l4.5-4.5M4 16.5V19a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-2.5"
      {...line(c, 1.8)}
    />
  ),
});

export const ICExplore = createIcon({
  name: 'ICExplore',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: GREY,
  // Only the needle takes the colour; the ring stays grey. A caller marking a selected state with
  // `color` changes the needle alone.
  draw: (c) => (
    <G>
      <Circle cx={10} cy={10} r={8.25} {...line(GREY, 1.5)} />
      <Path d="M13.8 6.2l-2.3 5.3-5.3 2.3 2.3-5.3z" fill={c} />
    </G>
  ),
});

export const ICFavorite = createIcon({
  name: 'ICFavorite',
  width: 24,
  height: 24,
  viewBox: '0 0 14 12',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M7 11.1S1 7.6 1 4A3 3 0 0 1 4 1c1.3 0 2.4.7 3 1.8C7.6 1.7 8.7 1 10 1a3 3 0 0 1 3 3c0 3.6-6 7.1-6 7.1z"
      {...line(c, 1.2)}
    />
  ),
});

export const ICLogo = createIcon({
  name: 'ICLogo',
  width: 32,
  height: 30,
  viewBox: '0 0 35 32',
  color: defaultColors.primary,
  // Even-odd filling makes the inner play triangle a hole that shows the background, whichever way
  // its path runs. Its move is relative to the bubble's starting point, (7, 1) plus (7, 8.2)
  // giving (14, 9.2), so shifting that start shifts the hole too.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      fill={c}
      d="M7 1h21a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-7.5L15 31.5V27H7a6 6 0 0 1-6-6V7a6 6 0 0 1 6-6zm7 8.2v10.6a.9.9 0 0 0 1.4.8l8.6-5.3a.9.9 0 0 0 0-1.6l-8.6-5.3a.9.9 0 0 0-1.4.8z"
    />
  ),
});

export const ICMessage = createIcon({
  name: 'ICMessage',
  width: 24,
  height: 24,
  viewBox: '0 0 20 19',
  color: WHITE,
  // The dots stay light grey whatever the colour. Their y of 7.75 is the middle of the bubble's
  // body, which runs from 1.5 to 14 without its tail.
  draw: (c) => (
    <G>
      <Path
        d="M3 1.5h14A1.5 1.5 0 0 1 18.5 3v9.5A1.5 1.5 0 0 1 17 14H8.5l-4.5 3.5V14H3a1.5 1.5 0 0 1-1.5-1.5V3A1.5 1.5 0 0 1 3 1.5z"
        {...line(c, 1.4)}
      />
      <G fill={LIGHT_GREY}>
        <Circle cx={6} cy={7.75} r={1.1} />
        <Circle cx={10} cy={7.75} r={1.1} />
        <Circle cx={14} cy={7.75} r={1.1} />
      </G>
    </G>
  ),
});

export const ICMicro = createIcon({
  name: 'ICMicro',
  width: 24,
  height: 24,
  viewBox: '0 0 12 14',
  color: GREY,
  // The cradle is a half circle of radius 4.5 from y = 6.8, so its lowest point is 11.3, where the
  // stem begins. The base at 13.3 plus half its 1.1 line ends at 13.85, just inside the box's 14.
  draw: (c) => (
    <G>
      <Rect x={3.5} y={0.5} width={5} height={8.5} rx={2.5} fill={c} />
      <Path d="M1.5 6.8a4.5 4.5 0 0 0 9 0M6 11.3v2M4 13.3h4" {...line(c, 1.1)} />
    </G>
  ),
});

export const ICNotify = createIcon({
  name: 'ICNotify',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The dot comes after the bell because later shapes paint over earlier ones.
  draw: (c) => (
    <G>
      <Path
        d="M12 3.5A5.5 5.5 0 0 0 6.5 9v3.8L5 15.5v1h14v-1l-1.5-2.7V9A5.5 5.5 0 0 0 12 3.5zM10 19.5a2 2 0 0 0 4 0"
        {...line(c, 1.6)}
      />
      <Circle cx={17} cy={7} r={3} fill={RED_DOT} />
    </G>
  ),
});

export const ICReport = createIcon({
  name: 'ICReport',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => <Path d="M5.5 21V4M5.5 4.5h11l-2.2 4 2.2 4h-11" {...line(c, 1.7)} />,
});

export const ICSearch = createIcon({
  name: 'ICSearch',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The handle starts 6.8 from the lens centre, within the ring's line, which reaches 7.2, so no
  // gap shows between them.
  draw: (c) => (
    <G {...line(c, 1.8)}>
      <Circle cx={10.8} cy={10.8} r={6.3} />
      <Path d="M15.6 15.6l4.4 4.4" />
    </G>
  ),
});

export const ICShare = createIcon({
  name: 'ICShare',
  width: 21,
  height: 18,
  viewBox: '0 0 21 18',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M12.5 1.5l7 6.5-7 6.5V11C7 11 3.6 12.8 1.5 16.5 2.2 10.8 5.6 6.6 12.5 5.6z"
      {...line(c, 1.4)}
    />
  ),
});

export const ICShortList = createIcon({
  name: 'ICShortList',
  width: 24,
  height: 24,
  viewBox: '0 0 18 14',
  color: WHITE,
  draw: (c) => <Path d="M1 1.5h16M1 7h11M1 12.5h6" {...line(c, 1.8)} />,
});

/**
 * Each dot is two half-circle arcs, down 3.6 and back up, because an arc that ends where it starts
 * draws nothing. The first runs from y = 2.2 to 5.8, which puts the centres at 4, 10 and 16.
 */
export const ICThreeDots = createIcon({
  name: 'ICThreeDots',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: WHITE,
  // One path for the three dots: every card draws this icon.
  draw: (c) => (
    <Path
      fill={c}
      d="M10 2.2a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6ZM10 8.2a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6ZM10 14.2a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6Z"
    />
  ),
});

export const ICUpPicture = createIcon({
  name: 'ICUpPicture',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The frame is left open at its top right corner, from (12.5, 4) to (20, 13.5), so that the
  // upward arrow can stand there.
  draw: (c) => (
    <G {...line(c, 1.6)}>
      <Path d="M20 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h6.5" />
      <Path d="M4 16.5l4.2-4.2 3.3 3.3 2-2 3.5 3.5" />
      <Path d="M18 10V3M15 6l3-3 3 3" />
    </G>
  ),
});

export const ICSend = createIcon({
  name: 'ICSend',
  width: 24,
  height: 24,
  viewBox: '0 0 20 20',
  color: GREY,
  draw: (c) => <Path d="M2 2.4l16.6 7.6L2 17.6l2.3-6.4L12 10 4.3 8.8z" fill={c} />,
});

export const ICEmoij = createIcon({
  name: 'ICEmoij',
  width: 24,
  height: 24,
  viewBox: '0 0 18 18',
  color: GREY,
  // Takes no colour: a caller's `color` has no effect here, though width and height do.
  draw: () => (
    <G>
      <Circle cx={9} cy={9} r={7.75} {...line(GREY, 1.5)} />
      <Circle cx={6.3} cy={7} r={1} fill={GREY} />
      <Circle cx={11.7} cy={7} r={1} fill={GREY} />
      <Path d="M5.8 10.6a3.6 3.6 0 0 0 6.4 0" {...line(GREY, 1.5)} />
    </G>
  ),
});

export const ICEdit = createIcon({
  name: 'ICEdit',
  width: 24,
  height: 24,
  viewBox: '0 0 20 20',
  color: WHITE,
  draw: (c) => <Path d="M13.5 3.2l3.3 3.3L7.3 16H4v-3.3zM11.3 5.4l3.3 3.3M3 18.5h14" {...line(c, 1.5)} />,
});

export const ICDelete = createIcon({
  name: 'ICDelete',
  width: 24,
  height: 24,
  viewBox: '0 0 18 20',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M1.5 4.5h15M6.5 4.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M3.5 4.5l1 13a1.5 1.5 0 0 0 1.5 1.4h6a1.5 1.5 0 0 0 1.5-1.4l1-13M7.3 8.5v6.5M10.7 8.5v6.5"
      {...line(c, 1.4)}
    />
  ),
});

export const ICArrowUp = createIcon({
  name: 'ICArrowUp',
  width: 24,
  height: 24,
  viewBox: '0 0 8 6',
  color: WHITE,
  draw: (c) => <Path d="M4 .5l3.6 5H.4z" fill={c} />,
});

/**
 * The mirror image of `ICArrowUp` about y = 3, with the same 7.2 base, so swapping one for the
 * other does not shift the layout.
 */
export const ICArrowDown = createIcon({
  name: 'ICArrowDown',
  width: 24,
  height: 24,
  viewBox: '0 0 8 6',
  color: WHITE,
  draw: (c) => <Path d="M4 5.5L.4.5h7.2z" fill={c} />,
});

export const ICCheck = createIcon({
  name: 'ICCheck',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: LIGHT_GREY,
  draw: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(c, 2)} />,
});

export const ICPlayVideo = createIcon({
  name: 'ICPlayVideo',
  width: 32,
  height: 32,
  viewBox: '0 0 12 13',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M1 1.4v10.2a.8.8 0 0 0 1.2.7l8.9-5.1a.8.8 0 0 0 0-1.4L2.2.7A.8.8 0 0 0 1 1.4z"
      fill={c}
    />
  ),
});
