/*
 * Checks that the hold is on from mount and that the release and the time limit each end it for
 * good. Both rows run the same body and differ only in the step that ends the hold.
 */
import { act, renderHook } from '@testing-library/react-native';

import { START_HOLD_LIMIT_MS, useStartHold } from '../hooks/useStartHold.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser holds drawing until the picture moves', () => {
  test.each([
    ['the release', (release: () => void) => release()],
    ['the time limit', () => jest.advanceTimersByTime(START_HOLD_LIMIT_MS)],
  ])('%s ends the hold, for good', async (_name, end) => {
    const { result, rerender } = await renderHook(() => useStartHold());
    expect(result.current.held).toBe(true);
    await act(async () => jest.advanceTimersByTime(START_HOLD_LIMIT_MS - 1));
    expect(result.current.held).toBe(true);

    await act(async () => end(result.current.release));
    expect(result.current.held).toBe(false);
    // Both endings come once more, then a rerender, so a hold that could start over would show
    // here.
    await act(async () => {
      result.current.release();
      jest.advanceTimersByTime(START_HOLD_LIMIT_MS);
    });
    await rerender({});
    expect(result.current.held).toBe(false);
  });
});
