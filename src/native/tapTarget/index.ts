import type { KeepDrags, MarkTapTarget } from './types';

// A phone gives a touch to the view under the finger.
export const markTapTarget: MarkTapTarget = () => () => undefined;

// The pages around it swipe natively there, with no say of the responder.
export const keepDrags: KeepDrags = {};
