/*
 * Runs the whole film screen on a real reducer, a fake native player and fake timers, and follows
 * the path from the selected episode to its address, the player's source and the position of the
 * sheet. Each test mounts with its own store, then drives the screen through store actions,
 * gestures, presses and fake.load(), which stands for the player finishing a load. The snap point
 * is the main result read back: 0 is the open sheet, 1 the minimised card and -1 the closed film.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { getUrlVideo } from '@/api/services';
import type { FilmData } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  rootReducer,
  setDetailVideo,
  setFilmDetail,
  setFilmList,
  setFilmSeleted,
  setPlayerPoint,
  setVideoType,
  VideoType,
} from '@/store';

import { FilmScreen } from '../FilmScreen';
import { RefFnFilm } from '../RefFnFilm';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUrlVideo: jest.fn(),
  checkVideoHistory: jest.fn(async () => ({ success: true, data: [] })),
}));
// The playlist text can never be fetched here, so playback has to work from the master address
// alone.
jest.mock('@/components/Video/VideoCustom/quality/playlistClient', () => ({
  fetchPlaylistText: jest.fn(async () => {
    throw new Error('offline');
  }),
}));

/**
 * The cast reaches an export that the real adapter's type does not declare.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const streamAddress = jest.mocked(getUrlVideo);
const MASTER = 'https://cdn.example/film/master.m3u8';
const film = { id: 8001, name: 'Mùa hè năm ấy', channel: { id: 7, name: 'Kênh bảy' } } as FilmData;
/**
 * The ids run from 800101 to 800103, so index 1 asks for the address of 800102.
 */
const episodes = [1, 2, 3].map((k) => ({ id: 800100 + k, name: `Tập ${k}` }));

type Store = ReturnType<typeof makeStore>;
/**
 * A new store for each mount keeps the sheet position and the film of one test out of the next.
 * The two development checks are off, so state is not walked on each dispatch.
 */
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
const snapPointOf = (store: Store) => store.getState().playerLogicReducer.snapPoint;

/**
 * A plain video is stored beside the film so that the closing test can see both cleared. The sheet
 * starts at snap point 0.
 */
async function mount(selected = 0) {
  const store = makeStore();
  store.dispatch(setVideoType(VideoType.FILM));
  store.dispatch(setDetailVideo({ id: 5, name: 'Video' }));
  store.dispatch(setFilmList([{ contents: episodes } as never]));
  store.dispatch(setFilmSeleted(selected));
  store.dispatch(setFilmDetail(film));
  store.dispatch(setPlayerPoint(0));
  await render(
    <Provider store={store}>
      <FilmScreen />
    </Provider>,
  );
  // An empty async act lets the promise of the address request settle and its state updates land
  // before the test goes on.
  await act(async () => {});
  return store;
}

/**
 * Moves the clock on by a second, then plays one vertical pan. For dy = 1000 the translations are
 * 0, 500, 1000 and 1000. The velocity stays 0, so the distance and not a fling has to move the
 * sheet.
 */
async function drag(dy: number) {
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('film-sheet-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: dy / 2, velocityX: 0, velocityY: 0 },
      { translationX: 0, translationY: dy, velocityX: 0, velocityY: 0 },
      { state: State.END, translationX: 0, translationY: dy, velocityX: 0, velocityY: 0 },
    ]);
    // With fake timers, process.nextTick callbacks wait until they are run by hand.
    jest.runAllTicks();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  streamAddress.mockReset();
  streamAddress.mockResolvedValue({ success: true, data: MASTER });
});
afterEach(() => jest.useRealTimers());

