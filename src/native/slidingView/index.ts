import type { SlideView } from './types';

export type { SlidingView } from './types';

// The phones' views are moved by the animation library on its own thread.
export const slidingView: SlideView = () => null;
