/*
 * Gives the root tests a restore they end by hand and a real store with a chosen language. The
 * persistor goes to the root as a prop, the store reaches it through the wrapper from `withStore`,
 * and the test then calls `finish` inside `act`.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { initialAppInfoState, rootReducer } from '@/store';

/** A persistor whose restore ends when the test says so. */
export function controlledRestore() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Reads the flag at each call, so a caller asking after `finish` gets true even if it never
    // subscribed.
    getState: () => ({ bootstrapped, registry: [] }),
  } as unknown as Persistor;
  return {
    persistor,
    finish() {
      bootstrapped = true;
      // Listeners get no argument and must ask `getState` again, so the flag has to be set before
      // they run.
      listeners.forEach((listener) => listener());
    },
  };
}

/** A store holding the login state as restored with `language`. */
export function storeWithLanguage(language: string) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { appInfoReducer: { ...initialAppInfoState, language } } as Parameters<
      typeof rootReducer
    >[0],
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export function withStore(store: ReturnType<typeof storeWithLanguage>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
