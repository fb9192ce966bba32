/*
 * Exercises the watch screen as a whole: the real reducers, a fake native player and synthetic
 * gestures, with the stream address answered by each test. A test mounts the screen with a video
 * and a sheet position, reports a load through the fake player where it needs one, then drags,
 * taps or dispatches and reads the outcome from the store or the screen. In the store 0 is the
 * expanded sheet, 1 the mini player and -1 the closed one. Time is faked throughout, so springs,
 * delays and spinners move on when a test advances the clock.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { getUrlVideo } from '@/api/services';
import type { VideoData } from '@/api/types';
import { mountedPlayer } from '@/components/Video/VideoCustom';
import { tapGesture } from '@/components/Video/VideoCustom/__fixtures__/gestures';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  rootReducer,
  setDetailVideo,
  setFullscreenRedux,
  setListVideoPlaylist,
  setPlayerPoint,
  setPlayerStatus,
  setVideoId,
  setVideoType,
  VideoType,
} from '@/store';

import { RefFn } from '../RefFn';
import { VideoScreen } from '../VideoScreen';

// Jest lifts these mock calls above the imports, so the screen already sees the replaced services
// when it is loaded. The remaining services stay real, and the history check answers with an empty
// list.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUrlVideo: jest.fn(),
  checkVideoHistory: jest.fn(async () => ({ success: true, data: [] })),
}));
// The master playlist is not fetched: the automatic track alone plays.
jest.mock('@/components/Video/VideoCustom/quality/playlistClient', () => ({
  fetchPlaylistText: jest.fn(async () => {
    throw new Error('offline');
  }),
}));

// The playlist panel is a stub that records what the sheet asks of it.
const mockPanelCalls: string[] = [];
// The factory may refer to the array outside it because its name begins with "mock", which Jest's
// hoisting requires. The array is read when open or close is called, well after it has been set
// up.
jest.mock('../popups', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../popups'),
    VideoPlaylistPopupView: function Panel({ modalRef }: { modalRef: unknown }) {
      // Fills the ref with the same kind of handle a real panel would give, so the screen's calls
      // land in the array instead of opening anything.
      useImperativeHandle(modalRef as never, () => ({
        open: () => mockPanelCalls.push('open'),
        close: () => mockPanelCalls.push('close'),
      }));
      return null;
    },
  };
});
const panelCalls = mockPanelCalls;

/**
 * The fake is not part of the adapter's declared type, hence the cast through unknown.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const streamAddress = jest.mocked(getUrlVideo);
const MASTER = 'https://cdn.example/v/master.m3u8';

type Store = ReturnType<typeof makeStore>;
type SeenAction = { type: string; payload?: unknown };
let actions: SeenAction[] = [];
/**
 * Notes each action before the reducers run. It is appended after the default middleware, so
 * thunks have been unwrapped by then and plain actions arrive here.
 */
const recordActions: Middleware = () => (next) => (action) => {
  actions.push(action as SeenAction);
  return next(action);
};
function makeStore() {
  // A new array per store keeps the actions of one test out of the next. The middleware reads the
  // variable at each call, so it follows the replacement.
  actions = [];
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordActions),
  });
}
/**
 * Payloads of the position writes in order, including writes that leave the state unchanged. That
 * makes a repeated fold visible where the final state would hide it.
 */
const pointWrites = () =>
  actions.filter((action) => action.type === setPlayerPoint.type).map((action) => action.payload);

const video = (id: number, type = 'VOD'): VideoData => ({
  id,
  type,
  name: `Video ${id}`,
  channel: { id: 7, name: 'Kênh bảy' },
});

/**
 * Everything is dispatched before the render, so the first render already has the video and the
 * position. The prepare step runs ahead of the other dispatches, for state that must exist before
 * the video is set.
 */
async function mount(item: VideoData, snapPoint = 0, prepare?: (store: Store) => void) {
  const store = makeStore();
  prepare?.(store);
  store.dispatch(setVideoType(VideoType.VIDEO));
  store.dispatch(setVideoId(item.id));
  store.dispatch(setDetailVideo(item));
  store.dispatch(setPlayerPoint(snapPoint));
  await render(
    <Provider store={store}>
      <VideoScreen />
    </Provider>,
  );
  return store;
}

const snapPointOf = (store: Store) => store.getState().playerLogicReducer.snapPoint;

