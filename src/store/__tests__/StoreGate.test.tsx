/*
 * Holds back the read of one token to show that StoreGate draws nothing while the restore is
 * incomplete and draws its children once it ends.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '../store';
import { StoreGate } from '../StoreGate';
import { SECURE_TOKEN_KEYS } from '../persistence/tokenVault';
import { createMemoryKeyValueStorage, createMemorySecureStorage } from '../testing';

describe('StoreGate', () => {
  it('draws nothing until the slices and both tokens are back', async () => {
    const secure = createMemorySecureStorage({ [SECURE_TOKEN_KEYS.credentials]: 'access' });
    let releaseToken: () => void = () => {};
    // Kept before getItem is replaced, since the replacement calls it for the actual read.
    const read = secure.getItem;
    secure.getItem = async (key) => {
      if (key === SECURE_TOKEN_KEYS.refreshToken) {
        await new Promise<void>((resolve) => {
          releaseToken = resolve;
        });
      }
      return read(key);
    };
    const { store, persistor } = createAppStore({
      storage: createMemoryKeyValueStorage(),
      secureStorage: secure,
      rootSaga: function* idle() {},
    });

    await render(
      <StoreGate persistor={persistor}>
        <Text>content</Text>
      </StoreGate>,
    );
    // Lets the other pending reads finish, so that only the refresh token is still awaited when
    // the empty screen is checked.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    await act(async () => releaseToken());
    expect(screen.getByText('content')).toBeTruthy();
    expect(store.getState().appInfoReducer.credentials).toBe('access');
  });
});
