import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { persistor as appPersistor } from './store';

interface StoreGateProps {
  children: ReactNode;
  /** The app's persistor unless a test hands in its own. */
  persistor?: Persistor;
}

/**
 * Draws nothing, not even a placeholder, until the persisted slices and both tokens are back in the
 * store; from then on draws its children. The restore puts slices and tokens in with one action, so
 * the persistor's bootstrapped flag covers both.
 */
export function StoreGate({ children, persistor = appPersistor }: StoreGateProps) {
  const subscribe = useCallback(
    (onChange: () => void) => persistor.subscribe(onChange),
    [persistor],
  );
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return restored ? <>{children}</> : null;
}
