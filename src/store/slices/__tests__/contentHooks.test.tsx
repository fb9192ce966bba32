/*
 * Reads the content slices as the screens do, through hooks over a store built from the real root
 * reducer. A test dispatches actions to its store, renders a hook under a Provider for that same
 * store and compares what the hook returns. This covers what reducer tests can't: the keys under
 * which the slices are mounted, the conversions done while reading, and whether a mounted hook
 * sees a later change.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDetailIsDisablePackage, useDetailVideoDetailViewCount } from '../../hooks/detailVideo';
import { usePushRefreshPlaylist, useRefreshPlayList } from '../../hooks/channel';
import { useCommentVideoInfo, useIsCommentFullscreen } from '../../hooks/comment';
import { rootReducer } from '../../rootReducer';
import { initialAppShortState } from '../appShortSlice';
import { initialChannelState } from '../channelSlice';
import {
  ICommentUIDisplay,
  setCommentModalClose,
  setCommentModalOpen,
  setFullscreenRedux,
} from '../commentSlice';
import { initialDetailVideoState, setDetailVideo, setSettings } from '../detailVideoSlice';

/**
 * Every call makes a new store, so no test sees another's state. The wrapper closes over that
 * store, which is why dispatches made through the returned store reach the rendered hook.
 */
function setup() {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('content slices in the store', () => {
  it('start from their own initial states', () => {
    const state = setup().store.getState();
    expect(state.detailVideoReducer).toEqual(initialDetailVideoState);
    expect(state.appShortSliceReducer).toEqual(initialAppShortState);
    expect(state.channelReducer).toEqual(initialChannelState);
    expect(state.commentReducer.lastCommentPost).toBeNull();
    expect(state.shortPlayerLogicReducer.lastForYouShortIndex).toBe(-1);
  });

  // Numeric strings are converted, but the whole string has to be a number: '12 người' gives 0,
  // where a lenient parse such as parseInt would give 12.
  test.each([
    [42, 42],
    ['1200', 1200],
    ['12 người', 0],
    [undefined, 0],
  ])('the live viewer count %p reads as %p', async (viewerCount, expected) => {
    const { store, wrapper } = setup();
    store.dispatch(setDetailVideo({ id: 1, type: 'EVENT', viewerCount }));
    const { result } = await renderHook(() => useDetailVideoDetailViewCount(), { wrapper });
    expect(result.current).toBe(expected);
  });

  // Only the string '1' hides the offers; the number 1 does not. The cast below lets that number
  // past the payload type.
  test.each([
    ['1', true],
    [1, false],
    [undefined, false],
  ])('isDisablePackage %p hides the package offers: %p', async (value, expected) => {
    const { store, wrapper } = setup();
    store.dispatch(setSettings({ isDisablePackage: value as string | undefined }));
    const { result } = await renderHook(() => useDetailIsDisablePackage(), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('a full-screen flag never written reads as false', async () => {
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useIsCommentFullscreen(), { wrapper });
    expect(result.current).toBe(false);
    // Dispatching inside act lets the re-render finish before result.current is read again;
    // otherwise the old value could still be there.
    await act(() => {
      store.dispatch(setFullscreenRedux(true));
    });
    expect(result.current).toBe(true);
  });

  it('the last item of the comment sheet stays readable after it closes', async () => {
    const { store, wrapper } = setup();
    const videoInfo = { videoId: 9, videoType: 'VOD' };
    store.dispatch(setCommentModalOpen({ displayType: ICommentUIDisplay.VIDEO, videoInfo }));
    store.dispatch(setCommentModalClose());
    const { result } = await renderHook(() => useCommentVideoInfo(), { wrapper });
    expect(result.current).toEqual(videoInfo);
  });

  it('two playlist pushes within one millisecond both change the stamp', async () => {
    const { wrapper } = setup();
    // With the clock frozen, both pushes read the same millisecond. A stamp taken straight from
    // Date.now() would not change the second time, and readers that watch it would miss that push.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const { result } = await renderHook(
        () => ({ push: usePushRefreshPlaylist(), stamp: useRefreshPlayList() }),
        { wrapper },
      );
      await act(() => {
        result.current.push();
      });
      // Saved now because the next push re-renders the hook and replaces result.current.
      const first = result.current.stamp;
      await act(() => {
        result.current.push();
      });
      expect(first).toBe(1_700_000_000_000);
      expect(result.current.stamp).toBe(first + 1);
    } finally {
      // Runs even when an assertion throws, so a frozen clock can't leak into later tests.
      jest.restoreAllMocks();
    }
  });
});
