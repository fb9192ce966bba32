/*
 * Follows the push token from the fake push service through the mocked server call to the stored
 * record. Each test mounts the hook with credentials and the notifications switch, lets the chain
 * finish and checks how far it got. A token is stored before each test, so an unchanged value
 * shows that nothing was written over it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerNotification } from '@/api/services/notification';
import { keyValueStorage } from '@/native/keyValueStorage';
import { fakePush } from '@/native/push/__fixtures__/fakePush';

import { REGISTERED_TOKEN_KEY, useRegisterPushToken } from '..';

jest.mock('@/api/services/notification', () => ({ registerNotification: jest.fn() }));
const mockRegister = registerNotification as jest.MockedFunction<typeof registerNotification>;

/**
 * A refusal is a resolved answer without `success: true`, not a rejection, so it takes the early
 * return in `registerPushToken`.
 */
const answered = (success: boolean) =>
  (success
    ? { success: true, data: {} }
    : { status: 0, cancel: false, data: null, code: 500, message: 'Lỗi' }) as Awaited<
    ReturnType<typeof registerNotification>
  >;

async function mount(credentials: string, isNotification: boolean) {
  const view = await renderHook(
    ({ c, n }: { c: string; n: boolean }) => useRegisterPushToken(c, n),
    { initialProps: { c: credentials, n: isNotification } },
  );
  // The hook does not hand out its promise; this empty `act` gives the token request, the server
  // call and the write time to finish.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  fakePush.reset();
  mockRegister.mockReset();
  mockRegister.mockResolvedValue(answered(true));
  await keyValueStorage.setItem(REGISTERED_TOKEN_KEY, 'earlier-token');
});

describe('registering the push token', () => {
  test.each([
    ['logged out', '', true],
    ['notifications switched off', 'access-1', false],
  ])('%s: no token is asked and nothing is sent', async (_name, credentials, isNotification) => {
    await mount(credentials, isNotification);
    // The effect returns before asking for a token, so both counts stay at zero.
    expect(fakePush.tokenRequests).toBe(0);
    expect(mockRegister).not.toHaveBeenCalled();
  });

  test('logged in with notifications on: the token is sent and kept on success', async () => {
    fakePush.token = 'fcm-new';
    await mount('access-1', true);
    expect(mockRegister).toHaveBeenCalledWith('access-1', 'fcm-new');
    expect(await keyValueStorage.getItem(REGISTERED_TOKEN_KEY)).toBe('fcm-new');
  });

  test('a refused registration keeps the earlier value', async () => {
    mockRegister.mockResolvedValue(answered(false));
    fakePush.token = 'fcm-new';
    await mount('access-1', true);
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(await keyValueStorage.getItem(REGISTERED_TOKEN_KEY)).toBe('earlier-token');
  });

  test('no token from the push service ends the step', async () => {
    fakePush.token = null;
    await mount('access-1', true);
    expect(mockRegister).not.toHaveBeenCalled();
  });

  test('runs again after a login and when notifications are switched back on', async () => {
    const view = await mount('', true);
    await act(async () => view.rerender({ c: 'access-2', n: true }));
    await act(async () => view.rerender({ c: 'access-2', n: false }));
    await act(async () => view.rerender({ c: 'access-2', n: true }));
    // Mounting logged out sends nothing, the login sends once, switching off returns early and
    // switching on sends again: two calls, although the token is the same.
    expect(mockRegister.mock.calls).toEqual([
      ['access-2', 'fcm-token-1'],
      ['access-2', 'fcm-token-1'],
    ]);
  });
});
