import type { ViewProps } from 'react-native';

/**
 * Tells the platform that a drawn view takes a finger's taps itself, through its own gesture
 * handling; returns the step that takes that back.
 */
export type MarkTapTarget = (view: unknown) => () => void;

/** What a view that drags with its own gesture is given so that no swipe around it takes the finger. */
export type KeepDrags = Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderTerminationRequest'
>;
