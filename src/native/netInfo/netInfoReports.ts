/*
 * Turns NetInfo states into the app's own reports, passing each through `reportOf` before the
 * listener sees it, so a malformed or missing field arrives as null.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport } from './types';

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function reportOf(state: NetInfoState | null | undefined): NetworkReport {
  return {
    isConnected: flag(state?.isConnected),
    isInternetReachable: flag(state?.isInternetReachable),
    type: typeof state?.type === 'string' ? state.type : null,
  };
}

/** Every NetInfo state as a report; the returned function stops listening. */
export function listenNetInfo(listener: (report: NetworkReport) => void): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(reportOf(state)));
  // Callers call the result unconditionally, so a non-function answer becomes a no-op.
  return typeof unsubscribe === 'function' ? unsubscribe : () => {};
}
