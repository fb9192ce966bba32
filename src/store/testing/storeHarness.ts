import { whenRestored } from '../restore';
import { createAppStore, type AppStoreBundle, type CreateAppStoreOptions } from '../store';

export { whenRestored };

/** Builds a store over the given storages (no workers unless given) and waits for its restore. */
export async function startStore(options: CreateAppStoreOptions): Promise<AppStoreBundle> {
  const bundle = createAppStore({ rootSaga: function* idle() {}, ...options });
  await whenRestored(bundle.persistor);
  return bundle;
}

/** Waits until every token write and every pending write of "root" has ended. */
export async function settle(bundle: AppStoreBundle): Promise<void> {
  await bundle.persistor.flush();
  await bundle.tokenWritesSettled();
  await bundle.persistor.flush();
}
