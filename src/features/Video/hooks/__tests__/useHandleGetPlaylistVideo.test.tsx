/*
 * Checks how the watch screen's playlist hook steps, shuffles, reorders and pages. setup puts a
 * playlist and a playing video into a real store; each test renders the hook on that store and
 * drives it through the callbacks the hook returns. Two lists are in play: the one in the store
 * and the hook's own copy, playlistData, which shuffling, dragging and paging change. The playing
 * video is read back from the store through shown, so a step counts once its dispatch has landed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getPlaylistChild } from '@/api/services';
import type { VideoData } from '@/api/types';
import { setDetailVideo, setListVideoPlaylist } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { PLAYLIST_PAGE_HOLD_MS, useHandleGetPlaylistVideo } from '../useHandleGetPlaylistVideo';

// Jest hoists this above the imports, so the hook also gets the replaced getPlaylistChild. The
// other services stay real through requireActual.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getPlaylistChild: jest.fn(),
}));
const pageCall = getPlaylistChild as jest.MockedFunction<typeof getPlaylistChild>;

const videos = (from: number, count: number): VideoData[] =>
  Array.from({ length: count }, (_, k) => ({ id: from + k, name: `Video ${from + k}` }));

/**
 * By default videos 1 to 5 are loaded out of a total of 20, and the next page is asked with token
 * 1.
 */
function setup(data = videos(1, 5), pageToken = 1) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  // Spreading the reducer's initial value keeps the fields that are not named here, so the context
  // has its full shape.
  const context = {
    ...store.getState().detailVideoReducer.listVideoPlaylist,
    id: 40,
    data,
    pageToken,
    total: 20,
    name: 'Tuyển tập',
    isPlaylist: true,
  };
  store.dispatch(setListVideoPlaylist(context));
  // The second entry plays, which leaves a neighbour on both sides: video 2 at position 2 of 5. A
  // list of one entry falls back to its first.
  store.dispatch(setDetailVideo((data[1] ?? data[0])!));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const ids = (list: VideoData[]) => list.map((v) => v.id);
const shown = (store: ReturnType<typeof setup>['store']) =>
  store.getState().detailVideoReducer.detailVideo?.id;

beforeEach(() => {
  // Paging waits on a timer, so the clock has to be under the test's control before the hook is
  // rendered.
  jest.useFakeTimers();
  // mockReset drops the previous test's answer and call count; the toHaveBeenCalledTimes checks
  // below rely on starting from zero.
  pageCall.mockReset();
});
afterEach(() => jest.useRealTimers());

test('shuffle keeps the playing entry first; next then plays the entry put second, previous is off', async () => {
  const { store, wrapper } = setup();
  const { result } = await renderHook(() => useHandleGetPlaylistVideo({ random: () => 0.5 }), {
    wrapper,
  });
  expect(result.current.indexVideo).toBe(2);
  // With a constant 0.5, shuffleKeepingPlaying turns [1, 2, 3, 4, 5] with 2 playing into [2, 1, 5,
  // 3, 4]. The test reads the second entry from the result, so it does not depend on that exact
  // order.
  await act(async () => result.current.handleShuffle());
  expect(result.current.playlistData[0]?.id).toBe(2);
  expect(result.current.indexVideo).toBe(1);
  // Position 1 has nothing before it, and with repeat off there is no wrap to the end.
  expect(result.current.isEnablePrevButton).toBe(false);
  const second = result.current.playlistData[1]!.id;
  await act(async () => result.current.nextEpisode());
  expect(shown(store)).toBe(second);
  // Playing an entry keeps playlist mode and leaves the shuffled copy as it is.
  expect(store.getState().detailVideoReducer.listVideoPlaylist.isPlaylist).toBe(true);
  expect(result.current.playlistData[0]?.id).toBe(2);
  expect(result.current.indexVideo).toBe(2);
});

test('a drag moves the playing entry and next follows the new order', async () => {
  const { store, wrapper } = setup();
  const { result } = await renderHook(() => useHandleGetPlaylistVideo(), { wrapper });
  const [a, b, c, d, e] = result.current.playlistData as [
    VideoData,
    VideoData,
    VideoData,
    VideoData,
    VideoData,
  ];
  // Video b, the playing one, moves from position 2 to 4, so the entry after it is now e and no
  // longer c.
  await act(async () => result.current.onDragEnd({ data: [a, c, d, b, e] }));
  expect(result.current.indexVideo).toBe(4);
  await act(async () => result.current.nextEpisode());
  expect(shown(store)).toBe(e.id);
});

