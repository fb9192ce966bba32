import type { KeyValueStorage } from '@/native/keyValueStorage';
import type { SecureStorage } from '@/native/secureStorage';

/**
 * In-memory storages for tests that build their own store with `createAppStore`. Both keep their
 * values in a Map that outlives the store, so a second store over them sees what the first wrote.
 */
export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** Delay of every read, in ms (0: resolves on the next microtask). */
  readDelayMs: number;
  /** When set, every read rejects with this error. */
  readError?: Error;
  readonly writes: { key: string; value: string }[];
}

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): MemoryKeyValueStorage {
  const storage: MemoryKeyValueStorage = {
    items: new Map(Object.entries(initial)),
    readDelayMs: 0,
    writes: [],
    async getItem(key) {
      await wait(storage.readDelayMs);
      if (storage.readError) throw storage.readError;
      return storage.items.get(key) ?? null;
    },
    async setItem(key, value) {
      storage.writes.push({ key, value });
      storage.items.set(key, value);
    },
    async removeItem(key) {
      storage.items.delete(key);
    },
  };
  return storage;
}

type SecureOperation = {
  op: 'start' | 'end';
  kind: 'set' | 'delete';
  key: string;
  value?: string;
};

interface MemorySecureStorage extends SecureStorage {
  readonly items: Map<string, string>;
  /** Every write's start and end, to check that writes never overlap. */
  readonly log: SecureOperation[];
  /** Delay of the next writes, consumed one per write (ms). */
  writeDelays: number[];
  /** Keys whose writes reject. */
  failingKeys: Set<string>;
  /** When set, reads reject. */
  readError?: Error;
}

export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const run = async (kind: 'set' | 'delete', key: string, value?: string) => {
    storage.log.push({ op: 'start', kind, key, value });
    await wait(storage.writeDelays.shift() ?? 0);
    if (storage.failingKeys.has(key)) {
      storage.log.push({ op: 'end', kind, key, value });
      throw new Error('keychain unavailable');
    }
    if (kind === 'set' && value !== undefined) storage.items.set(key, value);
    else storage.items.delete(key);
    storage.log.push({ op: 'end', kind, key, value });
  };
  const storage: MemorySecureStorage = {
    items: new Map(Object.entries(initial)),
    log: [],
    writeDelays: [],
    failingKeys: new Set(),
    async getItem(key) {
      if (storage.readError) throw storage.readError;
      return storage.items.get(key) ?? null;
    },
    setItem: (key, value) => run('set', key, value),
    deleteItem: (key) => run('delete', key),
  };
  return storage;
}