describe('FilmScreen', () => {
  test('plays the selected episode and cannot be dragged until it has loaded', async () => {
    const store = await mount(1);
    expect(streamAddress).toHaveBeenLastCalledWith(800102);
    // The same drag is made twice, and only the load in between differs. That ties the changed
    // result to the loaded state and not to the distance.
    await drag(1000);
    expect(snapPointOf(store)).toBe(0);
    await act(async () => fake.load(30));
    await drag(1000);
    expect(snapPointOf(store)).toBe(1);
  });

  test("an episode whose address cannot be had says so instead of a spinner; the next one plays", async () => {
    // Only the first request fails. The next episode falls back to the default answer from
    // beforeEach and gets MASTER.
    streamAddress.mockResolvedValueOnce({
      success: false,
      error: { kind: 'server' },
    } as unknown as Awaited<ReturnType<typeof getUrlVideo>>);
    const store = await mount(0);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('video-no-stream')).toHaveTextContent(
      'Hệ thống đang có lỗi xảy ra, quý khách vui lòng thử lại sau ít phút',
    );
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(screen.queryByTestId('video-control-play')).toBeNull();
    // Nothing has loaded, yet the sheet can be dragged: a failed address must not leave the viewer
    // stuck on the open sheet.
    await drag(1000);
    expect(snapPointOf(store)).toBe(1);

    await act(async () => store.dispatch(setPlayerPoint(0)));
    await act(async () => store.dispatch(setFilmSeleted(1)));
    expect(screen.queryByTestId('video-no-stream')).toBeNull();
    await act(async () => fake.load(30));
    // A single entry shows that the failed episode never started a load in the player.
    expect(fake.loadStarts).toEqual([MASTER]);
    expect(screen.queryByTestId('video-no-stream')).toBeNull();
  });

  // Three episodes make 0 to 2 the valid indexes. On either side of that range no address may be
  // asked for.
  test.each([
    ['an index past the episodes', 3],
    ['a negative index', -1],
  ])('with %s there is no episode and no stream', async (_name, selected) => {
    await mount(selected);
    expect(streamAddress).not.toHaveBeenCalled();
    expect(fake.props?.source).toBeUndefined();
  });

  test('the minimised card names the film; its close clears the film, the video and the tracks', async () => {
    const store = await mount();
    await act(async () => fake.load(30));
    await act(async () => store.dispatch(setPlayerPoint(1)));
    expect(
      within(screen.getByTestId('film-mini-player')).getAllByText('Mùa hè năm ấy').length,
    ).toBeGreaterThan(0);
    expect(within(screen.getByTestId('film-mini-player')).getByText('Kênh bảy')).toBeOnTheScreen();
    // A user-event press waits on timers. Without advanceTimers it would hang, since the clock is
    // fake.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('mini-player-close'));
    expect(snapPointOf(store)).toBe(-1);
    expect(store.getState().detailFilmReducer.filmDetail).toBeNull();
    expect(store.getState().detailFilmReducer.filmList).toBeNull();
    expect(store.getState().detailVideoReducer.detailVideo).toBeNull();
    expect(fake.props?.source).toBeUndefined();
  });

  test('a fold ignores a tap on the card for 500 ms; the shared fold goes back to nothing at unmount', async () => {
    const store = await mount();
    await act(async () => fake.load(30));
    // Folding through the shared ref takes the same road as code outside the screen would.
    await act(async () => RefFnFilm.current.foldVideo());
    expect(snapPointOf(store)).toBe(1);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('film-mini-player'));
    expect(snapPointOf(store)).toBe(1);
    // The first tap, right after the fold, left the snap point at 1. Once another 500 ms have
    // passed, the same tap opens the sheet again.
    await act(async () => jest.advanceTimersByTime(500));
    await user.press(screen.getByTestId('film-mini-player'));
    expect(snapPointOf(store)).toBe(0);

    // The function is kept before the unmount for comparison. RefFnFilm outlives the screen, so a
    // fold left in it would still move the sheet of a screen that is gone.
    const mounted = RefFnFilm.current.foldVideo;
    await act(async () => screen.unmount());
    expect(RefFnFilm.current.foldVideo).not.toBe(mounted);
    await act(async () => RefFnFilm.current.foldVideo());
    expect(snapPointOf(store)).toBe(0);
  });
});
