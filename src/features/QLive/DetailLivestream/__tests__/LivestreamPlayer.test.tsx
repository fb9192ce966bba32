/*
 * Tests the live player with its real controls and a store built from the app's reducers, over a
 * fake native player whose load, progress and end the tests fire by hand. Host plays the screen's
 * part: it owns the shared values and ties pause, sheet point and full screen to the store. The
 * module variable store holds the current test's store, and helpers such as paused read it, so it
 * must be set before they run. Taps and the hiding of controls depend on timers, so time has to
 * move through wait.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { LivestreamItem } from '@/api/types';
import type { VideoPlayerHandle } from '@/components/Video/VideoCustom';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import { screenPresentation, type PhysicalOrientation } from '@/native/orientation';
import {
  rootReducer,
  setCommentModalOpen,
  setPlayerPoint,
  setPlayerStatus,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useVideoPaused,
  useVideoSnapPoint,
} from '@/store';

import { LivestreamPlayer } from '../LivestreamPlayer';
import { tapGesture } from '@/components/Video/VideoCustom/__fixtures__/gestures';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables only with that prefix. The set is touched only when a listener is added, by
 * which time it exists.
 */
const mockTurns = new Set<(orientation: PhysicalOrientation) => void>();
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    lockLandscape: jest.fn(async () => {}),
    setStatusBarHidden: jest.fn(),
    makeStatusBarTransparent: jest.fn(),
  },
  deviceOrientation: {
    addListener: (listener: (orientation: PhysicalOrientation) => void) => {
      mockTurns.add(listener);
      // Returns the unsubscribe function, so an unmounted player no longer hears the turns a test
      // sends.
      return () => mockTurns.delete(listener);
    },
    current: () => 'portrait',
  },
}));
const turn = (orientation: PhysicalOrientation) =>
  act(async () => mockTurns.forEach((listener) => listener(orientation)));

const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const live: LivestreamItem = {
  id: 9001,
  type: 'EVENT',
  name: 'Đại nhạc hội',
  channel: { id: 1, name: 'Kênh' },
  viewerCount: 1500,
};

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
let store: ReturnType<typeof makeStore>;
/**
 * A plain object in the shape of a ref; the player fills it, and tests call the player's methods
 * through it.
 */
const handle: { current: VideoPlayerHandle | null } = { current: null };
const onEnterFullscreen = jest.fn();
const onTapBack = jest.fn();

/**
 * With noStream the source is undefined as well, as for a live whose address could not be had.
 */
function Host({ item = live, noStream = false }: { item?: LivestreamItem; noStream?: boolean }) {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  const isFullScreen = useSharedValue(false);
  const hideSlider = useSharedValue(false);
  const videoTranslateY = useSharedValue(0);
  const full = useIsCommentFullscreen();
  // The store holds the full-screen flag, while the player's worklets read a shared value; this
  // effect copies one to the other after each change.
  useEffect(() => {
    isFullScreen.set(full);
  }, [full, isFullScreen]);
  const snapPoint = useVideoSnapPoint();
  return (
    <LivestreamPlayer
      videoRef={handle}
      source={noStream ? undefined : { uri: 'https://cdn.example/live.m3u8' }}
      noStream={noStream}
      paused={paused}
      onPausedChange={setPaused}
      detailVideo={item}
      isFullScreen={isFullScreen}
      disableControl={snapPoint === 1}
      hideSlider={hideSlider}
      videoTranslateY={videoTranslateY}
      dismissPoint={600}
      onEnterFullscreen={onEnterFullscreen}
      onTapBack={onTapBack}
    />
  );
}

/**
 * Returns with the stream loaded and playing, the sheet expanded and the controls hidden again.
 * The duration is in seconds; 0 plays a stream that reports none.
 */
