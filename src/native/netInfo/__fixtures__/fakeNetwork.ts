import { act } from '@testing-library/react-native';

import type { NetworkReport, NetworkState } from '../types';

export const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };
export const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };

let current: NetworkReport = ONLINE;
const listeners = new Set<(report: NetworkReport) => void>();

/**
 * The platform's network reports as a test gives them: every listener hears the last report when it
 * starts listening, and each later one. Stands in for `@/native/netInfo`:
 * `jest.mock('@/native/netInfo', () => jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'))`.
 */
export const networkState: NetworkState = {
  addListener(listener) {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
};

/** The device reports a new network state. */
export async function reportNetwork(report: NetworkReport): Promise<void> {
  await act(async () => {
    current = report;
    listeners.forEach((listener) => listener(report));
  });
}

/** The connection goes and comes back, as the phone reports it: unsettled reachability first. */
export async function dropAndRestore(): Promise<void> {
  await reportNetwork(OFFLINE);
  await reportNetwork({ isConnected: true, isInternetReachable: null });
  await reportNetwork(ONLINE);
}
