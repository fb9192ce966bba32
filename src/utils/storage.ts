import { AsyncStorageKey } from '@/constants';
import { keyValueStorage } from '@/native/keyValueStorage';

export { AsyncStorageKey };

/** Key of the autoplay preference of the watch and live screens, written by the boolean helpers. */
export const IS_AUTOPLAY_STORAGE = 'IS_AUTOPLAY_STORAGE';

/** Every key the app keeps in the device's key-value storage. */
export const DeviceStorageKeys = {
  /** The persisted store slices (written by the store's persistence only). */
  root: 'root',
  InviteRegisterUserData: AsyncStorageKey.InviteRegisterUserData,
  LoginWithPassword: AsyncStorageKey.LoginWithPassword,
  KeyboardCommentPopup: AsyncStorageKey.KeyboardCommentPopup,
  RegisteredKaraokeEvent: AsyncStorageKey.RegisteredKaraokeEvent,
  IS_AUTOPLAY_STORAGE,
  SearchHistory: 'SearchHistory',
  ConfirmTutorial: 'ConfirmTutorial',
  registeredFirebaseToken: 'registeredFirebaseToken',
} as const;

// Storage failures are logged through console.log, which the app silences at start; only the
// operation and the key are named, never the value.
function logFailure(operation: string, key: string, error: unknown): void {
  // eslint-disable-next-line no-console
  console.log(`storage.${operation}("${key}") failed`, error instanceof Error ? error.message : '');
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** General wrapper over the key-value storage; no operation ever rejects. */
export const storage = {
  /** Stores a text unchanged and any other value as its JSON text; skips an empty key and null/undefined. */
  async set(key: string, value: unknown): Promise<void> {
    await storage.write(key, value);
  },

  /** `set` for callers that tell the user the outcome: true once the value is stored. */
  async write(key: string, value: unknown): Promise<boolean> {
    if (!key || value === null || value === undefined) return false;
    try {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text === undefined) return false;
      await keyValueStorage.setItem(key, text);
      return true;
    } catch (error) {
      logFailure('set', key, error);
      return false;
    }
  },

  /**
   * Resolves with undefined for a missing or empty value; otherwise with the JSON value of the text,
   * or the text itself when it is not JSON (so a stored "12" comes back as the number 12).
   */
  async get(key: string): Promise<unknown> {
    try {
      const text = await keyValueStorage.getItem(key);
      if (text === null || text === undefined || text === '') return undefined;
      return parseStored(text);
    } catch (error) {
      logFailure('get', key, error);
      return undefined;
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await keyValueStorage.removeItem(key);
    } catch (error) {
      logFailure('remove', key, error);
    }
  },
};

function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Named accessors of the keys of `AsyncStorageKey`. */
export const AsyncStorageUtils = {
  loginWithPassword: {
    setWithPassword(): void {
      void storage.set(AsyncStorageKey.LoginWithPassword, true);
    },
    setNotWithPassword(): void {
      void storage.set(AsyncStorageKey.LoginWithPassword, false);
    },
    /** true, false, or undefined on a fresh installation. */
    async getLoginWithPassword(): Promise<boolean | undefined> {
      return asBoolean(await storage.get(AsyncStorageKey.LoginWithPassword));
    },
  },
  /** Resolves once the flag is stored, so the caller can open the comment sheet after it. */
  setOpenKeyboardComment(value: boolean): Promise<void> {
    return storage.set(AsyncStorageKey.KeyboardCommentPopup, value);
  },
  async getActiveKeyboardComment(): Promise<boolean | undefined> {
    return asBoolean(await storage.get(AsyncStorageKey.KeyboardCommentPopup));
  },
};

/** Starts writing the flag and resolves at once; a failed write is only logged. */
export function saveStoreBoolean(key: string, value: boolean): Promise<void> {
  keyValueStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    logFailure('saveStoreBoolean', key, error);
  });
  return Promise.resolve();
}

/** A missing, empty, unreadable or non-boolean value counts as false. */
export async function getStoreBoolean(key: string): Promise<boolean> {
  try {
    const text = await keyValueStorage.getItem(key);
    return JSON.parse(text || 'false') === true;
  } catch (error) {
    logFailure('getStoreBoolean', key, error);
    return false;
  }
}
