import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { isRestored } from './restore';
import { persistor as appPersistor } from './store';

interface StoreGateProps {
  children: ReactNode;
  /** The app's persistor unless a test hands in its own. */
  persistor?: Persistor;
}

/**
 * Draws nothing, not even a placeholder, until the persisted slices and both tokens are back in the
 * store (see `isRestored`); from then on draws its children.
 */
export function StoreGate({ children, persistor = appPersistor }: StoreGateProps) {
  const subscribe = useCallback(
    (onChange: () => void) => persistor.subscribe(onChange),
    [persistor],
  );
  const restored = useSyncExternalStore(subscribe, () => isRestored(persistor));
  return restored ? <>{children}</> : null;
}
