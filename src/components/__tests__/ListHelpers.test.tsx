/*
 * Checks the helpers around lists: the spacer at the bottom, the sheet's close header, the spinner
 * and the held refresh flag. The spacer tests dispatch to a real store and watch the height
 * follow. The spinner and refresh tests use a fake clock moved step by step, and they read the
 * rotation or the flag at chosen times.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { rootReducer, setBottomTabHeight, setPlayerPoint } from '@/store';

import { AppActivityIndicator, ModalizeCustomHeader } from '..';
import { useBottomSpacerHeight } from '../ListHelpers/BottomSpacer';
import { useHeldRefreshing } from '../ListHelpers/useHeldRefreshing';

/**
 * Each call builds a fresh store from the app's own reducer, so a tab bar height or player
 * position set in one test does not reach the next.
 */
function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Turns off the toolkit's scan of actions and state for values that cannot be serialised.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

describe('BottomSpacer', () => {
  /** Records the spacer's height at every drawing. */
  async function renderSpacer(store: ReturnType<typeof makeStore>) {
    // The caller gets this very array, not a copy. Later drawings keep adding to it, so after a
    // dispatch its last entry is the current height.
    const heights: number[] = [];
    function Probe() {
      heights.push(useBottomSpacerHeight());
      return null;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    return heights;
  }

  test('is 0 on its first drawing, then the tab bar height + 30', async () => {
    const store = makeStore();
    store.dispatch(setBottomTabHeight(70));
    const heights = await renderSpacer(store);
    expect(heights[0]).toBe(0);
    // 70 for the tab bar plus 30.
    expect(heights[heights.length - 1]).toBe(100);
  });

  test('before the tab bar has reported its height it is 30', async () => {
    const heights = await renderSpacer(makeStore());
    expect(heights[heights.length - 1]).toBe(30);
  });

  // Snap point 1 adds 80 to the usual 70 + 30, which makes 180. Points 0 and −1 add nothing.
  test.each([
    [1, 180],
    [0, 100],
    [-1, 100],
  ])('with the player at snap point %d it is %d', async (snapPoint, height) => {
    const store = makeStore();
    store.dispatch(setBottomTabHeight(70));
    const heights = await renderSpacer(store);
    await act(async () => {
      store.dispatch(setPlayerPoint(snapPoint));
    });
    expect(heights[heights.length - 1]).toBe(height);
  });

  test('docking and expanding the player grows and shrinks it', async () => {
    const store = makeStore();
    store.dispatch(setBottomTabHeight(70));
    const heights = await renderSpacer(store);
    await act(async () => {
      store.dispatch(setPlayerPoint(1));
    });
    expect(heights[heights.length - 1]).toBe(180);
    await act(async () => {
      store.dispatch(setPlayerPoint(0));
    });
    // Back at 100 in the same store, so the extra 80 is given up again and does not pile up.
    expect(heights[heights.length - 1]).toBe(100);
  });
});

test('ModalizeCustomHeader closes the sheet on a press', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  await render(<ModalizeCustomHeader onPress={onPress} />);
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('AppActivityIndicator', () => {
  // The animation library's frames here come every 100 ms of the fake clock, not every 1 ms: the
  // 200 turns take 4,000 frames instead of 400,000, every time sampled below falls on a frame, and
  // a turn that started a frame late would still put the last ones far off.
  const libraryFrame = global.requestAnimationFrame;
  beforeEach(() => {
    // Has to come before the assignment below, because Jest's fake timers put their own
    // requestAnimationFrame in place. The setTimeout and performance.now used there are then the
    // faked ones too, so frame times agree with the clock that wait moves.
    jest.useFakeTimers();
    global.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(performance.now()), 100) as unknown as number;
  });
  afterEach(() => {
    global.requestAnimationFrame = libraryFrame;
    jest.useRealTimers();
  });

  // The view that turns is the indicator's first child. If it has no rotation yet, the result is
  // undefined, and a comparison with an angle fails without an exception.
  const angle = () => {
    const turning = screen.getByTestId('app-activity-indicator').children[0];
    const style = getAnimatedStyle(turning as never) as { transform?: { rotate: string }[] };
    return style.transform?.[0]?.rotate;
  };
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('turns at constant speed for 200 turns of 2 s, then stands still', async () => {
    await render(<AppActivityIndicator />);
    await wait(500);
    // A turn takes 2 s, so 500 ms is a quarter of it.
    expect(angle()).toBe('90deg');
    // 399.5 s: three quarters into the last turn.
    await wait(399 * 1000);
    expect(angle()).toBe('270deg');
    await wait(1000);
    // The clock is at 400.5 s and the 200 turns ended at 400 s. The angle rests at 360deg and does
    // not jump back to 0.
    expect(angle()).toBe('360deg');
    await wait(5000);
    expect(angle()).toBe('360deg');
  });

  test('a spinner shown again starts from 0 degrees', async () => {
    await render(<AppActivityIndicator />);
    await wait(1500);
    // The first spinner had reached 270 degrees at 1.5 s. Taking it down first makes sure the
    // angle read next belongs to the new one.
    await screen.unmount();
    await render(<AppActivityIndicator />);
    expect(angle()).toBe('0deg');
    await wait(1000);
    expect(angle()).toBe('180deg');
  });
});

describe('useHeldRefreshing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The refresh turns on and off at the given times (ms), in turn; then what shows at each probe.
  test.each<[string, number, number[], Record<number, boolean>]>([
    ['no hold: the refresh as it runs', 0, [0, 50], { 10: true, 60: false }],
    [
      'a quick refresh is held for the whole time',
      700,
      [0, 50],
      { 60: true, 690: true, 710: false },
    ],
    ['a long refresh shows until it ends', 700, [0, 1000], { 900: true, 1010: false }],
    [
      'a refresh begun again is held from its own start',
      700,
      [0, 50, 500, 550],
      { 690: true, 1190: true, 1210: false },
    ],
  ])('%s', async (_case, minMs, toggles, probes) => {
    // Begins with no refresh running, so the first toggle at 0 ms is a real change from false to
    // true. In the last row the second refresh starts at 500 ms, so its hold lasts until 500 + 700
    // = 1200: still shown at 1190, gone at 1210.
    const { result, rerender } = await renderHook(
      ({ refreshing }: { refreshing: boolean }) => useHeldRefreshing(refreshing, minMs),
      { initialProps: { refreshing: false } },
    );
    // Puts toggles and probes on one timeline. Toggles alternate, with even places turning the
    // refresh on and odd ones turning it off. The probe times are object keys and so arrive as
    // strings, which is why they become numbers before sorting.
    const events = [
      ...toggles.map((at, i) => ({ at, refreshing: i % 2 === 0 })),
      ...Object.entries(probes).map(([at, shown]) => ({ at: Number(at), shown })),
    ].sort((x, y) => x.at - y.at);
    let now = 0;
    for (const event of events) {
      // Moves only by the gap since the last event, because the fake clock advances by an amount
      // and not to a point in time.
      await act(async () => jest.advanceTimersByTime(event.at - now));
      now = event.at;
      // Only toggles carry a refreshing key, and that is what tells them from probes. A probe
      // compares the time along with the value, so a failure message says at which moment it went
      // wrong.
      if ('refreshing' in event) await rerender({ refreshing: event.refreshing });
      else expect([event.at, result.current]).toEqual([event.at, event.shown]);
    }
  });
});
