import { useEffect } from 'react';
import type { Persistor } from 'redux-persist';

import { deviceInfoParams } from '@/api';
import { sendHomeFeedEarly } from '@/features/Home';
import { deviceInfo } from '@/native/device';
import { persistor as appPersistor, useAppStore } from '@/store';

/** Resolves once the store's restore (the stored login among it) has finished. */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Asks the device for its id once and puts it into the request parameters when it comes; requests
 * sent meanwhile go out with an empty `identity`. Without an id it stays empty for the run. Once
 * the id is known and the store restored, a user who has passed the first-run pages, whose first
 * screen is the home, has the home's first requests sent at once, before that screen draws.
 */
export function useInitialDeviceInfo(persistor: Persistor = appPersistor): void {
  const store = useAppStore();
  useEffect(() => {
    let live = true;
    const identity = deviceInfo
      .getUniqueId()
      .then((id) => {
        if (id) deviceInfoParams.identity = id;
      })
      .catch(() => undefined);
    void Promise.all([identity, restored(persistor)]).then(() => {
      if (live && store.getState().appInfoReducer.isSplash) sendHomeFeedEarly();
    });
    return () => {
      live = false;
    };
  }, [persistor, store]);
}
