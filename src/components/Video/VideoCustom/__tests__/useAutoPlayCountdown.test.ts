/*
 * The countdown hook is run alone, with fake timers and callbacks the test controls. setup returns
 * the levers: end reports that the video ended or restarted, tick lets seconds pass and setSwitch
 * flips the autoplay setting. A count starts when isLoadEnd turns true, so a test that wants a
 * second count has to clear it first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoPlayCountdown, type AutoPlayCountdownOptions } from '../hooks/useAutoPlayCountdown';

async function setup(overrides: Partial<AutoPlayCountdownOptions> = {}) {
  const onFire = jest.fn();
  let switchOn = true;
  const initialProps: AutoPlayCountdownOptions = {
    isLoadEnd: false,
    // Reads the variable at call time, so setSwitch takes effect without a new render.
    isAutoPlay: () => switchOn,
    setAutoPlay: () => {},
    hasRelated: true,
    onFire,
    ...overrides,
  };
  const hook = await renderHook((props: AutoPlayCountdownOptions) => useAutoPlayCountdown(props), {
    initialProps,
  });
  const end = (isLoadEnd: boolean) => hook.rerender({ ...initialProps, isLoadEnd });
  // Advances one second per act, so that a timer set by the render after one step is in place
  // before the next second passes.
  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  return { hook, end, tick, onFire, setSwitch: (on: boolean) => (switchOn = on) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the autoplay countdown', () => {
  it('counts 7 to 0 one second apart and fires once at 0', async () => {
    const { hook, end, tick, onFire } = await setup();
    await end(true);
    const seen = [hook.result.current.counter];
    for (let i = 0; i < 7; i += 1) {
      await tick(1);
      seen.push(hook.result.current.counter);
    }
    expect(seen).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
    expect(onFire).toHaveBeenCalledTimes(1);
    await tick(5);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  // An explicit undefined replaces the default in the spread, which is how the second row removes
  // the switch. Eight seconds outlast the count of 7.
  it.each<[string, Partial<AutoPlayCountdownOptions>]>([
    ['without a related video', { hasRelated: false }],
    ['without the switch', { isAutoPlay: undefined }],
  ])('neither shows the card nor fires %s', async (_name, overrides) => {
    const { hook, end, tick, onFire } = await setup(overrides);
    await end(true);
    await tick(8);
    expect(hook.result.current.cardShown).toBe(false);
    expect(onFire).not.toHaveBeenCalled();
  });

  it('"Huỷ" hides the card until the next end, which starts again from 7', async () => {
    const { hook, end, tick, onFire } = await setup();
    await end(true);
    await tick(2);
    await act(async () => hook.result.current.cancel());
    expect(hook.result.current.cardShown).toBe(false);
    await tick(8);
    expect(onFire).not.toHaveBeenCalled();
    // The replay clears the end; the next end reads the switch again.
    await end(false);
    await end(true);
    expect(hook.result.current).toMatchObject({ cardShown: true, counter: 7 });
  });

  it('runs down without firing once the end has cleared', async () => {
    const { end, tick, onFire } = await setup();
    await end(true);
    await tick(3);
    // The end clears with 4 s left; the 8 s that follow would be enough to reach 0 and fire.
    await end(false);
    await tick(8);
    expect(onFire).not.toHaveBeenCalled();
  });

  it('does not fire when the switch was turned off during the count', async () => {
    const { end, tick, onFire, setSwitch } = await setup();
    await end(true);
    await tick(3);
    // The switch was on as the count began, so reading it only at the start would not be enough:
    // it has to be asked again before firing.
    setSwitch(false);
    await tick(5);
    expect(onFire).not.toHaveBeenCalled();
  });
});
