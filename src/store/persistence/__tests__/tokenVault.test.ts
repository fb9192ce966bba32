/*
 * Checks the move of tokens from "root" to protected storage with writes that the test ends by
 * hand. That makes the state between the two writes visible: a token must stay in "root" until its
 * own write has ended.
 */
import type { SecureStorage } from '@/native/secureStorage';

import { createTokenVault, SECURE_TOKEN_KEYS } from '../tokenVault';

/** Protected storage whose writes end only when the test lets them. */
function heldSecureStorage() {
  const writes = new Map<string, { started: Promise<void>; begin: () => void; end: () => void }>();
  const writeOf = (key: string) => {
    let entry = writes.get(key);
    // Either side may come first: finish() can ask for a key before the vault has started writing
    // it, and both must get the same entry.
    if (!entry) {
      let begin: () => void = () => {};
      const started = new Promise<void>((resolve) => (begin = resolve));
      entry = { started, begin, end: () => {} };
      writes.set(key, entry);
    }
    return entry;
  };
  const storage: SecureStorage = {
    getItem: async () => null,
    setItem: (key) =>
      new Promise<void>((resolve) => {
        const entry = writeOf(key);
        // Set before begin(), so that finish(), waiting for the start, ends the real write and not
        // the empty placeholder.
        entry.end = resolve;
        entry.begin();
      }),
    deleteItem: async () => undefined,
  };
  /** Waits for the write of `key` to begin, lets it end and lets the vault see that it ended. */
  const finish = async (key: string) => {
    const entry = writeOf(key);
    await entry.started;
    entry.end();
    // Gives the vault's promise callbacks a few turns to run after the write has ended.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  return { storage, finish };
}

describe('tokens handed over from "root"', () => {
  it('are released from "root" only once both have reached protected storage', async () => {
    const { storage, finish } = heldSecureStorage();
    const vault = createTokenVault(storage);
    const released = jest.fn();
    vault.onLegacyReleased(released);

    const legacy = { credentials: 'old-a', refreshToken: 'old-r' };
    expect(vault.adopt({ credentials: {}, refreshToken: {} }, legacy)).toEqual(legacy);
    await finish(SECURE_TOKEN_KEYS.credentials);
    // One write has ended, so only the other token is still held for "root".
    expect(vault.legacyForRoot()).toEqual({ refreshToken: 'old-r' });
    expect(released).not.toHaveBeenCalled();

    await finish(SECURE_TOKEN_KEYS.refreshToken);
    await vault.idle();
    expect(vault.legacyForRoot()).toEqual({});
    expect(released).toHaveBeenCalledTimes(1);
  });
});
