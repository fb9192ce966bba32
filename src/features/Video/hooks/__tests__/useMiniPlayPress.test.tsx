/*
 * Tests when a press on the mini player's play button reaches the player, for the three timings
 * the hook offers. mount renders the hook with mocks for the player handle and the store setter,
 * and press calls the returned handler several times with no time passing in between. Fake timers
 * then show how many presses got through, and when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMiniPlayPress, type MiniPlayPressOptions } from '../useMiniPlayPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Timing = Pick<MiniPlayPressOptions, 'delayMs' | 'debounce'>;

async function mount(timing: Timing, withPlayer = true) {
  const taps = jest.fn();
  const setPaused = jest.fn();
  // A null handle makes the hook fall back to setPaused.
  const videoRef = { current: withPlayer ? { onPauseTapHandler: taps } : null };
  const hook = await renderHook(() =>
    useMiniPlayPress({ videoRef, paused: true, setPaused, ...timing }),
  );
  const press = (times: number) =>
    act(() => {
      for (let i = 0; i < times; i += 1) hook.result.current();
    });
  return { hook, taps, setPaused, press };
}

// The film's button acts at once, the live one's acts on every press after its delay, the video's
// acts once per burst after the last press.
test.each([
  { name: 'at once', timing: {}, atOnce: 3, afterDelay: 3 },
  { name: 'delayed, each press', timing: { delayMs: 250 }, atOnce: 0, afterDelay: 3 },
  {
    name: 'delayed, one per burst',
    timing: { delayMs: 250, debounce: true },
    atOnce: 0,
    afterDelay: 1,
  },
])('three quick presses, $name', async ({ timing, atOnce, afterDelay }) => {
  const { taps, press } = await mount(timing);
  await press(3);
  expect(taps).toHaveBeenCalledTimes(atOnce);
  // One millisecond short of the 250 ms delay the count must not have moved; the next millisecond
  // completes it.
  await act(() => jest.advanceTimersByTime(249));
  expect(taps).toHaveBeenCalledTimes(atOnce);
  await act(() => jest.advanceTimersByTime(1));
  expect(taps).toHaveBeenCalledTimes(afterDelay);
});

test('without a player the store flag flips', async () => {
  const { setPaused, press } = await mount({}, false);
  await press(1);
  // mount passes paused as true, so the flip asks for false.
  expect(setPaused).toHaveBeenCalledWith(false);
});

test('a press waiting when the screen goes does nothing', async () => {
  const { hook, taps, press } = await mount({ delayMs: 250 });
  await press(1);
  // The unmount comes while the 250 ms timer is running; the 1000 ms after it would reveal a timer
  // left alive.
  await hook.unmount();
  await act(() => jest.advanceTimersByTime(1000));
  expect(taps).not.toHaveBeenCalled();
});
