import NetInfo from '@react-native-community/netinfo';

import { listenNetInfo } from './netInfoReports';
import type { NetworkState } from './types';

export type { NetworkReport } from './types';

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * NetInfo reads `navigator.onLine`, but where the browser has `navigator.connection` (Chromium) it
 * listens to that object's changes only, and a page that started offline may never hear that the
 * connection came back. The window's "online" and "offline" events make it read the state again.
 */
export function watchOnlineEvents(source: EventSource, reread: () => void): () => void {
  const onChange = () => reread();
  source.addEventListener('online', onChange);
  source.addEventListener('offline', onChange);
  return () => {
    source.removeEventListener('online', onChange);
    source.removeEventListener('offline', onChange);
  };
}

export const networkState: NetworkState = {
  addListener(listener) {
    const stop = listenNetInfo(listener);
    const stopWatching =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? watchOnlineEvents(window, () => void NetInfo.refresh().catch(() => undefined))
        : () => {};
    return () => {
      stopWatching();
      stop();
    };
  },
};
