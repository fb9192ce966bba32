import type Lottie from 'lottie-react-native';

import { onDemandView } from '../common/onDemand';

// The browser's player and its decoder are large and drawn by few screens: they arrive with the
// first view that plays an animation. Until then the view draws nothing and its ref stays empty,
// as before the player has loaded its animation (which the callers wait for anyway).
const OnDemandLottieView = onDemandView(() =>
  import('./player.web').then((module) => module.LottieView),
);

// (A .ts file, without markup: the bundler would take index.ts before an index.web.tsx.)
/** The vector-animation player. */
export const LottieView = OnDemandLottieView as unknown as typeof Lottie;
