/*
 * Builds live-stream, chat, like, empty-state and sign-in icons through `createIcon`. Pairs that
 * stand for two states share a path constant, so they differ in fill or colour and not in shape,
 * and an edit to the constant reaches both. Most take the caller's colour for at least part of the
 * artwork; the sign-in badges take none. Specs marked `unscaled` use their default size as points,
 * and the rest pass it through `widthLize`. Within a `draw`, order matters: later shapes cover
 * earlier ones.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { defaultColors } from '@/theme';

import { createIcon, line } from './createIcon';

const WHITE = '#FFFFFF';
const GREY = '#8A8B93';
const LIGHT_GREY = '#B0B0B8';
const LIVE_RED = '#FF3B30';

/**
 * Used as an outline by `ICLike` and as a solid by `ICLikeIcon`, which have the same box and
 * default size, so the heart stays in place when one replaces the other.
 */
const LIKE_HEART =
  'M12.5 21.3S2.5 15.5 2.5 8.6a5.1 5.1 0 0 1 5.1-5.1c2 0 3.8 1.1 4.9 2.8 1.1-1.7 2.9-2.8 4.9-2.8a5.1 5.1 0 0 1 5.1 5.1c0 6.9-10 12.7-10 12.7z';

export const ICCloseChat = createIcon({
  name: 'ICCloseChat',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The slash has its own near-white colour, so `color` changes the bubble only.
  draw: (c) => (
    <G>
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8.5L7 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        {...line(c, 1.6)}
      />
      <Path d="M3 2.5l18 19" {...line('#F9F9FF', 1.8)} />
    </G>
  ),
});

export const ICPinMessage = createIcon({
  name: 'ICPinMessage',
  width: 12,
  height: 12,
  unscaled: true,
  viewBox: '0 0 12 12',
  color: defaultColors.primary,
  draw: (c) => (
    <G fill={c}>
      <Path d="M7.4.6l4 4-1.3.4-2.4 2.4.2 2.4-1 1L1.2 5.1l1-1 2.4.2L7 1.9z" />
      <Path d="M3.3 7.4l1.3 1.3L1.4 11.9a.6.6 0 0 1-.9-.9z" />
    </G>
  ),
});

export const ICLike = createIcon({
  name: 'ICLike',
  width: 25,
  height: 24,
  viewBox: '0 0 25 24',
  color: LIGHT_GREY,
  draw: (c) => <Path d={LIKE_HEART} {...line(c, 1.8)} />,
});

export const ICLikeIcon = createIcon({
  name: 'ICLikeIcon',
  width: 25,
  height: 24,
  viewBox: '0 0 25 24',
  color: defaultColors.primary,
  draw: (c) => <Path d={LIKE_HEART} fill={c} />,
});

/**
 * The 5 by 5 box scales by 6 / 5 to fit the width: the dot is 6 across, with 7 units empty above
 * and below in the 20 of height.
 */
export const ICDot = createIcon({
  name: 'ICDot',
  width: 6,
  height: 20,
  viewBox: '0 0 5 5',
  color: LIGHT_GREY,
  draw: (c) => <Circle cx={2.5} cy={2.5} r={2.5} fill={c} />,
});

/**
 * The height sets the scale, 18 / 24 = 0.75, so the eye's box is 18 points wide with 1 point free
 * on each side.
 */
