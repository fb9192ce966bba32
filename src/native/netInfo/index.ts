import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport, NetworkState } from './types';

export type { NetworkReport, NetworkState } from './types';

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

// NetInfo serves the phones and the browser alike (on the web it reads navigator.onLine and pings).
export const networkState: NetworkState = {
  addListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const report: NetworkReport = {
        isConnected: flag(state?.isConnected),
        isInternetReachable: flag(state?.isInternetReachable),
        type: typeof state?.type === 'string' ? state.type : null,
      };
      listener(report);
    });
    return typeof unsubscribe === 'function' ? unsubscribe : () => {};
  },
};
