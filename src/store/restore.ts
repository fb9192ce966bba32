import type { Persistor } from 'redux-persist';

/**
 * Whether the store's restore has finished. The restore puts the persisted slices and both tokens
 * in with one action, so the persistor's bootstrapped flag covers all of them.
 */
export function isRestored(persistor: Persistor): boolean {
  return persistor.getState().bootstrapped;
}

const waits = new WeakMap<Persistor, Promise<void>>();

/** Resolves once the restore has finished: one wait per persistor, whoever asks. */
export function whenRestored(persistor: Persistor): Promise<void> {
  let wait = waits.get(persistor);
  if (!wait) {
    wait = new Promise((resolve) => {
      const check = () => {
        if (!isRestored(persistor)) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = persistor.subscribe(check);
      check();
    });
    waits.set(persistor, wait);
  }
  return wait;
}