export const ICEye = createIcon({
  name: 'ICEye',
  width: 20,
  height: 18,
  unscaled: true,
  viewBox: '0 0 24 24',
  color: GREY,
  draw: (c) => (
    <G {...line(c, 1.6)}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
});

/**
 * Two pairs of arcs mirrored about x = 10, with radii 4.5 and 8.2, both centred on (10, 10), where
 * the icons put their dot.
 */
const WAVES =
  'M6.8 6.8a4.5 4.5 0 0 0 0 6.4M13.2 6.8a4.5 4.5 0 0 1 0 6.4M4.2 4.2a8.2 8.2 0 0 0 0 11.6M15.8 4.2a8.2 8.2 0 0 1 0 11.6';

/** Live sub-tab while focused, and the badge of a live stream: a red dot sending waves. */
export const ICLiveActive = createIcon({
  name: 'ICLiveActive',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: WHITE,
  // The dot is fixed red; `color` reaches only the waves.
  draw: (c) => (
    <G>
      <Circle cx={10} cy={10} r={2.4} fill={LIVE_RED} />
      <Path d={WAVES} {...line(c, 1.6)} />
    </G>
  ),
});

export const ICLiveUnActive = createIcon({
  name: 'ICLiveUnActive',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: GREY,
  // Unlike in `ICLiveActive`, the dot follows the colour too, so the whole icon can be dimmed at
  // once.
  draw: (c) => (
    <G>
      <Circle cx={10} cy={10} r={2.4} fill={c} />
      <Path d={WAVES} {...line(c, 1.6)} />
    </G>
  ),
});

/**
 * The arc takes the long way round to (5.2, 5.2), leaving a gap of about 45 degrees, and the
 * arrowhead has its corner at that point.
 */
const RECENTS_RING = 'M3.2 10a6.8 6.8 0 1 0 2-4.8M5.2 2.2v3h-3';

/** Recent streams: a play mark inside a clock turning back. */
export const ICRecents = createIcon({
  name: 'ICRecents',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: WHITE,
  draw: (c) => (
    <G>
      <Path d={RECENTS_RING} {...line(c, 1.6)} />
      <Path d="M8.4 7.2v5.6l4.4-2.8z" fill={c} />
    </G>
  ),
});

export const ICRecentsUnActive = createIcon({
  name: 'ICRecentsUnActive',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  color: GREY,
  // The same drawing as `ICRecents`, with only the default colour differing; the play mark is
  // written out in both, so a change to it belongs in both.
  draw: (c) => (
    <G>
      <Path d={RECENTS_RING} {...line(c, 1.6)} />
      <Path d="M8.4 7.2v5.6l4.4-2.8z" fill={c} />
    </G>
  ),
});

/** Empty-state picture of the live list: a dark screen with a muted broadcast mark. */
export const ICEmptyLivestream = createIcon({
  name: 'ICEmptyLivestream',
  width: 120,
  height: 100,
  viewBox: '0 0 120 100',
  color: '#47474D',
  // The screen comes first, since its solid fill would cover the mark, and the slash last, so that
  // it crosses everything. Screen, waves and slash share the centre (60, 45).
  draw: (c) => (
    <G>
      <Rect x={14} y={14} width={92} height={62} rx={8} fill="#272728" stroke={c} strokeWidth={3} />
      <Path d="M46 88h28M60 76v12" {...line(c, 3)} />
      <Circle cx={60} cy={45} r={5} fill={c} />
      <Path
        d="M49.4 34.4a15 15 0 0 0 0 21.2M70.6 34.4a15 15 0 0 1 0 21.2M42.3 27.3a25 25 0 0 0 0 35.4M77.7 27.3a25 25 0 0 1 0 35.4"
        {...line(c, 3)}
      />
      <Path d="M30 24l60 42" {...line(GREY, 3)} />
    </G>
  ),
});

/** Empty-state picture of a video list: a dark screen with a muted play mark. */
export const ICEmptyVideo = createIcon({
  name: 'ICEmptyVideo',
  width: 120,
  height: 100,
  viewBox: '0 0 120 100',
  color: '#47474D',
  // The triangle spans x = 53 to 72, whose middle is 62.5, but its centre of mass is at about
  // 59.3, so it looks centred on the screen's 60.
  draw: (c) => (
    <G>
      <Rect x={14} y={14} width={92} height={62} rx={8} fill="#272728" stroke={c} strokeWidth={3} />
      <Path d="M46 88h28M60 76v12" {...line(c, 3)} />
      <Path d="M53 33.5v23l19-11.5z" fill={c} />
    </G>
  ),
});

export const ICPeople = createIcon({
  name: 'ICPeople',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The second person is only a part-arc for the head and one for the shoulder, which makes them
  // seem to stand behind the first.
  draw: (c) => (
    <G {...line(c, 1.8)}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
      <Path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M18 14.3c2.1.7 3.5 2.8 3.5 5.2" />
    </G>
  ),
});

/**
 * The bubble has the same outline as in `ICCloseChat`, copied and not shared, so the two must be
 * changed together to stay aligned.
 */
export const ICChatLivestream = createIcon({
  name: 'ICChatLivestream',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  draw: (c) => (
    <Path
      d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8.5L7 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM7 9.5h10M7 12.8h6"
      {...line(c, 1.6)}
    />
  ),
});

export const ICReplyChat = createIcon({
  name: 'ICReplyChat',
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  color: LIGHT_GREY,
  draw: (c) => <Path d="M9.5 6L4 11.5 9.5 17M4 11.5h9.5a6.5 6.5 0 0 1 6.5 6.5v1" {...line(c, 2)} />,
});

// Sign-in provider badges: round 40-point plates in the providers' own colours.
const PLATE = { width: 40, height: 40, unscaled: true, viewBox: '0 0 40 40' } as const;

export const ICGoogle = createIcon({
  ...PLATE,
  name: 'ICGoogle',
  color: WHITE,
  // The mark is drawn in a 48-unit space. It is scaled first, 48 x 0.4583 = 22, and then moved by
  // 9, so it covers 9 to 31 and is centred on the 40-point plate.
  draw: () => (
    <G>
      <Circle cx={20} cy={20} r={20} fill={WHITE} />
      <G transform="translate(9 9) scale(0.4583)">
        <Path
          fill="#EA4335"
          d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
        />
        <Path
          fill="#4285F4"
          d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
        />
        <Path
          fill="#FBBC05"
          d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
        />
        <Path
          fill="#34A853"
          d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
        />
      </G>
    </G>
  ),
});

export const ICFacebook = createIcon({
  ...PLATE,
  name: 'ICFacebook',
  color: '#1877F2',
  // The letter's stem runs down to y = 40, but at its left edge, x = 16.8, the circle ends at
  // about 39.7. The clip trims those corners; its `id` must match the `url(#...)` reference.
  draw: () => (
    <G>
      <Defs>
        <ClipPath id="fb-plate">
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill="#1877F2" />
      <Path
        clipPath="url(#fb-plate)"
        fill={WHITE}
        d="M22.3 40V25.2h4.6l.7-5.4h-5.3v-3.4c0-1.6.4-2.6 2.6-2.6h2.8V9c-.5-.1-2.2-.2-4.1-.2-4.1 0-6.8 2.5-6.8 7v4h-4.6v5.4h4.6V40z"
      />
    </G>
  ),
});

export const ICApple = createIcon({
  ...PLATE,
  name: 'ICApple',
  color: '#000000',
  draw: () => (
    <G>
      <Circle cx={20} cy={20} r={20} fill="#000000" />
      <G transform="translate(8 7.5)" fill={WHITE}>
        <Path d="M16.4 12.6c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.8-1.1-2.8-4.1z" />
        <Path d="M13.9 5.1c.7-.8 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z" />
      </G>
    </G>
  ),
});

/** Circular arrows: renews the login screen's captcha. */
export const ICReload = createIcon({
  name: 'ICReload',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The arc runs clockwise for 315 degrees around (12, 12), leaving the upper right open for the
  // arrowhead.
  draw: (c) => (
    <G>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" {...line(c, 1.8)} />
      <Path d="M20 4v4.5h-4.5" {...line(c, 1.8)} />
    </G>
  ),
});

/** Two arrows chasing each other: renews the change-password captcha. */
export const ICRefresh = createIcon({
  name: 'ICRefresh',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: WHITE,
  // The last two paths are the first two turned half way round (12, 12): a point (x, y) becomes
  // (24 - x, 24 - y), as (4.5, 10) becomes (19.5, 14). Change both halves together to keep the
  // symmetry.
  draw: (c) => (
    <G>
      <Path d="M4.5 10a7.5 7.5 0 0 1 13.6-3.2" {...line(c, 1.8)} />
      <Path d="M18.6 3.2v3.9h-3.9" {...line(c, 1.8)} />
      <Path d="M19.5 14a7.5 7.5 0 0 1-13.6 3.2" {...line(c, 1.8)} />
      <Path d="M5.4 20.8v-3.9h3.9" {...line(c, 1.8)} />
    </G>
  ),
});
