/*
 * Tests the gate that holds back a watch screen while a stream started ahead is still settling.
 * The mocked warmStartSettled returns null when no start is pending and a promise when one is;
 * pendingStart sets up the second case and returns the function that ends it. The hook's boolean
 * says whether the screen may be drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as videoAdapter from '@/native/videoPlayer';

import { useWatchScreenGate, WARM_START_WAIT_MS } from '../useWatchScreenGate';

const settledWarmStart = jest.mocked(videoAdapter.warmStartSettled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Null means no pending start, so a wait set up by one test does not hold back the next.
  settledWarmStart.mockReset().mockReturnValue(null);
  jest.useRealTimers();
});

/** A warm start on its way: its wait and the hand that ends it. */
function pendingStart() {
  let settle = () => {};
  const wait = new Promise<void>((resolve) => {
    settle = resolve;
  });
  settledWarmStart.mockImplementation(() => wait);
  return () => {
    // Set before the promise resolves, so a gate that asks again on settling finds nothing
    // pending.
    settledWarmStart.mockReturnValue(null);
    settle();
  };
}

const mount = (hasScreen: boolean) =>
  renderHook(({ screen }: { screen: boolean }) => useWatchScreenGate(screen), {
    initialProps: { screen: hasScreen },
  });

describe('the wait of a watch screen for its stream begun ahead', () => {
  test('without such a start the screen is drawn at once, and never without a screen', async () => {
    const hook = await mount(false);
    expect(hook.result.current).toBe(false);
    await hook.rerender({ screen: true });
    expect(hook.result.current).toBe(true);
  });

  test('the screen waits until the start settles', async () => {
    const settle = pendingStart();
    const hook = await mount(true);
    expect(hook.result.current).toBe(false);
    await act(async () => settle());
    expect(hook.result.current).toBe(true);
  });

  test(`the screen waits ${WARM_START_WAIT_MS} ms at most`, async () => {
    pendingStart();
    const hook = await mount(true);
    // One millisecond before the limit the gate must still be shut, though the start never
    // settles.
    await act(() => jest.advanceTimersByTime(WARM_START_WAIT_MS - 1));
    expect(hook.result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
  });

  test('a drawn screen stays while the next video starts; a closed one waits again', async () => {
    const hook = await mount(true);
    // The start begins after the screen was drawn, so the gate stays open; closing and reopening
    // makes the same start count.
    pendingStart();
    await hook.rerender({ screen: true });
    expect(hook.result.current).toBe(true);
    await hook.rerender({ screen: false });
    await hook.rerender({ screen: true });
    expect(hook.result.current).toBe(false);
  });
});
