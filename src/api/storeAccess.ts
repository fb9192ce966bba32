import type * as StoreModule from '@/store';

let storeModule: typeof StoreModule | undefined;

/**
 * The store, loaded on first use. The store's workers reach this folder through the service
 * functions, so a static import would close a cycle (store -> workers -> services -> api -> store)
 * and leave one side half-loaded. By the time a request runs, the store module has loaded.
 */
export function appStore(): typeof StoreModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storeModule ??= require('@/store') as typeof StoreModule;
  return storeModule;
}

/** The stored access token, "" when logged out. */
export function storedCredentials(): string {
  return appStore().store.getState().appInfoReducer.credentials ?? '';
}

export function storedRefreshToken(): string {
  return appStore().store.getState().appInfoReducer.refreshToken ?? '';
}