/** A vertical drag of the sheet by dy, released. */
async function drag(dy: number, velocityY = 0) {
  // The sheet springs to its position first.
  await act(async () => jest.advanceTimersByTime(1000));
  // The distance is covered in two steps: drag(1000) moves to 500, then 1000, and the release
  // repeats 1000 together with the velocity. A negative dy drags upwards.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('video-sheet-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: dy / 2, velocityX: 0, velocityY },
      { translationX: 0, translationY: dy, velocityX: 0, velocityY },
      { state: State.END, translationX: 0, translationY: dy, velocityX: 0, velocityY },
    ]);
    // The steps handed to the logic thread run as (faked) microtasks.
    jest.runAllTicks();
  });
}

/**
 * A promise that never settles, standing for a request still under way. The comma after T keeps
 * the parser from reading the type parameter as a JSX tag.
 */
const pending = <T,>() => new Promise<T>(() => {});

/** The app's words for a failure the server gave none for. */
const ERROR_TEXT = 'Hệ thống đang có lỗi xảy ra, quý khách vui lòng thử lại sau ít phút';
const failed = async () => ({ success: false, error: { kind: 'server' } }) as unknown as ApiResult<string>;
/**
 * The request succeeds here but its text cannot be played, which must end like a failed request.
 */
const notALink = async () => ({ success: true, data: 'not a link' }) as ApiResult<string>;

/**
 * Moves the clock 250 ms past the tap, so that delayed work started by it has run before the
 * caller checks anything.
 */
async function tapControl(testId: string) {
  await tapGesture(testId);
  await act(async () => jest.advanceTimersByTime(250));
}

// The fake player and the address mock live as long as the module, so both are emptied here. The
// reset also drops the mock's answer, so a test or an inner beforeEach has to set its own.
beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  streamAddress.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the drag waits for the load', () => {
  test('while a new video loads the sheet cannot be dragged; after its load it can', async () => {
    streamAddress.mockResolvedValue({ success: true, data: MASTER });
    const store = await mount(video(1));
    // An empty act lets the already resolved address promise and the updates that follow it
    // finish.
    await act(async () => {});
    expect(fake.loadStarts).toEqual([MASTER]);

    // The same drag is made before and after the load, so the load is the one thing that can
    // explain the different result.
    await drag(1000);
    expect(snapPointOf(store)).toBe(0);

    await act(async () => fake.load(30));
    await drag(1000);
    expect(snapPointOf(store)).toBe(1);
  });

  // In the LIVE case the address request never answers, so the drag has to be released by the
  // record's type and not by a reply.
  test.each([
    [
      'the stream address request failed',
      video(2),
      async () => ({ success: false, error: { kind: 'server' } }) as unknown as ApiResult<string>,
    ],
    ['the record is not on demand', video(3, 'LIVE'), pending],
    [
      'the address is not a link',
      video(4),
      async () => ({ success: true, data: 'not a link' }) as ApiResult<string>,
    ],
  ])('the drag is enabled again when no load can come: %s', async (_name, item, answer) => {
    streamAddress.mockImplementation(answer as typeof getUrlVideo);
    const store = await mount(item);
    await act(async () => {});
    // Shows that no load began, so the drag that follows was not enabled by one.
    expect(fake.loadStarts).toEqual([]);

    await drag(1000);
    expect(snapPointOf(store)).toBe(1);
  });
});

describe('a stream address that cannot be had', () => {
  // Past the spinner's delay and the hold on the controls while a video starts.
  const settle = () => act(async () => jest.advanceTimersByTime(3000));
  // Uses the query form, which gives null when the message is absent, so the same helper serves
  // both outcomes.
  const notice = () => screen.queryByTestId('video-no-stream');

  test.each([
    ['the request failed', failed],
    ['the answer is not a link', notALink],
  ])('%s: the player says so instead of a spinner; its back control folds the sheet', async (_name, answer) => {
    streamAddress.mockImplementation(answer);
    const store = await mount(video(2));
    await settle();
    expect(notice()).toHaveTextContent(ERROR_TEXT);
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(screen.queryByTestId('video-control-play')).toBeNull();

    // The first tap brings the hidden controls up, the second acts.
    await tapControl('video-control-back');
    await tapControl('video-control-back');
    // The fold takes the message away with it, although the address is still missing.
    expect(snapPointOf(store)).toBe(1);
    expect(notice()).toBeNull();
  });

  test('an address on its way shows the spinner and no message', async () => {
    streamAddress.mockImplementation(pending);
    await mount(video(2));
    await settle();
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    expect(notice()).toBeNull();
  });

  test('another video, or the same one opened again, is asked for anew and plays; the message goes', async () => {
    streamAddress.mockImplementation(failed);
    const store = await mount(video(2));
    await settle();
    expect(notice()).toBeOnTheScreen();

    // Closed and opened again: while its address is on its way again nothing is told yet.
    let answer: (result: ApiResult<string>) => void = () => {};
    // The resolver is kept in a variable, so the test can look at the screen while the request is
    // open and answer it later.
    streamAddress.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The record is cleared first, so setting the same video afterwards counts as opening it
    // again.
    await act(async () => store.dispatch(setDetailVideo(null)));
    await act(async () => store.dispatch(setDetailVideo(video(2))));
    // One call from the mount and one from the reopening; clearing the record asked for nothing.
    expect(streamAddress).toHaveBeenCalledTimes(2);
    expect(notice()).toBeNull();
    await act(async () => answer({ success: true, data: MASTER }));
    expect(fake.loadStarts).toEqual([MASTER]);
    expect(notice()).toBeNull();

    streamAddress.mockImplementation(failed);
    await act(async () => store.dispatch(setDetailVideo(video(3))));
    await settle();
    expect(notice()).toBeOnTheScreen();
    // The added query makes this address differ from the earlier one, so the check on the last
    // load start cannot be met by the previous video.
    streamAddress.mockResolvedValue({ success: true, data: `${MASTER}?v=4` });
    await act(async () => store.dispatch(setDetailVideo(video(4))));
    expect(notice()).toBeNull();
    await act(async () => fake.load(30));
    expect(fake.loadStarts.at(-1)).toBe(`${MASTER}?v=4`);
    expect(notice()).toBeNull();
  });
});

