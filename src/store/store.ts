import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { registerSession } from '@/api';
import { keyValueStorage, type KeyValueStorage } from '@/native/keyValueStorage';
import { secureStorage, type SecureStorage } from '@/native/secureStorage';

import { createRootPersistConfig, PERSISTED_KEYS } from './persistence/rootPersist';
import {
  createTokenVault,
  normaliseToken,
  TOKEN_NAMES,
  type TokenVault,
} from './persistence/tokenVault';
import { reducers, rootReducer, type RootState } from './rootReducer';
import { sagas } from './sagas';
import { storeSession } from './session';

enableMapSet();

/** Makes `appInfoReducer` a new record, so that "root" is written again (without the old tokens). */
const ROOT_REWRITE = '@@quorvel/rewriteRoot';

const withRootRewrite: Reducer<RootState> = (state, action) => {
  if (action.type === ROOT_REWRITE && state) {
    return { ...state, appInfoReducer: { ...state.appInfoReducer } };
  }
  return rootReducer(state, action);
};

/** The store's state: the eighteen slices and the persistence layer's own marker. */
type PersistedRootState = RootState & PersistPartial;

export interface CreateAppStoreOptions {
  /** Key-value storage for "root"; the device's by default. */
  storage?: KeyValueStorage;
  /** Protected storage for the two tokens; the device's by default. */
  secureStorage?: SecureStorage;
  /** Root worker to run on the store; the app's `sagas` by default. */
  rootSaga?: Saga;
}

/**
 * Writes every change of a token to protected storage, in dispatch order. Changes are watched only
 * once the restore has ended, so the initial empty tokens never delete what is stored.
 */
function watchTokens(
  store: {
    getState(): RootState & { _persist?: { rehydrated: boolean } };
    subscribe(listener: () => void): unknown;
  },
  vault: TokenVault,
): void {
  let seen: Partial<Record<(typeof TOKEN_NAMES)[number], string>> | undefined;
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const appInfo = state.appInfoReducer;
    if (!seen) {
      seen = {
        credentials: normaliseToken(appInfo.credentials),
        refreshToken: normaliseToken(appInfo.refreshToken),
      };
      return;
    }
    for (const name of TOKEN_NAMES) {
      const value = normaliseToken(appInfo[name]);
      if (value !== seen[name]) {
        seen[name] = value;
        vault.write(name, value);
      }
    }
  });
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const vault = createTokenVault(options.secureStorage ?? secureStorage);
  const persistConfig = createRootPersistConfig<RootState>({
    storage: options.storage ?? keyValueStorage,
    vault,
    reducers: Object.fromEntries(PERSISTED_KEYS.map((key) => [key, reducers[key]])) as Record<
      (typeof PERSISTED_KEYS)[number],
      Reducer
    >,
  });
  const sagaMiddleware = createSagaMiddleware();

  const persistedReducer: Reducer<PersistedRootState> = persistReducer(
    persistConfig,
    withRootRewrite,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
  });

  watchTokens(store, vault);
  vault.onLegacyReleased(() => {
    store.dispatch({ type: ROOT_REWRITE } satisfies Action);
  });

  sagaMiddleware.run(options.rootSaga ?? sagas);
  const persistor: Persistor = persistStore(store);

  return {
    store,
    persistor,
    /** Resolves when every queued token write to protected storage has ended. */
    tokenWritesSettled: () => vault.idle(),
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * The one store of the app, built when this module is first loaded; the data layer reads its login
 * state.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export const { store, persistor } = createAppStore();
registerSession(storeSession(store));
