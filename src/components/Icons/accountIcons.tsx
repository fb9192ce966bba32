/*
 * Builds outline icons once, when the module loads: `createIcon` takes a spec and returns a
 * memoised component, which settles size and colour from its props and then calls `draw` for the
 * shapes. A `draw` without a parameter drops that colour, so its spec's `color` does not affect
 * the picture, while width and height still work. `line` supplies the stroke settings, spread on a
 * `G` for its children to inherit or on single shapes. Coordinates and line widths are in viewBox
 * units, so both grow with the icon.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// The rows of the account settings lists. All but "contact" draw in fixed colours.
const ROW = '#B0B0B8';
const ARROW = '#8A8B93';
const LOGOUT = '#FF3B30';

/**
 * Eight short spokes, 45 degrees apart around (11, 11), joined into one path. For i = 0 the angle
 * is 0 and the piece is "M18.00 11.00L20.00 11.00". Spokes start at radius 7, the outer edge of
 * the 6.2 ring with its 1.6 line; with round caps on a 2.6 line they end at 10.3, inside the box's
 * 11.
 */
const GEAR_TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) => `${(11 + r * Math.cos(a)).toFixed(2)} ${(11 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(7)}L${p(9)}`;
}).join('');

export const ICSettings = createIcon({
  name: 'ICSettings',
  width: 24,
  height: 24,
  viewBox: '0 0 22 22',
  color: ROW,
  draw: () => (
    <G>
      <Path d={GEAR_TEETH} {...line(ROW, 2.6)} />
      <Circle cx={11} cy={11} r={6.2} {...line(ROW, 1.6)} />
      <Circle cx={11} cy={11} r={2.4} {...line(ROW, 1.6)} />
    </G>
  ),
});

export const ICIntroduce = createIcon({
  name: 'ICIntroduce',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  // The line settings sit on each shape and not on the group, since a stroke inherited by the
  // solid dot would thicken it.
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={9} {...line(ROW, 1.6)} />
      <Path d="M12 11v5.5" {...line(ROW, 1.8)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={ROW} />
    </G>
  ),
});

/**
 * The viewBox starts at x = -1 to centre the artwork: the envelope runs from 1.5 to 20.5, middle
 * 11, and so does the box from -1 to 23.
 */
export const ICContact = createIcon({
  name: 'ICContact',
  width: 26,
  height: 26,
  viewBox: '-1 0 24 24',
  color: ROW,
  draw: (c) => (
    <G {...line(c, 1.5)}>
      <Rect x={1.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 6.5l8.5 6.3 8.5-6.3" />
    </G>
  ),
});

export const ICGuide = createIcon({
  name: 'ICGuide',
  width: 24,
  height: 24,
  viewBox: '0 0 22 22',
  color: ROW,
  draw: () => (
    <Path
      d="M11 5.5C9.5 4.3 7 3.5 3 3.5v13c4 0 6.5.8 8 2 1.5-1.2 4-2 8-2v-13c-4 0-6.5.8-8 2zM11 5.5v13"
      {...line(ROW, 1.5)}
    />
  ),
});

export const ICRules = createIcon({
  name: 'ICRules',
  width: 24,
  height: 24,
  viewBox: '0 0 22 22',
  color: ROW,
  draw: () => (
    <Path
      d="M11 2.5l7 2.8v5.2c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V5.3zM8 11l2.2 2.2L14.5 9"
      {...line(ROW, 1.5)}
    />
  ),
});

export const ICAccountChangePass = createIcon({
  name: 'ICAccountChangePass',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  // The shackle's arc ends at (15.6, 6.2), well above the body's top at 10.5, so the padlock looks
  // open.
  draw: () => (
    <G>
      <Rect x={5} y={10.5} width={14} height={9.5} rx={2} {...line(ROW, 1.5)} />
      <Path d="M8 10.5V8a4 4 0 0 1 7.6-1.8" {...line(ROW, 1.5)} />
      <Circle cx={12} cy={15.2} r={1.3} fill={ROW} />
    </G>
  ),
});

/**
 * Shifted by 1 to centre the crown: its points span 3.5 to 22.5, middle 13, as is the middle of 1
 * to 25.
 */
export const ICRanking = createIcon({
  name: 'ICRanking',
  width: 24,
  height: 24,
  viewBox: '1 0 24 24',
  color: ROW,
  draw: () => (
    <Path d="M5 17l-1.5-10 5.5 4.2L13 5l4 6.2 5.5-4.2L21 17zM5 20.5h16" {...line(ROW, 1.5)} />
  ),
});

export const ICPackdata = createIcon({
  name: 'ICPackdata',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M14.6 9.4c-.4-1-1.4-1.7-2.6-1.7-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2 2.6.8 2.6 2-1.1 2-2.6 2c-1.2 0-2.2-.7-2.6-1.7M12 6v1.7M12 16.3V18" />
    </G>
  ),
});

