/*
 * Drives the loading spinner and the loaded flag with fake timers, so the stall delay can be
 * checked to the exact millisecond. Each step runs inside an async act, and the assertions read
 * result.current afresh, since a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHandleVideoLoaded } from '../hooks/useHandleVideoLoaded';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the stall timer', () => {
  test('a second arming replaces the first: the spinner comes 2000 ms after the second', async () => {
    const { result } = await renderHook(() => useHandleVideoLoaded());
    await act(async () => result.current.handleLoadingBufferVideo());
    await advance(1500);
    await act(async () => result.current.handleLoadingBufferVideo());
    // This is 3499 ms after the first arming, so a first timer left running would have fired at
    // 2000 ms and shown the spinner.
    await advance(1999);
    expect(result.current.loading).toBe(false);
    await advance(1);
    expect(result.current.loading).toBe(true);
  });

  test('a cleared timer never fires; clearing with none pending changes nothing', async () => {
    const { result } = await renderHook(() => useHandleVideoLoaded());
    // Nothing has been armed yet, so this is the clearing with none pending.
    await act(async () => result.current.handleClearTimeout());
    await act(async () => result.current.handleLoadingFirstBuffer());
    await act(async () => result.current.handleClearTimeout());
    await advance(5000);
    expect(result.current).toMatchObject({ loading: false, isVideoLoaded: false });
  });

  test('the first-buffer step hides the loaded flag but leaves a shown spinner on', async () => {
    const { result } = await renderHook(() => useHandleVideoLoaded());
    await act(async () => {
      result.current.handleVideoLoaded(true);
      result.current.handleLoading(true);
    });
    await act(async () => result.current.handleLoadingFirstBuffer());
    expect(result.current).toMatchObject({ loading: true, isVideoLoaded: false });
  });
});
