import type { Reducer } from '@reduxjs/toolkit';
import { createTransform, type PersistConfig } from 'redux-persist';

import type { KeyValueStorage } from '@/native/keyValueStorage';
import { DeviceStorageKeys } from '@/utils/storage';

import { initialAppInfoState, type AppInfoState } from '../slices/appInfoSlice';
import { UPLOAD_TRACKING_KEYS, type UploadState } from '../slices/uploadSlice';
import { isRecord, reconcileRecord, type RecordShape } from './reconcile';
import { TOKEN_NAMES, type TokenVault, type Tokens } from './tokenVault';

/** The slices kept under "root"; every other slice starts from its initial state at each launch. */
export const PERSISTED_KEYS = [
  'appInfoReducer',
  'shortPlayerLogicReducer',
  'uploadSliceReducer',
  'likeListReducer',
] as const;

type PersistedKey = (typeof PERSISTED_KEYS)[number];

const ROOT_STORAGE_KEY = DeviceStorageKeys.root;

const hasTextId = (value: unknown): boolean =>
  isRecord(value) && typeof value.id === 'string' && typeof value.status === 'string';

const SHAPES: Record<PersistedKey, RecordShape> = {
  appInfoReducer: {
    optional: { refreshToken: 'string', userChannel: 'record' },
    nested: { userInfo: { optional: { channel: 'record' } } },
  },
  shortPlayerLogicReducer: {},
  uploadSliceReducer: { entries: { uploadItem: hasTextId } },
  likeListReducer: { entries: { likeList: isRecord, likesComment: isRecord } },
};

function log(message: string, error?: unknown): void {
  // eslint-disable-next-line no-console
  console.log(message, error instanceof Error ? error.message : '');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored text is the persistence layer's record of slices, each slice itself a JSON text.
 * Gives undefined when the text does not parse as a record; a slice that does not parse becomes
 * undefined and then falls back to its initial state.
 */
function parseRoot(text: string | null): Partial<Record<PersistedKey, unknown>> | undefined {
  if (!text) return undefined;
  const outer = parseJson(text);
  if (!isRecord(outer)) return undefined;
  const slices: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) {
    if (!(key in outer)) continue;
    const value = outer[key];
    slices[key] = typeof value === 'string' ? parseJson(value) : value;
  }
  return slices;
}

function legacyTokens(storedAppInfo: unknown): Tokens {
  if (!isRecord(storedAppInfo)) return {};
  const tokens: Tokens = {};
  for (const name of TOKEN_NAMES) {
    const value = storedAppInfo[name];
    if (typeof value === 'string' && value !== '') tokens[name] = value;
  }
  return tokens;
}

interface RootPersistOptions {
  storage: KeyValueStorage;
  vault: TokenVault;
  /** The reducers of the persisted slices, asked for their initial states at restore. */
  reducers: Record<PersistedKey, Reducer>;
}

export function createRootPersistConfig<S>({
  storage,
  vault,
  reducers,
}: RootPersistOptions): PersistConfig<S> {
  const initialOf = (key: PersistedKey): object =>
    reducers[key](undefined, { type: '@@quorvel/restore-initial' });

  async function readRoot(): Promise<string | null> {
    try {
      return await storage.getItem(ROOT_STORAGE_KEY);
    } catch (error) {
      // Read like a text that cannot be parsed: the slices start from their initial states (the
      // tokens still come from protected storage), so "root" and protected storage stay consistent.
      log('restore: reading "root" failed', error);
      return null;
    }
  }

  async function restore(): Promise<Record<string, unknown>> {
    const [text, reads] = await Promise.all([readRoot(), vault.read()]);
    const stored = parseRoot(text);
    if (text && !stored) log('restore: "root" is not readable; stored slices start afresh');

    const state: Record<string, unknown> = {};
    for (const key of PERSISTED_KEYS) {
      if (stored && key in stored)
        state[key] = reconcileRecord(initialOf(key), stored[key], SHAPES[key]);
    }
    const tokens = vault.adopt(reads, legacyTokens(stored?.appInfoReducer));
    const appInfo = (state.appInfoReducer as AppInfoState | undefined) ?? initialAppInfoState;
    state.appInfoReducer = {
      ...appInfo,
      credentials: tokens.credentials ?? '',
      refreshToken: tokens.refreshToken,
    };
    return state;
  }

  // Tokens never go under "root", except an old copy that protected storage has not taken yet.
  const keepTokensOut = createTransform<AppInfoState, Record<string, unknown>>(
    (appInfo) => {
      const { credentials: _credentials, refreshToken: _refreshToken, ...rest } = appInfo;
      return { ...rest, ...vault.legacyForRoot() };
    },
    (stored) => stored as unknown as AppInfoState,
    { whitelist: ['appInfoReducer'] },
  );

  // The upload manager's marks belong to one run of the app; each launch starts them afresh.
  const keepTrackingOut = createTransform<UploadState, Record<string, unknown>>(
    (upload) => {
      const kept: Record<string, unknown> = { ...upload };
      for (const key of UPLOAD_TRACKING_KEYS) delete kept[key];
      return kept;
    },
    (stored) => stored as unknown as UploadState,
    { whitelist: ['uploadSliceReducer'] },
  );

  return {
    key: ROOT_STORAGE_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_KEYS],
    transforms: [keepTokensOut, keepTrackingOut],
    // No time limit: a slow first read must not start the app from initial states and then write
    // those over what was stored.
    timeout: 0,
    getStoredState: restore as unknown as PersistConfig<S>['getStoredState'],
    writeFailHandler: (error) => log('persist: writing "root" failed', error),
  };
}
