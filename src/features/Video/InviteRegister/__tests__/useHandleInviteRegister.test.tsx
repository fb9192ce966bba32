/*
 * Runs the invite hook against the real reducers and the stored list, to check what the counting
 * rules alone cannot show: loading, saving, login, logout and the setting that hides offers. Each
 * test builds its own store, renders the hook, lets the stored record load and only then plays a
 * video. Saves are not awaited by the hook, so the tests poll the stored record or read it through
 * the same queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCredentials, setSettings, setUserInfo } from '@/store';
import { initUserInfo } from '@/store/slices/appInfoSlice';
import { rootReducer } from '@/store/rootReducer';

import { freshRecord } from '../inviteCounters';
import { getAllUserData, saveCurrentUser } from '../inviteStorage';
import {
  useHandleInviteRegister,
  useInviteRegisterHandleLoginEvent,
} from '../useHandleInviteRegister';

const USER = 1001;

function setup() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setCredentials('token'));
  // The hook needs both a token and a channel id before it counts, and it keys the record by the
  // channel id.
  store.dispatch(setUserInfo({ ...initUserInfo, sub: USER, channel: { id: USER, name: 'Kênh' } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const stored = async () => (await getAllUserData()).find((r) => r.id === USER);

/** One video watched from its first report to its end. */
async function watchToEnd(hook: { current: ReturnType<typeof useHandleInviteRegister> }) {
  // The order matters: the reset makes the next report count as a new view, and the end raises
  // only when that view is the first. The hook keeps its counters in refs, so no render is needed
  // between the calls.
  await act(async () => {
    hook.current.resetTimeCounter();
    hook.current.onVideoProgressChanged();
    hook.current.onVideoEnded();
  });
}

beforeEach(() => AsyncStorage.clear());

test('a fresh user: the end of the first video raises the prompt and saves the counts', async () => {
  const { wrapper } = setup();
  const { result } = await renderHook(() => useHandleInviteRegister(), { wrapper });
  // Until the stored list has been read the hook holds no record, and a video played now would
  // count nothing.
  await act(async () => undefined);
  await watchToEnd(result);
  expect(result.current.isShowInviteRegister).toBe(true);
  await waitFor(async () =>
    expect(await stored()).toMatchObject({
      numberOfShowedPerDay: 1,
      numberOfShowedPerSession: 1,
      firstTimeViewedVideo: true,
      viewedCount: 1,
    }),
  );
});

test('a login reset also resets the record the open screen holds, so its next save keeps the reset', async () => {
  const { wrapper } = setup();
  // Both the used-up session count and the set first-video flag would refuse a prompt, so one can
  // appear only if the held record is reset too.
  await saveCurrentUser({
    ...freshRecord(USER, new Date()),
    numberOfShowedPerSession: 1,
    firstTimeViewedVideo: true,
    viewedCount: 2,
    numberOfShowedPerDay: 1,
  });
  const { result } = await renderHook(
    () => ({ holder: useHandleInviteRegister(), login: useInviteRegisterHandleLoginEvent() }),
    { wrapper },
  );
  await act(async () => undefined);
  await act(async () => result.current.login(USER));
  // The next video starts a session count of 1 and may raise the first-video prompt again.
  await act(async () => {
    result.current.holder.resetTimeCounter();
    result.current.holder.onVideoProgressChanged();
    result.current.holder.onVideoEnded();
  });
  // The day count was 1, below its limit of 2, and the login left it alone; this prompt takes it
  // to 2.
  expect(result.current.holder.isShowInviteRegister).toBe(true);
  await waitFor(async () =>
    expect(await stored()).toMatchObject({
      numberOfShowedPerDay: 2,
      numberOfShowedPerSession: 1,
      viewedCount: 1,
    }),
  );
});

test('after a logout nothing counts and the prompt goes', async () => {
  const { store, wrapper } = setup();
  const { result } = await renderHook(() => useHandleInviteRegister(), { wrapper });
  await act(async () => undefined);
  await watchToEnd(result);
  expect(result.current.isShowInviteRegister).toBe(true);
  await act(async () => store.dispatch(setCredentials('')));
  expect(result.current.isShowInviteRegister).toBe(false);
  // This read queues behind the save begun by the first video, so it sees the finished counts.
  const before = await stored();
  // The held record is gone, so reports and the end change nothing and start no save.
  await watchToEnd(result);
  await act(async () => undefined);
  expect(await stored()).toEqual(before);
  expect(result.current.isShowInviteRegister).toBe(false);
});

test('package offers hidden: no prompt, the counts move all the same', async () => {
  const { store, wrapper } = setup();
  // The setting is read at the moment a prompt would be raised, after the new counts have been
  // handed to storage.
  store.dispatch(setSettings({ isDisablePackage: '1' }));
  const { result } = await renderHook(() => useHandleInviteRegister(), { wrapper });
  await act(async () => undefined);
  await watchToEnd(result);
  expect(result.current.isShowInviteRegister).toBe(false);
  await waitFor(async () => expect(await stored()).toMatchObject({ numberOfShowedPerDay: 1 }));
});
