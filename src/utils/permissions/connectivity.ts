import { useSyncExternalStore } from 'react';

import { networkState, type NetworkReport } from '@/native/netInfo';

// One platform listener for the whole app, opened by the first accessor and closed by the last.
let latest: NetworkReport | null = null;
const subscribers = new Set<() => void>();
let unsubscribePlatform: (() => void) | null = null;

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  if (!unsubscribePlatform) {
    unsubscribePlatform = networkState.addListener((report) => {
      latest = report;
      subscribers.forEach((notify) => notify());
    });
  }
  return () => {
    subscribers.delete(onChange);
    if (subscribers.size === 0 && unsubscribePlatform) {
      unsubscribePlatform();
      unsubscribePlatform = null;
    }
  };
}

const getReport = () => latest;

function useNetworkReport(): NetworkReport | null {
  return useSyncExternalStore(subscribe, getReport, getReport);
}

/** Whether the device is connected to a network; null until the platform has said. */
export function useIsInternetConnected(): boolean | null {
  return useNetworkReport()?.isConnected ?? null;
}

/** Whether the internet is reachable through that network; null until the first network report. */
export function useIsInternetReachable(): boolean | null {
  return useNetworkReport()?.isInternetReachable ?? null;
}
