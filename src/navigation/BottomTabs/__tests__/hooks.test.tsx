/*
 * Tests two hooks apart from the tab navigator. `useListenScrollTop` gets plain objects with a
 * single mocked scroll method and is driven through the app's event bus. `useTickAllowed` runs on
 * a small store holding only the upload slice, with fake timers so that its delay can be stepped
 * to the millisecond.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { routeScroll } from '@/constants';
import { updateUploadTracking, uploadReducer, type UploadItem, type UploadTracking } from '@/store';
import { appEventBus } from '@/utils';

import { TICK_DURATION_MS, useTickAllowed } from '../useTickAllowed';
import { useListenScrollTop } from '../useListenScrollTop';

const scrollTop = () => act(() => appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, ''));

describe('useListenScrollTop', () => {
  it.each([
    [
      'a list',
      () => ({ scrollToOffset: jest.fn() }),
      'scrollToOffset',
      { offset: 0, animated: true },
    ],
    ['a scroll view', () => ({ scrollTo: jest.fn() }), 'scrollTo', { y: 0, animated: true }],
  ] as const)('brings %s back to the top once per event', async (_name, make, method, args) => {
    // The table holds factories, so the mock is created inside the running case and starts with no
    // calls.
    const target = make() as Record<string, jest.Mock>;
    const { result } = await renderHook(() => useListenScrollTop(true));
    // The reference is filled after the hook has rendered, so the hook has to read it when the
    // event arrives.
    result.current.refScroll.current = target;
    await scrollTop();
    expect(target[method]).toHaveBeenCalledTimes(1);
    expect(target[method]).toHaveBeenCalledWith(args);
  });

  it('leaves a sectioned list and an empty reference alone', async () => {
    const { result } = await renderHook(() => useListenScrollTop(true));
    // The reference is still empty here, and the event must pass without throwing.
    await scrollTop();
    const sections = { scrollToLocation: jest.fn() };
    result.current.refScroll.current = sections;
    await scrollTop();
    expect(sections.scrollToLocation).not.toHaveBeenCalled();
  });

  it('listens only while enabled', async () => {
    const list = { scrollToOffset: jest.fn() };
    const { result, rerender, unmount } = await renderHook(
      ({ enabled }: { enabled: boolean }) => useListenScrollTop(enabled),
      { initialProps: { enabled: false } },
    );
    result.current.refScroll.current = list;
    await scrollTop();
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    await rerender({ enabled: true });
    await scrollTop();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);

    await rerender({ enabled: false });
    await scrollTop();
    await unmount();
    // Still the one call made while enabled. The listener count of 0 below shows that no
    // subscription is left on the shared bus.
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(appEventBus.listenerCount(routeScroll.SCROLL_TOP_EVENT)).toBe(0);
  });
});

describe('useTickAllowed', () => {
  const entry = (status: UploadItem['status']) =>
    ({ id: 'u1', status, uploadProgress: 100 }) as UploadItem;

  // Reassigned before each case. `wrapper`, `track` and `avatarType` read the variable when
  // called, so they use the current case's store.
  let store = configureStore({ reducer: { uploadSliceReducer: uploadReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `void` drops the action that `dispatch` returns, so the callback gives `act` nothing back.
  const track = (marks: Partial<UploadTracking>) =>
    act(() => void store.dispatch(updateUploadTracking(marks)));
  const avatarType = () => store.getState().uploadSliceReducer.userAvatarType;

  beforeEach(() => {
    store = configureStore({ reducer: { uploadSliceReducer: uploadReducer } });
    // Fake timers have to be on before the hook renders, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lets the tick show for 2000 ms from its first draw, whatever draws follow', async () => {
    await track({ uploadingItemIndex: 0 });
    const { result, rerender } = await renderHook(
      ({ current }: { current: UploadItem }) => useTickAllowed(current),
      {
        initialProps: { current: entry('uploading') },
        wrapper,
      },
    );
    expect(result.current).toBe(true);

    await track({ userAvatarType: 'tick' });
    await rerender({ current: entry('processing') });
    expect(result.current).toBe(true);
    // With a duration of 2000 ms this stops at 1500. The 499 after the rerender lead to 1999,
    // where the tick still stands, and the last 1 completes the 2000. A timer restarted by the
    // rerender would not end before 3500, and the check for 'normal' would fail.
    await act(() => jest.advanceTimersByTime(TICK_DURATION_MS - 500));
    // A later change does not postpone the reset already scheduled.
    await rerender({ current: { ...entry('processing'), uploadProgress: 99 } });
    await act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(true);
    expect(avatarType()).toBe('tick');

    await act(() => jest.advanceTimersByTime(1));
    expect(avatarType()).toBe('normal');
    // The reset draw finds no tick, so the next upload may show one again.
    expect(result.current).toBe(true);
  });

  it('never lets a tick that was already showing at the first draw in', async () => {
    // The tick is stored before the hook first renders, as when the tabs mount after a transfer
    // has already completed.
    await track({ userAvatarType: 'tick', uploadingItemIndex: 0 });
    const { result } = await renderHook(() => useTickAllowed(entry('processing')), { wrapper });
    expect(result.current).toBe(false);
  });
});