export const ICReceiverMoney = createIcon({
  name: 'ICReceiverMoney',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  // The first path is the full top disc. The second adds three front rims, each starting 4 units
  // lower where the last one ended, so no hidden back edges show.
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Path d="M5 6c0-1.4 3.1-2.5 7-2.5s7 1.1 7 2.5-3.1 2.5-7 2.5S5 7.4 5 6z" />
      <Path d="M5 6v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V6M5 10v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4M5 14v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4" />
    </G>
  ),
});

export const ICRightArrow = createIcon({
  name: 'ICRightArrow',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ARROW,
  draw: () => <Path d="M9.5 6l6 6-6 6" {...line(ARROW, 1.8)} />,
});

/**
 * The box is 30 by 14 but the icon is square, so the artwork fits the width and leaves 8 units
 * empty above and below.
 */
export const ICVideo = createIcon({
  name: 'ICVideo',
  width: 30,
  height: 30,
  viewBox: '-2 2 30 14',
  color: ROW,
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Rect x={0} y={3.2} width={17} height={11.6} rx={2.5} />
      <Path d="M17 7.5l7-3.3v9.6l-7-3.3" />
    </G>
  ),
});

export const ICUserFollow = createIcon({
  name: 'ICUserFollow',
  width: 28,
  height: 28,
  viewBox: '0 0 24 24',
  color: ROW,
  // The shoulder curve stops at x = 13.5 to leave room for the tick, which starts at 15.
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Circle cx={9.5} cy={8} r={3.5} />
      <Path d="M3 19.5c0-3.3 2.9-5.7 6.5-5.7 1.5 0 2.9.4 4 1.1M15 17.5l2.2 2.2 4.3-4.5" />
    </G>
  ),
});

export const ICHistory = createIcon({
  name: 'ICHistory',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  // The large-arc flag sends the ring the long way round, about 315 degrees, to (6, 6), where the
  // arrowhead has its corner.
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Path d="M3.5 12A8.5 8.5 0 1 0 6 6" />
      <Path d="M6 2.5V6H2.5M12 8v4.5l3 2" />
    </G>
  ),
});

export const ICWatchLate = createIcon({
  name: 'ICWatchLate',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12l3 2" />
    </G>
  ),
});

export const ICAccountList = createIcon({
  name: 'ICAccountList',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  draw: () => (
    <G>
      <G fill={ROW}>
        <Circle cx={5} cy={7} r={1.3} />
        <Circle cx={5} cy={12} r={1.3} />
        <Circle cx={5} cy={17} r={1.3} />
      </G>
      <Path d="M9 7h11M9 12h11M9 17h11" {...line(ROW, 1.5)} />
    </G>
  ),
});

export const ICAccountLink = createIcon({
  name: 'ICAccountLink',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  // The links run from rim to rim. The rings have no fill, so lines drawn between centres would
  // show inside them.
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={6} r={2.5} />
      <Circle cx={18} cy={18} r={2.5} />
      <Path d="M8.3 10.9l7.4-3.8M8.3 13.1l7.4 3.8" />
    </G>
  ),
});

export const ICAccountDownload = createIcon({
  name: 'ICAccountDownload',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: ROW,
  draw: () => (
    <G {...line(ROW, 1.5)}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v8M8.5 12.2l3.5 3.5 3.5-3.5" />
    </G>
  ),
});

export const ICAccountLogout = createIcon({
  name: 'ICAccountLogout',
  width: 24,
  height: 24,
  viewBox: '-2 0 24 24',
  color: LOGOUT,
  draw: () => (
    <Path
      d="M11 4H4.5A1.5 1.5 0 0 0 3 5.5v13A1.5 1.5 0 0 0 4.5 20H11M9 12h10M15.5 8.5L19 12l-3.5 3.5"
      {...line(LOGOUT, 1.6)}
    />
  ),
});
