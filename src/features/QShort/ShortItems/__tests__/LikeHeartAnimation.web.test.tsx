/*
 * Drives the web like heart against a fake player and fake timers. The fake records each play and
 * exposes the props it was rendered with, so a test can fire the load, finish and failure
 * callbacks itself. The cases fix the contract between player and fallback timer: a play waits for
 * the load, and one run reports its end once, whichever of the two comes first.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LikeHeartHandle } from '../views/likeHeartTypes';
import { LikeHeartAnimation } from '../views/LikeHeartAnimation.web';

// The browser's player as the heart sees it: its callbacks, and the plays it was asked for.
const mockPlayer = {
  plays: [] as (number | undefined)[],
  props: {} as {
    onAnimationLoaded?: () => void;
    onAnimationFinish?: (cancelled: boolean) => void;
    onAnimationFailure?: (message: string) => void;
  },
};

// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with "mock". mockPlayer is read during render, after it has been initialised.
jest.mock('@/native/lottie', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    LottieView: forwardRef(function Player(props: object, ref) {
      mockPlayer.props = props;
      useImperativeHandle(ref, () => ({ play: (from?: number) => mockPlayer.plays.push(from) }));
      return null;
    }),
  };
});

// The fake clock goes in before the heart renders, so its timers are the ones later() moves.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.plays = [];
  mockPlayer.props = {};
});
afterEach(() => jest.useRealTimers());

async function heart() {
  const ref = createRef<LikeHeartHandle>();
  const finished = jest.fn();
  await render(<LikeHeartAnimation ref={ref} size={48} onAnimationFinish={finished} />);
  return { play: () => act(async () => ref.current?.play()), finished };
}

const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the web like heart', () => {
  test('a play asked before the player has loaded runs once it has', async () => {
    const { play } = await heart();
    await play();
    expect(mockPlayer.plays).toEqual([]);
    await act(async () => mockPlayer.props.onAnimationLoaded?.());
    expect(mockPlayer.plays).toEqual([0]);
    await play();
    expect(mockPlayer.plays).toEqual([0, 0]);
  });

  test.each([
    ['the player ends', (p: typeof mockPlayer) => p.props.onAnimationFinish?.(false)],
    [
      'the player cannot load',
      (p: typeof mockPlayer) => p.props.onAnimationFailure?.('no decoder'),
    ],
  ])('the heart ends once when %s, not again by its timer', async (_name, settle) => {
    const { play, finished } = await heart();
    await act(async () => mockPlayer.props.onAnimationLoaded?.());
    await play();
    // Settles at 300 ms, inside the 800 ms fallback. The further 1000 ms pass that limit and would
    // reveal a timer left running.
    await later(300);
    await act(async () => settle(mockPlayer));
    expect(finished).toHaveBeenCalledTimes(1);
    await later(1000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // The fallback falls at exactly 799 + 1 = 800 ms. The pending play survives it and starts from 0
  // on the late load, but the finish of that play is not reported a second time.
  test('a player that never loads still ends the heart, and its late load plays it', async () => {
    const { play, finished } = await heart();
    await play();
    await later(799);
    expect(finished).not.toHaveBeenCalled();
    await later(1);
    expect(finished).toHaveBeenCalledTimes(1);
    await act(async () => mockPlayer.props.onAnimationLoaded?.());
    expect(mockPlayer.plays).toEqual([0]);
    await act(async () => mockPlayer.props.onAnimationFinish?.(false));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  test('a second play restarts the timer: one end for the last play', async () => {
    const { play, finished } = await heart();
    await act(async () => mockPlayer.props.onAnimationLoaded?.());
    await play();
    await later(500);
    await play();
    // Now 1000 ms after the first play but only 500 ms after the second; the last 300 ms complete
    // the second play's 800.
    await later(500);
    expect(finished).not.toHaveBeenCalled();
    await later(300);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
