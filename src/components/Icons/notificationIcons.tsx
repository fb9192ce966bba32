import { G, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

const WHITE = '#FFFFFF';

// These are drawn white whatever colour a caller passes.

/** A list with a check mark: read every notification. */
export const ICCheckAllList = createIcon({
  name: 'ICCheckAllList',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: () => (
    <G>
      <Path d="M3 6h11M3 11h11M3 16h6" {...line(WHITE, 1.8)} />
      <Path d="M13 17l3 3 6-7" {...line(WHITE, 1.8)} />
    </G>
  ),
});

/** A crossed-out eye: hide one notification. */
export const ICHideEye = createIcon({
  name: 'ICHideEye',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: () => (
    <G>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
        {...line(WHITE, 1.6)}
      />
      <Path d="M9.2 9.2a4 4 0 0 0 5.6 5.6" {...line(WHITE, 1.6)} />
      <Path d="M4 3l16 18" {...line(WHITE, 1.6)} />
    </G>
  ),
});

/** A crossed-out bell: turn off a channel's notifications. */
export const ICHideNotification = createIcon({
  name: 'ICHideNotification',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: () => (
    <G>
      <Path d="M6 16V11a6 6 0 0 1 10.4-4.1M18 11v5l1.5 2h-13" {...line(WHITE, 1.6)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(WHITE, 1.6)} />
      <Path d="M4 3l16 18" {...line(WHITE, 1.6)} />
    </G>
  ),
});

/** One of the tour's white arrows: a curve and its head, 36 points wide. */
const tourArrow = (name: string, height: number, curve: string, head: string) =>
  createIcon({
    name,
    width: 36,
    height,
    unscaled: true,
    viewBox: `0 0 36 ${height}`,
    color: WHITE,
    draw: (c) => (
      <G>
        <Path d={curve} {...line(c, 2)} />
        <Path d={head} {...line(c, 2)} />
      </G>
    ),
  });

/** The tour's arrow curving up to the right. */
export const ICTutorialArrowUp = tourArrow(
  'ICTutorialArrowUp',
  31,
  'M3 29C5 16 14 7 31 4',
  'M24 1.5l7.5 2.5-4.5 6.5',
);

/** The tour's arrow curving down to the left. */
export const ICArrowDownLeft = tourArrow(
  'ICArrowDownLeft',
  32,
  'M33 3C21 5 10 13 6 28',
  'M2 22l4 7.5 6-5',
);

/** The tour's arrow curving down to the right. */
export const ICArrowDownRight = tourArrow(
  'ICArrowDownRight',
  32,
  'M3 3C15 5 26 13 30 28',
  'M24 24.5l6 5 4-7.5',
);

/** A hand swiping left. */
export const ICSwipe = createIcon({
  name: 'ICSwipe',
  width: 108,
  height: 108,
  unscaled: true,
  viewBox: '0 0 108 108',
  color: WHITE,
  draw: (c) => (
    <G>
      <Path d="M30 30h48M30 30l8-7M30 30l8 7" {...line(c, 3)} />
      <Path
        d="M50 88V56a5 5 0 0 1 10 0v14-6a5 5 0 0 1 10 0v8-4a5 5 0 0 1 10 0v8-2a5 5 0 0 1 10 0v10c0 8-6 14-14 14H64c-5 0-9-3-11-7l-9-15a5 5 0 0 1 8-6l-2-2"
        {...line(c, 3)}
      />
    </G>
  ),
});

/** The empty notification list: a phone with a notification on it. */
export const ICEmptyNotification = createIcon({
  name: 'ICEmptyNotification',
  width: 111,
  height: 111,
  viewBox: '0 0 111 111',
  color: WHITE,
  draw: () => (
    <G>
      <Path
        d="M35 12h41a6 6 0 0 1 6 6v75a6 6 0 0 1-6 6H35a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z"
        {...line('#5B5B63', 3)}
      />
      <Path d="M48 19h15" {...line('#5B5B63', 3)} />
      <Path
        d="M20 38h71a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4V42a4 4 0 0 1 4-4z"
        fill="#D21F3C"
      />
      <Path d="M26 46h30M26 54h48" {...line(WHITE, 3)} />
    </G>
  ),
});

/** The not-found page's picture. */
export const ICNotFound = createIcon({
  name: 'ICNotFound',
  width: 141,
  height: 141,
  viewBox: '0 0 141 141',
  color: WHITE,
  draw: () => (
    <G>
      <Path
        d="M20 30h101a8 8 0 0 1 8 8v65a8 8 0 0 1-8 8H20a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z"
        {...line('#5B5B63', 4)}
      />
      <Path d="M12 48h117" {...line('#5B5B63', 4)} />
      <Path
        d="M38 68v18h14M48 68v28M66 68h10v28H66zM92 68v18h14M102 68v28"
        {...line('#D21F3C', 4)}
      />
    </G>
  ),
});