test('a page is appended 300 ms after its answer; next is then enabled at the old end', async () => {
  const { store, wrapper } = setup();
  // Video 5 is the last loaded entry, position 5 of 5, so next stays disabled until a page adds
  // entries behind it.
  store.dispatch(setDetailVideo({ id: 5 }));
  pageCall.mockResolvedValue({ success: true, data: [{ contents: videos(6, 3) }] });
  const { result } = await renderHook(() => useHandleGetPlaylistVideo(), { wrapper });
  expect(result.current.isEnableNextButton).toBe(false);
  await act(async () => result.current.nextPage());
  expect(pageCall).toHaveBeenCalledWith(40, 1);
  // Stops 10 ms short of the hold: the answer is already there, but the copy must still have 5
  // entries. The 20 ms that follow cross the limit.
  await act(async () => jest.advanceTimersByTime(PLAYLIST_PAGE_HOLD_MS - 10));
  expect(result.current.playlistData).toHaveLength(5);
  await act(async () => jest.advanceTimersByTime(20));
  expect(ids(result.current.playlistData)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(result.current.isEnableNextButton).toBe(true);
  await act(async () => result.current.nextEpisode());
  expect(shown(store)).toBe(6);
  // The next page asked is the one after.
  await act(async () => result.current.nextPage());
  expect(pageCall).toHaveBeenLastCalledWith(40, 2);
});

test.each([
  ['a failure', { success: false as const, message: 'Lỗi', code: 500 }],
  ['an empty answer', { success: true as const, data: [] }],
])('%s ends paging until the copy is refilled', async (_name, answer) => {
  const { store, wrapper } = setup();
  // The cast is needed because the two rows of the table have different shapes, a failure with
  // message and code and a success with data.
  pageCall.mockResolvedValue(answer as Awaited<ReturnType<typeof getPlaylistChild>>);
  const { result } = await renderHook(() => useHandleGetPlaylistVideo(), { wrapper });
  await act(async () => result.current.nextPage());
  // The hold is run out first, so the second nextPage is ignored because paging has ended and not
  // because a page is still pending.
  await act(async () => jest.advanceTimersByTime(PLAYLIST_PAGE_HOLD_MS));
  await act(async () => result.current.nextPage());
  expect(pageCall).toHaveBeenCalledTimes(1);
  expect(result.current.playlistData).toHaveLength(5);
  // A new start of the playlist pages again from its token.
  const context = store.getState().detailVideoReducer.listVideoPlaylist;
  // The playlist id stays 40; the new data array and token are enough to refill the copy and allow
  // paging again.
  await act(async () =>
    store.dispatch(setListVideoPlaylist({ ...context, data: videos(1, 12), pageToken: 1 })),
  );
  await act(async () => result.current.nextPage());
  expect(pageCall).toHaveBeenCalledTimes(2);
});

test('the copy is refilled from a new list, never by playing an entry; repeat stays', async () => {
  const { store, wrapper } = setup();
  const { result } = await renderHook(() => useHandleGetPlaylistVideo({ random: () => 0 }), {
    wrapper,
  });
  await act(async () => result.current.handleRepeat());
  // With random at 0, shuffleKeepingPlaying gives [2, 3, 4, 5, 1], an order that differs from the
  // store's list, so an unwanted refill would show.
  await act(async () => result.current.handleShuffle());
  const shuffled = ids(result.current.playlistData);
  // onPressEpisode takes a 0-based index, unlike the 1-based indexVideo.
  await act(async () => result.current.onPressEpisode(3));
  expect(ids(result.current.playlistData)).toEqual(shuffled);
  const context = store.getState().detailVideoReducer.listVideoPlaylist;
  // The video still playing comes from the old list, so it is absent from 20 to 22 and indexVideo
  // becomes 0.
  await act(async () =>
    store.dispatch(setListVideoPlaylist({ ...context, id: 41, data: videos(20, 3) })),
  );
  expect(ids(result.current.playlistData)).toEqual([20, 21, 22]);
  expect(result.current.repeat.playlist).toBe(true);
  expect(result.current.indexVideo).toBe(0);
  // Not in the copy: previous does nothing, next plays entry 1.
  const before = shown(store);
  // Repeat is on here, yet previous does not wrap: prevPosition returns null for position 0 before
  // it looks at repeat.
  await act(async () => result.current.prevEpisode());
  expect(shown(store)).toBe(before);
  await act(async () => result.current.nextEpisode());
  expect(shown(store)).toBe(20);
});

test('a step to the video on screen replays it', async () => {
  // With a single video the playing entry is also entry 0, so pressing it leads to the video
  // already on screen.
  const { wrapper } = setup(videos(1, 1));
  const onReplay = jest.fn();
  const { result } = await renderHook(() => useHandleGetPlaylistVideo({ onReplay }), { wrapper });
  await act(async () => result.current.onPressEpisode(0));
  expect(onReplay).toHaveBeenCalledTimes(1);
});
