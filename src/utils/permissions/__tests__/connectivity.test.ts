/*
 * Runs both connectivity hooks against a mocked platform listener. Mounting a hook subscribes it
 * to the shared store, whose platform callback lands in `listeners`; `report` then plays a network
 * report through that callback. The store keeps its latest report at module level, so the first
 * test expects null only because no report has been made before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkState, type NetworkReport } from '@/native/netInfo';

import { useIsInternetConnected, useIsInternetReachable } from '../connectivity';

jest.mock('@/native/netInfo', () => ({ networkState: { addListener: jest.fn() } }));

const listeners: ((report: NetworkReport) => void)[] = [];
const unsubscribe = jest.fn();

beforeEach(() => {
  listeners.length = 0;
  unsubscribe.mockClear();
  jest.mocked(networkState.addListener).mockClear();
  jest.mocked(networkState.addListener).mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

async function report(value: NetworkReport) {
  // `act` lets the re-renders caused by the report finish before a test reads `result.current`.
  await act(async () => listeners.forEach((listener) => listener(value)));
}

test('both accessors are undetermined until the first network report, then follow each report', async () => {
  const connected = await renderHook(() => useIsInternetConnected());
  const reachable = await renderHook(() => useIsInternetReachable());
  expect(connected.result.current).toBeNull();
  expect(reachable.result.current).toBeNull();

  await report({ isConnected: true, isInternetReachable: null });
  expect(connected.result.current).toBe(true);
  expect(reachable.result.current).toBeNull();

  await report({ isConnected: false, isInternetReachable: false });
  expect(connected.result.current).toBe(false);
  expect(reachable.result.current).toBe(false);

  await connected.unmount();
  await reachable.unmount();
});

test('the accessors share one platform listener, closed when the last caller goes', async () => {
  const first = await renderHook(() => useIsInternetReachable());
  const second = await renderHook(() => useIsInternetConnected());
  expect(networkState.addListener).toHaveBeenCalledTimes(1);

  // One of the two subscribers leaves, so the set is not empty and the platform listener must stay
  // open.
  await first.unmount();
  expect(unsubscribe).not.toHaveBeenCalled();
  await second.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