async function mount(duration = 120) {
  store = makeStore();
  store.dispatch(setPlayerPoint(0));
  // The opener lets the stream play.
  store.dispatch(setPlayerStatus(false));
  const view = await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(async () => fake.load(duration));
  // The load arms the auto-hide of the controls shown at start.
  await wait(5500);
  return view;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const controlsOpacity = () => getAnimatedStyle(screen.getByTestId('live-controls')).opacity;
const paused = () => store.getState().playerLogicReducer.paused;

/**
 * x chooses the side of the screen for a double tap. The 250 ms afterwards let what the tap set
 * off finish before the test looks.
 */
async function tap(testId: string, x = 0, numberOfPointers = 1) {
  await tapGesture(testId, x, 50, numberOfPointers);
  await wait(250);
}

/** A control pressed with the controls shown: the first press only reveals them. */
async function press(testId: string) {
  if (controlsOpacity() === 0) await tap(testId);
  await tap(testId);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the order of calls compared in the
  // full-screen test is that test's own and the locks still return promises. The listeners of
  // earlier players are dropped as well.
  jest.clearAllMocks();
  fake.reset();
  mockTurns.clear();
});
afterEach(() => jest.useRealTimers());

describe('taps', () => {
  test('the first press on hidden controls only shows them; the second acts', async () => {
    await mount();
    expect(controlsOpacity()).toBe(0);
    await tap('live-control-play');
    expect([controlsOpacity(), paused()]).toEqual([1, false]);
    await tap('live-control-play');
    expect(paused()).toBe(true);
  });

  test('a single tap shows hidden controls and hides shown ones, even right after a double tap', async () => {
    await mount();
    await tap('video-single-tap', 100);
    expect(controlsOpacity()).toBe(1);
    await tap('video-single-tap', 100);
    expect(controlsOpacity()).toBe(0);
    await tap('video-double-tap', 600);
    // Comes straight after a double tap in the same place and must still count as a single tap,
    // bringing back the controls hidden above.
    await tap('video-single-tap', 600);
    expect(controlsOpacity()).toBe(1);
  });

  test('on the minimised sheet taps do nothing', async () => {
    await mount();
    await act(async () => store.dispatch(setPlayerPoint(1)));
    // The taps start from hidden controls, so 0 and not paused at the end mean that neither tap
    // had an effect.
    await act(async () => handle.current?.toggleControlViewOpacity(false));
    await wait(300);
    await tap('video-single-tap', 100);
    await tap('live-control-play');
    expect([controlsOpacity(), paused()]).toEqual([0, false]);
  });
});

describe('double taps', () => {
  // The jest window is 750 wide: left of 375 seeks back, right of it forward.
  test('quick double taps on one side count up and each seeks 10 s further', async () => {
    await mount();
    await act(async () => fake.progress(30));
    await tap('video-double-tap', 600);
    // From 30 the first double tap asks for 40.1: the step of 10 s and a further 0.1.
    expect(fake.seeks.at(-1)).toBeCloseTo(40.1);
    await tap('video-double-tap', 600);
    expect(screen.getByTestId('live-ripple-right')).toHaveTextContent('20s');
    // After a second without a tap the count starts over, so the next double tap shows 10s again
    // and not 30s.
    await wait(1000);
    await tap('video-double-tap', 600);
    expect(screen.getByTestId('live-ripple-right')).toHaveTextContent('10s');
  });

  test.each([
    ['with two fingers', 120, 2, 0],
    ['on the minimised sheet', 120, 1, 1],
    ['on a stream that reports no duration', 0, 1, 0],
  ])('%s nothing seeks', async (_case, duration, fingers, snapPoint) => {
    await mount(duration);
    await act(async () => store.dispatch(setPlayerPoint(snapPoint)));
    await act(async () => fake.progress(30));
    // Taken after the set-up, so seeks made while the stream starts do not count.
    const before = fake.seeks.length;
    await tap('video-double-tap', 600, fingers);
    expect(fake.seeks).toHaveLength(before);
  });
});

