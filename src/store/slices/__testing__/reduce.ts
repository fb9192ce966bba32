import type { Action, Reducer } from '@reduxjs/toolkit';

/** Runs the actions through the reducer, starting from its initial state with `start` laid over it. */
export function reduce<S>(reducer: Reducer<S>, start: Partial<S>, actions: Action[]): S {
  const initial = reducer(undefined, { type: '@@test/init' });
  return actions.reduce<S>((state, action) => reducer(state, action), { ...initial, ...start });
}
