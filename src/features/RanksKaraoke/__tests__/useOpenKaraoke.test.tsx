/*
 * Exercises the hook that opens the native karaoke recorder, against the real root reducer and a
 * fake native module. Each test builds its own store through `setup`, renders the hook inside a
 * Provider and calls `openKaraoke`. Store actions and the native call are pushed into one shared
 * `events` array, which is how their relative order can be asserted. The recorder's availability
 * and its `start` mock live at module level and are put back before every test.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ShortDetail, VideoData } from '@/api/types';
import {
  initialAppInfoState,
  rootReducer,
  setDetailVideo,
  setForYouList,
  setPlayerPoint,
  setPlayerStatus,
  type RootState,
} from '@/store';
import { MessageUtils } from '@/utils';

import { KARAOKE_UNSUPPORTED_MESSAGE, useOpenKaraoke } from '../useOpenKaraoke';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockRecorder = {
  available: true,
  start: jest.fn<boolean, [string, string, string, number]>(),
};

// The imports run this factory before `mockRecorder` is initialised, so it must not read the
// object straight away. The getter and the wrapper put that off until the hook uses the module.
jest.mock('@/native/karaoke', () => ({
  HXKaraNativeModule: {
    // A getter rather than a copied value, so a test can switch availability after the module has
    // been loaded.
    get isAvailable() {
      return mockRecorder.available;
    },
    start: (...args: [string, string, string, number]) => mockRecorder.start(...args),
  },
}));

/** An unsigned token whose `context` claim carries the given fields. */
function tokenWith(context: Record<string, string>): string {
  // base64url is the encoding of JWT segments; plain base64 could put `+`, `/` or `=` in them.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub: 9, context })}.sig`;
}

/**
 * Takes overrides for the app info slice only, so `setup()` is a guest with the initial state. The
 * seeding dispatches below give the hook something to stop.
 */
function setup(appInfo: Partial<RootState['appInfoReducer']> = {}) {
  const events: string[] = [];
  // Records the action type before passing it on, so `events` follows dispatch order.
  const logger: Middleware = () => (next) => (action) => {
    events.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      appInfoReducer: { ...initialAppInfoState, ...appInfo },
    } as Partial<RootState>,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(logger),
  });
  // Something is playing: an expanded video and a for-you feed.
  store.dispatch(setPlayerPoint(0));
  // Together with the snap point 0 above, this leaves a state that differs visibly from the
  // stopped one the first test expects.
  store.dispatch(setPlayerStatus(false));
  store.dispatch(setDetailVideo({ id: 5, name: 'Video' } as VideoData));
  store.dispatch(setForYouList([{ id: 1 } as ShortDetail]));
  // Drops the seeding actions, so that a test sees just what the hook dispatches. Emptied in place
  // because the middleware holds this same array.
  events.length = 0;
  // Installed per store, since it must push into this call's `events`. Returning true stands for a
  // recorder that started.
  mockRecorder.start.mockImplementation(() => {
    events.push('native start');
    return true;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, events, wrapper };
}

beforeEach(() => {
  mockRecorder.available = true;
  // Clears recorded calls and also the implementation, which still points at the previous test's
  // `events`; `setup` installs a new one.
  mockRecorder.start.mockReset();
});

describe('openKaraoke', () => {
  test('stops all playback with every store update dispatched before the native call', async () => {
    const { store, events, wrapper } = setup();
    const { result } = await renderHook(() => useOpenKaraoke(), { wrapper });
    await act(() => result.current.openKaraoke());
    // `toEqual` on the whole array checks order and also that nothing else is dispatched; 'native
    // start' coming last proves the store was updated first.
    expect(events).toEqual([
      'playerLogicReducer/setPlayerPoint',
      'detailFilmReducer/clearFilm',
      'detailVideoReducer/clearVideo',
      'appShortSliceReducer/setForYouList',
      'native start',
    ]);
    const state = store.getState();
    // The snap point was seeded as 0, so -1 can come only from the hook.
    expect(state.playerLogicReducer.snapPoint).toBe(-1);
    // Running the root reducer on undefined state yields the slice's initial value, so the
    // expectation follows the reducer's own default.
    expect(state.detailVideoReducer.detailVideo).toEqual(
      rootReducer(undefined, { type: '' }).detailVideoReducer.detailVideo,
    );
    expect(state.appShortSliceReducer.forYouList).toEqual([]);
  });

  test('a guest opens the mockRecorder with empty texts and beat 0', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useOpenKaraoke(), { wrapper });
    await act(() => result.current.openKaraoke());
    expect(mockRecorder.start).toHaveBeenCalledWith('', '', '', 0);
  });

  // The columns are the case name, the beat passed in and the beat expected natively. Whatever is
  // not a usable number must arrive as 0, while 25 passes through.
  test.each<[string, number | string | undefined, number]>([
    ['no beat', undefined, 0],
    ['beat 0', 0, 0],
    ['a beat that is not a number', 'abc', 0],
    ['beat NaN', Number.NaN, 0],
    ['beat 25', 25, 25],
  ])('with %s sends beat %p', async (_name, beat, sent) => {
    // The token's own `sub` is 9 and the store's is 123, so the expected '123' shows that the id
    // comes from `userInfo` and is sent as a string. The name and avatar can come only from the
    // token, as the channel name is empty.
    const { wrapper } = setup({
      credentials: tokenWith({ name: 'Hà', avatar: 'https://cdn/t.png' }),
      userInfo: { ...initialAppInfoState.userInfo, sub: 123, channel: { id: 123, name: '' } },
    });
    const { result } = await renderHook(() => useOpenKaraoke(), { wrapper });
    await act(() => result.current.openKaraoke(beat));
    expect(mockRecorder.start).toHaveBeenCalledTimes(1);
    expect(mockRecorder.start).toHaveBeenCalledWith('123', 'https://cdn/t.png', 'Hà', sent);
  });

  test('without the mockRecorder it shows the toast and leaves playback alone', async () => {
    mockRecorder.available = false;
    const toast = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
    const { store, events, wrapper } = setup();
    // Taken after seeding; Redux keeps the same state object when no reducer changes anything, so
    // the `toBe` below detects even a single slice update.
    const before = store.getState();
    const { result } = await renderHook(() => useOpenKaraoke(), { wrapper });
    await act(() => result.current.openKaraoke(25));
    expect(toast).toHaveBeenCalledWith(KARAOKE_UNSUPPORTED_MESSAGE);
    expect(events).toEqual([]);
    expect(mockRecorder.start).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    toast.mockRestore();
  });
});
