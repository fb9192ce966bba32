import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { networkState, type NetworkReport } from '@/native/netInfo';

// One platform listener for the whole app, opened by the first accessor and closed by the last.
let latest: NetworkReport | null = null;
// How many times the network has come back after it was lost.
let returns = 0;
const subscribers = new Set<() => void>();
let unsubscribePlatform: (() => void) | null = null;

const isLost = (report: NetworkReport | null) =>
  report?.isConnected === false || report?.isInternetReachable === false;

/** Connected, and the internet reachable or not yet looked at. */
const isUsable = (report: NetworkReport | null) =>
  report?.isConnected === true && report.isInternetReachable !== false;

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  if (!unsubscribePlatform) {
    unsubscribePlatform = networkState.addListener((report) => {
      if (isLost(latest) && isUsable(report)) returns += 1;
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

const getReturns = () => returns;

/**
 * Runs `reload` once each time the network comes back after it was lost, while `needed` holds: a
 * screen passes true while its load has failed or was skipped, and false once it has its content,
 * which a return then leaves as it is. A reload that fails waits for the next return.
 */
export function useReloadOnReconnect(needed: boolean, reload: () => void): void {
  const count = useSyncExternalStore(subscribe, getReturns, getReturns);
  const latestCall = useRef({ needed, reload });
  useEffect(() => {
    latestCall.current = { needed, reload };
  });
  const seen = useRef(count);
  useEffect(() => {
    if (seen.current === count) return;
    seen.current = count;
    if (latestCall.current.needed) latestCall.current.reload();
  }, [count]);
}

/**
 * A load made in rounds: the effect that loads is keyed on `round` and reports with `setFailed`
 * whether its answer failed; a failed round is followed by another when the network comes back,
 * and `again` starts one at once (a pull to refresh).
 */
export function useRetryRound() {
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const again = useCallback(() => setRound((n) => n + 1), []);
  useReloadOnReconnect(failed, again);
  return { round, failed, setFailed, again };
}
