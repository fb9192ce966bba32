import { useEffect } from 'react';
import type { Persistor } from 'redux-persist';

import { sendHomeFeedEarly } from '@/features/Home';
import { opensOnHome } from '@/navigation/linking';
import { openingPath } from '@/native/browserHistory';
import { persistor as appPersistor, useAppStore, whenRestored } from '@/store';

/**
 * Once the device id is known (`identityRead` has settled) and the store restored, a user who has
 * passed the first-run pages and whose first screen is the home has the home's first requests sent
 * at once, before that screen draws. A page opened on another screen sends none: the home may be
 * opened much later, under another login.
 */
export function useEarlyHomeFeed(
  identityRead: Promise<void>,
  persistor: Persistor = appPersistor,
): void {
  const store = useAppStore();
  useEffect(() => {
    let live = true;
    void Promise.all([identityRead, whenRestored(persistor)]).then(() => {
      if (!live || !store.getState().appInfoReducer.isSplash) return;
      if (opensOnHome(openingPath())) sendHomeFeedEarly();
    });
    return () => {
      live = false;
    };
  }, [identityRead, persistor, store]);
}
