/*
 * Draws the tab bar's icons in pairs, an outline for the idle tab and a solid version for the
 * active one. The shared `TAB` settings are spread into each definition first, and the name and
 * drawing are added after them. The heart, house and flame reuse one path constant for both
 * states, so their shapes cannot drift apart; the account and live icons need separate active
 * drawings.
 */
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// The tab bar icons: 24 × 24 points, drawn without a view box, black unless tinted.
const TAB = { width: 24, height: 24, unscaled: true, color: '#000000' } as const;

/**
 * An open curve for the shoulders. It suits a stroke only, so the active account icon has its own
 * closed path.
 */
const PERSON_BODY = 'M4.5 20c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6';
const HEART =
  'M12 20.2s-8-4.8-8-10.6A4.4 4.4 0 0 1 8.4 5.2c1.5 0 2.8.7 3.6 1.9.8-1.2 2.1-1.9 3.6-1.9A4.4 4.4 0 0 1 20 9.6c0 5.8-8 10.6-8 10.6z';
const HOUSE = 'M4 10.4L12 4l8 6.4V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z';
const FLAME =
  'M12 21a6.5 6.5 0 0 0 6.5-6.5c0-3.8-2.6-6.4-4.5-9.6-.6 2.2-1.7 3.6-3 4.2-.5-1.6-1.2-3.4-1.2-6.1C7 5.5 5.5 9.6 5.5 14.5A6.5 6.5 0 0 0 12 21z';

export const ICAccountTab = createIcon({
  ...TAB,
  name: 'ICAccountTab',
  draw: (c) => (
    <G {...line(c, 1.6)}>
      <Circle cx={12} cy={8} r={4} />
      <Path d={PERSON_BODY} />
    </G>
  ),
});

export const ICAccountTabActive = createIcon({
  ...TAB,
  name: 'ICAccountTabActive',
  // Solid shapes without a stroke, so they are drawn larger than the outline: the head has radius
  // 4.5 here against 4 there.
  draw: (c) => (
    <G fill={c}>
      <Circle cx={12} cy={8} r={4.5} />
      <Path d="M3.8 20.2c0-4 3.7-6.8 8.2-6.8s8.2 2.8 8.2 6.8a.8.8 0 0 1-.8.8H4.6a.8.8 0 0 1-.8-.8z" />
    </G>
  ),
});

export const ICFavoriteTab = createIcon({
  ...TAB,
  name: 'ICFavoriteTab',
  draw: (c) => <Path d={HEART} {...line(c, 1.6)} />,
});

export const ICFavoriteTabActive = createIcon({
  ...TAB,
  name: 'ICFavoriteTabActive',
  // The stroke is kept along with the fill. It reaches 0.8 beyond the path, so a fill alone would
  // make the heart look smaller.
  draw: (c) => <Path d={HEART} fill={c} stroke={c} strokeWidth={1.6} strokeLinejoin="round" />,
});

export const ICHomeTab = createIcon({
  ...TAB,
  name: 'ICHomeTab',
  draw: (c) => <Path d={HOUSE} {...line(c, 1.6)} />,
});

export const ICHomeTabActive = createIcon({
  ...TAB,
  name: 'ICHomeTabActive',
  draw: (c) => <Path d={HOUSE} fill={c} stroke={c} strokeWidth={1.6} strokeLinejoin="round" />,
});

export const ICShortTab = createIcon({
  ...TAB,
  name: 'ICShortTab',
  draw: (c) => <Path d={FLAME} {...line(c, 1.6)} />,
});

export const ICShortTabActive = createIcon({
  ...TAB,
  name: 'ICShortTabActive',
  draw: (c) => <Path d={FLAME} fill={c} stroke={c} strokeWidth={1.6} strokeLinejoin="round" />,
});

// The live tab pair sits in the same bar, so it keeps the bar's size; it has a view box of its
// own because the live badge of a live item draws it at 14 × 14.
export const ICLiveTab = createIcon({
  ...TAB,
  viewBox: '0 0 24 24',
  name: 'ICLiveTab',
  // The four arcs are open paths around a dot, two on either side.
  draw: (c) => (
    <G {...line(c, 1.6)}>
      <Circle cx={12} cy={12} r={2.2} />
      <Path d="M8.3 8.3a5.2 5.2 0 0 0 0 7.4M15.7 8.3a5.2 5.2 0 0 1 0 7.4M5.4 5.4a9.3 9.3 0 0 0 0 13.2M18.6 5.4a9.3 9.3 0 0 1 0 13.2" />
    </G>
  ),
});

export const ICLiveTabActive = createIcon({
  ...TAB,
  viewBox: '0 0 24 24',
  name: 'ICLiveTabActive',
  // Filling the open arcs would paint the area between each curve and its chord, so only the dot
  // is filled and the arcs become thicker, 2.2 instead of 1.6.
  draw: (c) => (
    <G>
      <Circle cx={12} cy={12} r={3} fill={c} />
      <Path
        d="M8.3 8.3a5.2 5.2 0 0 0 0 7.4M15.7 8.3a5.2 5.2 0 0 1 0 7.4M5.4 5.4a9.3 9.3 0 0 0 0 13.2M18.6 5.4a9.3 9.3 0 0 1 0 13.2"
        {...line(c, 2.2)}
      />
    </G>
  ),
});