describe('full screen and the chat', () => {
  test('entering closes the chat, hides the controls, then locks landscape; the chat button toggles it', async () => {
    await mount();
    await act(async () =>
      store.dispatch(
        setCommentModalOpen({ displayType: 'LIVESTREAM' as never, videoInfo: { videoId: 9001 } }),
      ),
    );
    // In portrait there is no chat button, even with the chat open; it belongs to full screen.
    expect(screen.queryByTestId('live-control-chat')).toBeNull();
    await press('live-control-fullscreen');
    const { commentModalOpen, isFullScreen } = store.getState().commentReducer;
    expect([commentModalOpen, isFullScreen, controlsOpacity()]).toEqual([false, true, 0]);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the owner hears of
    // full screen before the device is turned.
    const lock = jest.mocked(screenPresentation.lockLandscape).mock.invocationCallOrder[0]!;
    expect(onEnterFullscreen.mock.invocationCallOrder[0]).toBeLessThan(lock);
    expect(screenPresentation.setStatusBarHidden).toHaveBeenCalledWith(true);

    await press('live-control-chat');
    expect(store.getState().commentReducer).toMatchObject({
      commentModalOpen: true,
      displayType: 'LIVESTREAM',
      videoInfo: { videoId: 9001, videoType: 'EVENT' },
    });
    // Beside the open chat the full-screen options button goes.
    expect(screen.queryByTestId('live-control-settings')).toBeNull();
    await press('live-control-chat');
    expect(store.getState().commentReducer.commentModalOpen).toBe(false);

    // At the end of the stream the chat button goes, even though the player is still in full
    // screen.
    await act(async () => fake.end());
    expect(screen.queryByTestId('live-control-chat')).toBeNull();
  });

  test('turning the phone enters and leaves full screen, but not on the minimised sheet', async () => {
    await mount();
    const full = () => store.getState().commentReducer.isFullScreen;
    await turn('landscapeLeft');
    expect(full()).toBe(true);
    await turn('portrait');
    expect(full()).toBe(false);
    // Minimised, the sheet ignores a turn to landscape, so the flag stays false.
    await act(async () => store.dispatch(setPlayerPoint(1)));
    await turn('landscapeRight');
    expect(full()).toBe(false);
  });
});

describe('the time row, loading and leaving', () => {
  test('the time toggles between elapsed and remaining', async () => {
    await mount(600);
    await act(async () => fake.progress(75));
    // 75 s of 600 read 01:15; the remaining 525 s read -08:45 once the time is pressed.
    expect(screen.getByTestId('live-control-time')).toHaveTextContent('01:15 / 10:00');
    await press('live-control-time');
    expect(screen.getByTestId('live-control-time')).toHaveTextContent('-08:45 / 10:00');
  });

  test('the spinner shows until the first load or progress of each stream', async () => {
    store = makeStore();
    const view = await render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    // Progress alone takes the spinner away, without a load before it.
    await act(async () => fake.progress(1));
    expect(screen.queryByTestId('video-loader')).toBeNull();

    // Only the id changes, not the address, so the spinner returning shows that the waiting
    // belongs to the item; the new one also starts from second 0.
    await view.rerender(
      <Provider store={store}>
        <Host item={{ ...live, id: 9002 }} />
      </Provider>,
    );
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    expect(fake.seeks.at(-1)).toBe(0);
  });

  test('a stream without an address says so instead of a spinner, and its back control folds the sheet', async () => {
    // Set up by hand instead of through mount, which would fire a load that this stream never has.
    store = makeStore();
    store.dispatch(setPlayerPoint(0));
    const view = await render(
      <Provider store={store}>
        <Host noStream />
      </Provider>,
    );
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(screen.getByTestId('live-no-stream')).toHaveTextContent(
      'Hệ thống đang có lỗi xảy ra, quý khách vui lòng thử lại sau ít phút',
    );
    expect(screen.queryByTestId('live-control-play')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('live-controls')).opacity).toBe(1);
    // Longer than the auto-hide takes. A press on hidden controls would only reveal them, so the
    // single tap that reaches onTapBack proves they stayed shown.
    await wait(6000);
    await tap('live-control-back');
    expect(onTapBack).toHaveBeenCalledTimes(1);

    // The address comes on a later opening: the stream waits for its picture again.
    await view.rerender(
      <Provider store={store}>
        <Host item={{ ...live, id: 9002 }} />
      </Provider>,
    );
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-no-stream')).toBeNull();
  });

  test('leaving pauses the stream and locks portrait', async () => {
    const view = await mount();
    expect(paused()).toBe(false);
    // Forgets portrait locks made while mounting, so the last check counts only the one made on
    // leaving.
    jest.mocked(screenPresentation.lockPortrait).mockClear();
    await view.unmount();
    // The store outlives the unmounted tree, so the pause written on leaving can still be read
    // here.
    expect(paused()).toBe(true);
    expect(screenPresentation.lockPortrait).toHaveBeenCalled();
  });
});