describe('positions', () => {
  // Runs after the outer beforeEach, so this answer is set on the freshly reset mock and holds for
  // the whole group.
  beforeEach(() => {
    streamAddress.mockResolvedValue({ success: true, data: MASTER });
  });

  // Mounts, lets the address arrive and reports the load. Without that last step the sheet would
  // refuse the drags these tests make.
  async function loaded(item = video(1), snapPoint = 0) {
    const store = await mount(item, snapPoint);
    await act(async () => {});
    await act(async () => fake.load(30));
    return store;
  }

  test('an up-drag of 40 or more on the expanded sheet enters full screen and stays expanded', async () => {
    const store = await loaded();
    // One unit short of the limit does nothing and 40 is enough, which pins the boundary. The flag
    // may be unset at first, so the check is for "not true" rather than false.
    await drag(-39);
    expect(store.getState().commentReducer.isFullScreen).not.toBe(true);
    await drag(-40);
    expect(store.getState().commentReducer.isFullScreen).toBe(true);
    expect(snapPointOf(store)).toBe(0);
  });

  test('a fast flick down of the mini player dismisses it; a slow one stays', async () => {
    const store = await loaded(video(1), 1);
    // Both drags cover the same 20 units, so speed alone decides: 100 leaves the mini player in
    // place and 3000 closes it.
    await drag(20, 100);
    expect(snapPointOf(store)).toBe(1);
    await drag(20, 3000);
    expect(snapPointOf(store)).toBe(-1);
    expect(store.getState().detailVideoReducer.videoType).toBe('');
  });

  test('a cancelled drag settles back on the position it left', async () => {
    const store = await loaded();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('video-sheet-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 300, velocityX: 0, velocityY: 0 },
        { translationX: 0, translationY: 600, velocityX: 0, velocityY: 0 },
        { state: State.CANCELLED, translationX: 0, translationY: 600, velocityX: 0, velocityY: 0 },
      ]);
      jest.runAllTicks();
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(snapPointOf(store)).toBe(0);
    // The stored position stays 0 even if the sheet hangs where the finger left it, so the drawn
    // offset is checked as well.
    expect(getAnimatedStyle(screen.getByTestId('video-sheet')).transform).toEqual([
      { translateY: 0 },
    ]);
  });

  test('close sets the position to -1, clears the video and its tracks', async () => {
    const store = await loaded(video(1), 1);
    expect(fake.props?.source?.uri).toBe(MASTER);
    // User events wait on timers, which are faked here, so they need a way to move the clock
    // themselves or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('mini-player-close'));

    expect(snapPointOf(store)).toBe(-1);
    const watch = store.getState().detailVideoReducer;
    expect(watch.detailVideo).toBeNull();
    expect(watch.videoType).toBe('');
    expect(fake.props?.source).toBeUndefined();
  });

  test('two folds within 500 ms fold once, and a tap on the row right after does not expand', async () => {
    const store = await loaded();
    // Mounting writes a position too, so the count is taken first and just the later writes are
    // compared.
    const before = pointWrites().length;
    await act(async () => RefFn.current.foldVideo());
    await act(async () => RefFn.current.foldVideo());
    expect(pointWrites().slice(before)).toEqual([1]);

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('mini-player'));
    expect(snapPointOf(store)).toBe(1);

    // Once the 500 ms are over the same tap works again, which shows that the earlier one was held
    // back by time and not by the row being dead.
    await act(async () => jest.advanceTimersByTime(500));
    await user.press(screen.getByTestId('mini-player'));
    expect(snapPointOf(store)).toBe(0);
  });

  test('an unmounted sheet leaves no functions behind in the app-wide reference', async () => {
    await loaded();
    const mounted = RefFn.current;
    await act(async () => screen.unmount());
    // The reference must hold another object after the unmount, yet foldVideo must still be
    // callable, since callers elsewhere do not check whether a sheet is mounted.
    expect(RefFn.current).not.toBe(mounted);
    expect(() => RefFn.current.foldVideo()).not.toThrow();
  });

  test('leaving the expanded position ends full screen', async () => {
    const store = await loaded();
    // Full screen is switched on while the sheet is expanded, then the fold by itself has to
    // switch it off.
    await act(async () => store.dispatch(setFullscreenRedux(true)));
    await act(async () => store.dispatch(setPlayerPoint(1)));
    expect(store.getState().commentReducer.isFullScreen).toBe(false);
  });

  // The two booleans are the full-screen state set during the expansion and whether the panel is
  // expected to open.
  test.each([
    ['upright, the panel opens again', false, true],
    ['in full screen, it does not', true, false],
  ])(
    'expanded again with the playlist panel left open, %s',
    async (_, fullScreen, opens) => {
      // Passed as the prepare step, so the list is already marked as a playlist when the screen
      // first renders. The rest of the list is kept by the spread.
      const playing = (store: Store) => {
        const list = store.getState().detailVideoReducer.listVideoPlaylist;
        store.dispatch(setListVideoPlaylist({ ...list, isPlaylist: true }));
      };
      const mounted = await mount(video(1), 0, playing);
      await act(async () => {});
      await act(async () => fake.load(30));
      await act(async () => mounted.dispatch(setPlayerPoint(1)));
      // Emptied in place because the stub holds on to this very array. Calls made during the mount
      // and the fold would otherwise count as a reopening.
      panelCalls.length = 0;
      // One commit brings the sheet up and changes full screen.
      await act(async () => {
        mounted.dispatch(setFullscreenRedux(fullScreen));
        mounted.dispatch(setPlayerPoint(0));
      });
      expect(panelCalls.includes('open')).toBe(opens);
    },
  );

  test('the player handle is shared while mounted and cleared at unmount', async () => {
    await loaded();
    // The check before the unmount matters: without it a handle that was never shared would pass
    // the null check too.
    expect(typeof mountedPlayer()?.toggleControlViewOpacity).toBe('function');
    await act(async () => screen.unmount());
    expect(mountedPlayer()).toBeNull();
  });

  test('while playing, the mini play button goes 3000 ms after the sheet came to rest; paused, it stays', async () => {
    const store = await loaded(video(1), 1);
    // Reads the animated style instead of asking whether the button exists, because a faded button
    // remains in the tree with its display set to none.
    const drawn = () => getAnimatedStyle(screen.getByTestId('mini-player-play-fade')).display;
    const settle = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        jest.runAllTicks();
      });
    };
    // The sheet comes to rest within the first second.
    await settle(1000);
    expect(drawn()).toBe('flex');
    // This brings the clock to 2900 ms, which is under 3000 wherever in the first second the sheet
    // came to rest. The next 1100 ms make 4000, enough even for a rest at the very end of that
    // second.
    await settle(1900);
    expect(drawn()).toBe('flex');
    await settle(1100);
    expect(drawn()).toBe('none');

    await act(async () => store.dispatch(setPlayerStatus(true)));
    await settle(100);
    expect(drawn()).toBe('flex');
    // Well past the 3000 ms that hid the button during playback, so a hide timer still running
    // while paused would show up here.
    await settle(5000);
    expect(drawn()).toBe('flex');
  });

  test('the mini play button toggles playback once per burst, 250 ms after the last press', async () => {
    const store = await loaded(video(1), 1);
    expect(store.getState().playerLogicReducer.paused).toBe(false);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const button = screen.getByTestId('mini-player-play');
    await user.press(button);
    await user.press(button);
    await user.press(button);
    // The presses have not changed anything yet; the state flips once the 250 ms after the last of
    // them have passed.
    expect(store.getState().playerLogicReducer.paused).toBe(false);
    await act(async () => jest.advanceTimersByTime(250));
    expect(store.getState().playerLogicReducer.paused).toBe(true);
  });
});

// No stream answer is set and no load is reported here, so the description has to open from the
// video record alone. The first second lets the sheet settle, the second lets the description come
// up.
test('the title opens the description sheet', async () => {
  await mount(video(1), 0);
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.press(screen.getByTestId('detail-video-info'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Nội dung mô tả')).toBeTruthy();
});
