/*
 * Plays sequences of network reports through a fake network and counts the reloads they cause. The
 * store counts a return when a lost report is followed by a usable one, and each mounted hook
 * compares that count with the one it last saw. A changed count is marked as seen whether or not a
 * reload is needed, so a return is handled once and never saved for later.
 */
import { renderHook } from '@testing-library/react-native';

import { OFFLINE, ONLINE, reportNetwork } from '@/native/netInfo/__fixtures__/fakeNetwork';
import type { NetworkReport } from '@/native/netInfo';

import { useReloadOnReconnect } from '../connectivity';

// The hook and this test must share one fake, or `reportNetwork` would not reach the store's
// listener.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);

/**
 * Unknown reachability counts as usable, so this report can complete a return; a reachability of
 * false counts as lost even while connected.
 */
const UNSETTLED: NetworkReport = { isConnected: true, isInternetReachable: null };
const NO_INTERNET: NetworkReport = { isConnected: true, isInternetReachable: false };

// A test may end on a lost report, so the fake is put back online before the next.
beforeEach(() => reportNetwork(ONLINE));

describe('useReloadOnReconnect', () => {
  // In the second row UNSETTLED already completes the return, so the ONLINE after it adds nothing
  // and the total stays 1.
  test.each<[string, NetworkReport[], number]>([
    ['lost, then back', [OFFLINE, ONLINE], 1],
    [
      'lost, then connected with reachability not yet known, then reachable',
      [OFFLINE, UNSETTLED, ONLINE],
      1,
    ],
    ['a network without internet, then the internet', [NO_INTERNET, ONLINE], 1],
    ['lost twice and back twice', [OFFLINE, ONLINE, OFFLINE, UNSETTLED], 2],
    ['reports that never lose the network', [ONLINE, UNSETTLED, ONLINE], 0],
    ['lost and still lost', [OFFLINE, NO_INTERNET], 0],
  ])('%s: reloads %d time(s) while it is needed', async (_case, reports, times) => {
    const reload = jest.fn();
    const hook = await renderHook(() => useReloadOnReconnect(true, reload));
    for (const report of reports) await reportNetwork(report);
    expect(reload).toHaveBeenCalledTimes(times);
    await hook.unmount();
  });

  test('a screen that has its content is left alone, and the latest reload is the one run', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(
      ({ needed, reload }: { needed: boolean; reload: () => void }) =>
        useReloadOnReconnect(needed, reload),
      { initialProps: { needed: false, reload: first } },
    );
    await reportNetwork(OFFLINE);
    await reportNetwork(ONLINE);
    expect(first).not.toHaveBeenCalled();

    await hook.rerender({ needed: true, reload: second });
    // The earlier return was marked as seen while `needed` was false, so turning it true does not
    // run a late reload.
    expect(second).not.toHaveBeenCalled();
    await reportNetwork(OFFLINE);
    await reportNetwork(ONLINE);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await hook.unmount();
  });

  test('a screen mounted after the network came back does not reload for that return', async () => {
    await reportNetwork(OFFLINE);
    // This hook keeps the store subscribed, so the return is counted before the late hook mounts
    // and takes that count as its starting point.
    const early = await renderHook(() => useReloadOnReconnect(true, () => undefined));
    await reportNetwork(ONLINE);
    const reload = jest.fn();
    const late = await renderHook(() => useReloadOnReconnect(true, reload));
    await reportNetwork(UNSETTLED);
    expect(reload).not.toHaveBeenCalled();
    await late.unmount();
    await early.unmount();
  });
});
