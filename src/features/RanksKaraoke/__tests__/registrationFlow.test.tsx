/*
 * Tests the contest registration in two parts, with a real store and storage and only the two
 * server calls replaced. The status check looks at the stored flag first and asks the server when
 * that flag does not settle it. The flow goes from the press through the confirm dialog, the check
 * and the POST to the success dialog, with pauses in between that the tests step through on fake
 * timers. Storage outlives a single test, so the flag is removed before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api/result';
import type { RegisterEventInfo } from '@/api/types';
import { initialAppInfoState, rootReducer, type RootState } from '@/store';
import { MessageUtils } from '@/utils';
import { AsyncStorageKey, storage } from '@/utils/storage';

import { useIsRegisterKaraokeContest } from '../hooks/useKaraokeContestRegistration';
import {
  REGISTER_FAILED_MESSAGE,
  useKaraokeRegistrationFlow,
  type RegistrationFlowInput,
} from '../hooks/useKaraokeRegistrationFlow';

/**
 * Both calls are reached through arrow functions in the factory, so resetting or replacing an
 * implementation takes effect at the next call.
 */
const mockServer = {
  status: jest.fn<Promise<ApiResult<RegisterEventInfo>>, [string]>(),
  register: jest.fn<Promise<{ success: true } | { success?: false; code: number }>, [object]>(),
};

jest.mock('@/api/services', () => ({
  getRegisterEventInfo: (event: string) => mockServer.status(event),
  registerEvent: (body: object) => mockServer.register(body),
}));

const SUB = 1001;
/**
 * An undefined id gives an answer without the field, while null and 0 are passed on as they are.
 * The status table relies on telling these three apart.
 */
const registered = (id: unknown) =>
  Promise.resolve({
    success: true,
    data: id === undefined ? {} : { id },
  } as ApiResult<RegisterEventInfo>);
/**
 * A failure is a resolved promise with an error code, not a rejection, so the code under test has
 * to read the result.
 */
const failure = () =>
  Promise.resolve({ status: 0, cancel: false, data: null, code: 500, message: 'lỗi' } as never);

/**
 * Each call builds a fresh store, so no login state leaks between tests. A guest has empty
 * credentials and user id -1.
 */
function wrapperFor(loggedIn: boolean) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      appInfoReducer: {
        ...initialAppInfoState,
        credentials: loggedIn ? 'token' : '',
        userInfo: { ...initialAppInfoState.userInfo, sub: loggedIn ? SUB : -1 },
      },
    } as Partial<RootState>,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The store is created outside the component; creating it inside would replace it at each
  // render.
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const stored = () => storage.get(AsyncStorageKey.RegisteredKaraokeEvent);

beforeEach(async () => {
  // By default the server knows no registration and accepts a new one. Tests override just the
  // call they care about.
  mockServer.status.mockReset().mockImplementation(() => registered(undefined));
  mockServer.register.mockReset().mockImplementation(() => Promise.resolve({ success: true }));
  await storage.remove(AsyncStorageKey.RegisteredKaraokeEvent);
});

describe('the status check', () => {
  // The columns are the login state, the stored flag, the server's answer and the expected result.
  // A null answer means that no request may be made, either because the flag settles it or because
  // there is no token.
  test.each<[string, boolean, unknown, Promise<ApiResult<RegisterEventInfo>> | null, boolean]>([
    ["this user's flag", true, { sub: SUB }, null, true],
    ["another user's flag asks the server", true, { sub: 2002 }, registered(7), true],
    ['an old plain true asks the server', true, true, registered(undefined), false],
    ['id 0 is a registration', true, undefined, registered(0), true],
    ['id null is none', true, undefined, registered(null), false],
    ['a failed check is none', true, undefined, failure(), false],
    ['no token: no request', false, { sub: SUB }, null, false],
  ])('%s', async (_case, loggedIn, flag, answer, expected) => {
    // An undefined flag leaves the key unset, which is the case of a first visit.
    if (flag !== undefined) await storage.set(AsyncStorageKey.RegisteredKaraokeEvent, flag);
    if (answer) mockServer.status.mockImplementation(() => answer);
    const { result } = await renderHook(() => useIsRegisterKaraokeContest(), {
      wrapper: wrapperFor(loggedIn),
    });
    await expect(result.current.getRegisterKaraokeContestStatus()).resolves.toBe(expected);
    expect(mockServer.status).toHaveBeenCalledTimes(answer ? 1 : 0);
    // The check only reads: even when the server confirms a registration, the stored flag stays as
    // it was.
    expect(await stored()).toEqual(flag);
  });
});

