/*
 * Checks the storage wrapper, its named accessors and the boolean helpers by writing through one
 * layer and reading through another. Ordinary cases go through to AsyncStorage, where the raw text
 * can be seeded or inspected without the wrapper's parsing. Failure and timing cases replace
 * methods of keyValueStorage, the layer the wrapper calls. The tests share one store and the same
 * spied objects, so the hooks empty the store before each test and undo the spies after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '@/native/keyValueStorage';

import {
  AsyncStorageUtils,
  getStoreBoolean,
  IS_AUTOPLAY_STORAGE,
  saveStoreBoolean,
  storage,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Failures are logged on purpose; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without this, the rejecting or pending keyValueStorage methods would stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it.each([
    ['false', false, false],
    ['a list', [1, 2], [1, 2]],
    ['a record', { id: 1 }, { id: 1 }],
    ['a plain text', 'abc', 'abc'],
    ['a text that reads as JSON', 'true', true],
    ['a number as text', '12', 12],
    ['the empty text', '', undefined],
  ])('gives back %s', async (_, value, expected) => {
    // Strings are written unquoted and every read tries JSON.parse, so '12' returns as the number
    // 12, while 'abc' fails to parse and returns as itself.
    await storage.set('k', value);
    expect(await storage.get('k')).toEqual(expected);
  });

  it.each([
    ['an empty key', '', 'new'],
    ['a null value', 'k', null],
    ['a missing value', 'k', undefined],
  ])('ignores a write with %s', async (_, key, value) => {
    await AsyncStorage.setItem('k', '"old"');
    await storage.set(key, value);
    expect(await AsyncStorage.getItem('k')).toBe('"old"');
  });

  it('gives nothing for a missing key, and removes keys', async () => {
    expect(await storage.get('missing')).toBeUndefined();
    await storage.set('k', true);
    await storage.remove('k');
    expect(await storage.get('k')).toBeUndefined();
  });

  it('resolves every operation when the device storage fails', async () => {
    // A function, so each rejection is created only when an operation asks for it and is handled
    // there.
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(failure);
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(failure);
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation(failure);

    await expect(storage.set('k', 1)).resolves.toBeUndefined();
    await expect(storage.get('k')).resolves.toBeUndefined();
    await expect(storage.remove('k')).resolves.toBeUndefined();
    await expect(getStoreBoolean(IS_AUTOPLAY_STORAGE)).resolves.toBe(false);
    await expect(saveStoreBoolean(IS_AUTOPLAY_STORAGE, true)).resolves.toBeUndefined();
    // An empty text normally gives true, so false here can come only from the failed write.
    await expect(storage.write('k', '')).resolves.toBe(false);
  });

  it('tells a stored value from a skipped one', async () => {
    // get reports undefined for an empty text, so the key list is what shows that it was stored.
    await expect(storage.write('k', '')).resolves.toBe(true);
    expect(await AsyncStorage.getAllKeys()).toContain('k');
    await expect(storage.write('k', null)).resolves.toBe(false);
    await expect(storage.write('', 'x')).resolves.toBe(false);
  });
});

describe('named accessors', () => {
  it('keeps the password-login flag, nothing on a fresh install', async () => {
    expect(await AsyncStorageUtils.loginWithPassword.getLoginWithPassword()).toBeUndefined();
    AsyncStorageUtils.loginWithPassword.setWithPassword();
    // The setter returns nothing to await; one event-loop turn lets its pending promise steps
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorageUtils.loginWithPassword.getLoginWithPassword()).toBe(true);
    expect(await AsyncStorage.getItem('LoginWithPassword')).toBe('true');
  });

  it('has the comment-keyboard flag stored when its setter resolves', async () => {
    await AsyncStorageUtils.setOpenKeyboardComment(true);
    expect(await AsyncStorage.getItem('KeyboardCommentPopup')).toBe('true');
    expect(await AsyncStorageUtils.getActiveKeyboardComment()).toBe(true);
  });
});

describe('boolean helpers', () => {
  it.each([
    ['a missing key', null, false],
    ['the empty text', '', false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['a text that is not JSON', 'yes', false],
  ])('getStoreBoolean of %s', async (_, stored, expected) => {
    // null leaves the key absent, whereas '' stores an empty text; both end as false through the
    // 'false' fallback, but 'yes' gets there through the parse error.
    if (stored !== null) await AsyncStorage.setItem(IS_AUTOPLAY_STORAGE, stored);
    expect(await getStoreBoolean(IS_AUTOPLAY_STORAGE)).toBe(expected);
  });

  it('saveStoreBoolean resolves without waiting for the write', async () => {
    let finishWrite: () => void = () => {};
    // The write stays pending until finishWrite runs, so a helper that awaited it would hang the
    // next expectation.
    const write = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await expect(saveStoreBoolean(IS_AUTOPLAY_STORAGE, true)).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith(IS_AUTOPLAY_STORAGE, 'true');
    finishWrite();
  });
});
