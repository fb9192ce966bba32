import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Browsers have no protected credential storage. The tokens are kept in sessionStorage, which the
 * browser drops with the tab; they are not protected at rest.
 */
function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('sessionStorage is not available');
  }
  return window.sessionStorage;
}

// The Storage calls are synchronous and may throw (quota, disabled storage); running them inside an
// async function turns a throw into a rejected promise, as the phone adapter reports failures.
export const secureStorage: SecureStorage = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => {
    session().setItem(key, value);
  },
  deleteItem: async (key) => {
    session().removeItem(key);
  },
};