describe('the registration flow', () => {
  // Only this group uses fake timers; the status checks above wait on real promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the flow with spies for its three callbacks, which a test may override, and returns
  // those props so that it can render again with one of them changed.
  async function mount(loggedIn: boolean, input: Partial<RegistrationFlowInput> = {}) {
    const props: RegistrationFlowInput = {
      onOpenLoginPage: jest.fn(),
      openKaraoke: jest.fn(),
      clearRegisterParam: jest.fn(),
      ...input,
    };
    const view = await renderHook((p: RegistrationFlowInput) => useKaraokeRegistrationFlow(p), {
      initialProps: props,
      wrapper: wrapperFor(loggedIn),
    });
    // The first status check.
    await act(async () => {});
    // Forgets the call made by the check on mounting but keeps the implementation, so later counts
    // cover only what the test triggers.
    mockServer.status.mockClear();
    return { ...view, props };
  }
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  test('a guest is sent to the login and nothing else happens', async () => {
    const { result, props } = await mount(false);
    await act(() => result.current.onRegisterKaraokePress());
    expect(props.onOpenLoginPage).toHaveBeenCalledTimes(1);
    expect(result.current.isShowConfirmRegister).toBe(false);
  });

  test('confirm, 300 ms, the check, the POST, then the success dialog 300 ms later', async () => {
    const { result } = await mount(true);
    await act(() => result.current.onRegisterKaraokePress());
    expect(result.current.isShowConfirmRegister).toBe(true);
    await act(() => result.current.onAcceptRegisterPress());
    expect(result.current.isShowConfirmRegister).toBe(false);
    // At 299 ms the check has not started; the last millisecond triggers it, and the POST follows
    // without a further pause.
    await advance(299);
    expect(mockServer.status).not.toHaveBeenCalled();
    await advance(1);
    expect(mockServer.status).toHaveBeenCalledTimes(1);
    // The user id fills all three personal fields, as a number.
    expect(mockServer.register).toHaveBeenCalledWith({
      description: 'KARAOKE',
      event: 'KARAOKE',
      msisdn: SUB,
      name: SUB,
      other_info: SUB,
    });
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(false);
    await advance(300);
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(true);
    // The flag stores the user id, which lets a later check recognise whose registration it is.
    expect(await stored()).toEqual({ sub: SUB });
    // Registered now: the next press says so.
    await act(() => result.current.onDismissRegisterSuccessfulModal());
    await act(() => result.current.onRegisterKaraokePress());
    // After the registration, a press leads to the "already registered" notice and not to the
    // confirm dialog.
    expect(result.current.isShowInformUserWasRegisteredContestBefore).toBe(true);
  });

  test('a user the server knows sends no POST and still sees the success dialog', async () => {
    const { result } = await mount(true);
    // Changed only after mounting, so the first check still found nothing and the press opens the
    // confirm dialog. The second check, made after accepting, is the one that finds id 12.
    mockServer.status.mockImplementation(() => registered(12));
    await act(() => result.current.onRegisterKaraokePress());
    await act(() => result.current.onAcceptRegisterPress());
    // 300 ms until the check plus 300 ms until the success dialog.
    await advance(600);
    expect(mockServer.register).not.toHaveBeenCalled();
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(true);
  });

  test('a failed registration toasts once, stores nothing, and "Tham gia" confirms again', async () => {
    // The spy replaces the toast, so that nothing is shown and its calls can be counted.
    const toast = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
    mockServer.register.mockImplementation(failure);
    const { result } = await mount(true);
    await act(() => result.current.onRegisterKaraokePress());
    await act(() => result.current.onAcceptRegisterPress());
    await advance(1000);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(REGISTER_FAILED_MESSAGE);
    // A flag stored here would make later checks report a registration that the server refused.
    expect(await stored()).toBeUndefined();
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(false);
    // The failure leaves the user unregistered, so the same button starts the confirm step again.
    await act(() => result.current.onRegisterKaraokePress());
    expect(result.current.isShowConfirmRegister).toBe(true);
    toast.mockRestore();
  });

  test('"Hát ngay" in a dialog opens the recorder 1000 ms after hiding it', async () => {
    const { result, props } = await mount(true);
    await act(() => result.current.onRegisterKaraokePress());
    await act(() => result.current.onAcceptRegisterPress());
    await advance(600);
    await act(() => result.current.onRegisterSuccessfulStartKaraoke());
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(false);
    // The dialog is hidden at once, but the recorder opens only when the full 1000 ms have passed.
    await advance(999);
    expect(props.openKaraoke).not.toHaveBeenCalled();
    await advance(1);
    expect(props.openKaraoke).toHaveBeenCalledTimes(1);
  });

  // The route parameter is the trigger and stays true until the route has taken the reset. The
  // flow must therefore ignore a second render with the same value, or the user would be
  // registered twice.
  test('the return from the login resets its parameter first and registers once', async () => {
    const order: string[] = [];
    mockServer.status.mockImplementation(() => {
      order.push('check');
      return registered(undefined);
    });
    const clearRegisterParam = jest.fn(() => order.push('reset'));
    const { result, rerender, props } = await mount(true, { clearRegisterParam });
    // Removes the check recorded while mounting, so that the order starts with the return from the
    // login.
    order.length = 0;
    await act(async () => rerender({ ...props, shouldExecRegisterKaraokeContest: true }));
    // The parameter is still true until the route takes the reset.
    await act(async () => rerender({ ...props, shouldExecRegisterKaraokeContest: true }));
    // 300 ms in all bring up the success dialog here, against 600 on the path through the confirm
    // dialog, which is skipped.
    await advance(300);
    expect(order).toEqual(['reset', 'check']);
    expect(mockServer.register).toHaveBeenCalledTimes(1);
    expect(result.current.isShowConfirmRegister).toBe(false);
    expect(result.current.isShowConfirmRegisterSuccessful).toBe(true);
  });

  test('a back from the login without logging in does nothing', async () => {
    const { rerender, props } = await mount(true);
    // An undefined parameter is what a plain back leaves behind. Even for a logged-in user it must
    // cause neither a reset nor a request.
    await act(async () => rerender({ ...props, shouldExecRegisterKaraokeContest: undefined }));
    await advance(1000);
    expect(props.clearRegisterParam).not.toHaveBeenCalled();
    expect(mockServer.status).not.toHaveBeenCalled();
    expect(mockServer.register).not.toHaveBeenCalled();
  });
});
