import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiFailure, ApiSuccess } from '@/api/result';
import { toastHost } from '@/native/toast';
import { initUserInfo, setCredentials, setShowPopupLogin, setUserInfo, store } from '@/store';

/** Every toast raised while a test runs, as [status, text]. */
export function recordToasts() {
  const spy = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  return {
    list: () =>
      spy.mock.calls.map(([request]) => {
        const props = request.props as { status?: string; uuid?: string };
        return [props.status, props.uuid] as const;
      }),
    restore: () => spy.mockRestore(),
  };
}

export const ok = <T,>(data: T, message?: string): ApiSuccess<T> =>
  message === undefined ? { success: true, data } : { success: true, data, message };

export const failed = (message: string, code = 400, cancel = false): ApiFailure => ({
  status: 0,
  cancel,
  ...(cancel ? { success: false as const } : {}),
  data: null,
  code,
  message,
  noAnswer: false,
});

export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Runs the fake clock forward and lets the promises it freed settle. The clock moves in short
 * steps, each in its own act: a modal starts its slide when the render of a state change is
 * committed, and that slide has to see the clock move on afterwards.
 */
export async function advance(ms: number) {
  let left = ms;
  do {
    const step = Math.min(left, 50);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

/**
 * The common frame of the menu's screen tests: a fake clock, fresh mocks, recorded toasts and the
 * seeded subscriber (1001) logged in with the token "tok". Returns the toast recorder of the test.
 */
export function installMenuTestFrame() {
  let toasts: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    toasts = recordToasts();
    store.dispatch(setCredentials('tok'));
    store.dispatch(setUserInfo({ ...initUserInfo, sub: 1001 }));
    store.dispatch(setShowPopupLogin(false));
  });
  afterEach(() => {
    toasts?.restore();
    jest.useRealTimers();
  });
  return { toasts: () => toasts!.list() };
}
