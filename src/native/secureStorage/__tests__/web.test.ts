/*
 * Checks the browser storage adapter against a sessionStorage swapped onto the global window for
 * one test at a time. The adapter looks that property up on each call, so a replacement takes
 * effect without reloading the module.
 */
import { secureStorage } from '../index.web';

function fakeSessionStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // An index past the last key gives undefined, which becomes null as in a real Storage.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

describe('web protected storage', () => {
  const win = globalThis as unknown as { window: { sessionStorage?: Storage } };
  let saved: Storage | undefined;
  beforeEach(() => {
    saved = win.window.sessionStorage;
  });
  afterEach(() => {
    win.window.sessionStorage = saved;
  });

  it('keeps the tokens in sessionStorage', async () => {
    win.window.sessionStorage = fakeSessionStorage();
    await secureStorage.setItem('quorvel.accessToken', 'abc');
    expect(win.window.sessionStorage.getItem('quorvel.accessToken')).toBe('abc');
    expect(await secureStorage.getItem('quorvel.accessToken')).toBe('abc');
    await secureStorage.deleteItem('quorvel.accessToken');
    expect(await secureStorage.getItem('quorvel.accessToken')).toBeNull();
  });

  it('rejects instead of throwing when the browser refuses the storage', async () => {
    const refusing = fakeSessionStorage();
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    win.window.sessionStorage = refusing;
    // Called outside expect, so a synchronous throw would fail the test here instead of passing
    // for a rejection.
    const write = secureStorage.setItem('k', 'v');
    await expect(write).rejects.toThrow('QuotaExceededError');

    // With no storage at all the adapter's own error is expected, again as a rejection.
    win.window.sessionStorage = undefined;
    await expect(secureStorage.getItem('k')).rejects.toThrow('not available');
  });
});
