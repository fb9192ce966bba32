/*
 * The whole player is rendered on a real store, with a fake native view and fake timers, and
 * driven by taps, progress reports and orientation events. Results are read back from the store,
 * the fake's list of seeks and the animated opacity of the controls. mount has to come first in
 * each test: it builds the store the helpers read and loads a 120 s video. After that, time passes
 * only through wait, and tap includes a wait of its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { VideoData } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import type { PhysicalOrientation } from '@/native/orientation';
import {
  rootReducer,
  setFullscreenRedux,
  setPlayerPoint,
  useSetPlayerPaused,
  useVideoPaused,
} from '@/store';

import type { VideoPlayerHandle } from '../handle';
import { VideoPlayer } from '../VideoPlayer';
import { tapGesture } from '../__fixtures__/gestures';

// The other services stay real; only the history lookup is replaced, and it finds no entries.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkVideoHistory: jest.fn(async () => ({ success: true, data: [] })),
}));

/**
 * jest.mock calls are hoisted above the other code, and a factory may refer to an outer variable
 * only if its name starts with mock. The set is touched only when addListener runs, not when the
 * factory does, so it exists by then.
 */
const mockOrientationListeners = new Set<(orientation: PhysicalOrientation) => void>();
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    lockLandscape: jest.fn(async () => {}),
    setStatusBarHidden: jest.fn(),
    makeStatusBarTransparent: jest.fn(),
  },
  deviceOrientation: {
    addListener: (listener: (orientation: PhysicalOrientation) => void) => {
      mockOrientationListeners.add(listener);
      return () => mockOrientationListeners.delete(listener);
    },
    current: () => 'portrait',
  },
}));

/**
 * The fake's handle is not part of the real module's type, hence the cast through unknown.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const item: VideoData = { id: 5, type: 'VOD', name: 'Năm', channel: { id: 1, name: 'Kênh' } };
const URI = 'https://cdn.example/5/master.m3u8';

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
type Store = ReturnType<typeof makeStore>;
let store: Store;
const handle: { current: VideoPlayerHandle | null } = { current: null };

/**
 * Stands in for the page around the player: it keeps paused in the store and hands full screen
 * down as a shared value. The full-screen flag is read without a subscription, so it is as fresh
 * as the latest render of Host.
 */
function Host({ disableControl = false }: { disableControl?: boolean }) {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  const isFullScreen = useSharedValue(false);
  const full = store.getState().commentReducer.isFullScreen === true;
  useEffect(() => {
    // Written in an effect because Reanimated shared values should not be changed during render.
    isFullScreen.set(full);
  }, [full, isFullScreen]);
  return (
    <VideoPlayer
      videoRef={handle}
      source={{ uri: URI }}
      paused={paused}
      onPausedChange={setPaused}
      detailVideo={item}
      isFullScreen={isFullScreen}
      disableControl={disableControl}
    />
  );
}

/**
 * Point 0 is the expanded sheet. Both dispatches come before the render, so the player starts in
 * the wanted state instead of switching to it.
 */
async function mount(options: { disableControl?: boolean; fullScreen?: boolean } = {}) {
  store = makeStore();
  store.dispatch(setPlayerPoint(0));
  if (options.fullScreen) store.dispatch(setFullscreenRedux(true));
  await render(
    <Provider store={store}>
      <Host disableControl={options.disableControl} />
    </Provider>,
  );
  await act(async () => fake.load(120));
  // The load arms the auto-hide; let any fade settle.
  await wait(300);
}

/**
 * Timers fire only when advanced here, and act lets the React updates they cause finish before the
 * next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const controlsOpacity = () => getAnimatedStyle(screen.getByTestId('video-controls')).opacity;
const paused = () => store.getState().playerLogicReducer.paused;

/**
 * The 250 ms let a fade finish, yet stay under the 400 ms in which a single tap is refused after a
 * double tap; the double-tap tests rely on both.
 */
async function tap(testId: string, x = 0) {
  await tapGesture(testId, x);
  await wait(250);
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  mockOrientationListeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the control-tap rule', () => {
  test('the first tap on hidden controls only reveals them; the second acts', async () => {
    await mount();
    expect(controlsOpacity()).toBe(0);
    expect(paused()).toBe(false);

    await tap('video-control-play');
    expect(controlsOpacity()).toBe(1);
    expect(paused()).toBe(false);

    await tap('video-control-play');
    expect(paused()).toBe(true);
  });

  test('with the controls switched off, taps on the video and the buttons do nothing', async () => {
    await mount({ disableControl: true });
    await tap('video-single-tap', 100);
    await tap('video-control-fullscreen');
    expect(controlsOpacity()).toBe(0);
    expect(store.getState().commentReducer.isFullScreen).not.toBe(true);
  });

  // The tap has already used 250 ms, so the first check falls at about 4750 ms and the second at
  // about 5750 ms, past the limit with time left for the fade.
  test('the controls hide themselves 5000 ms after the last reveal', async () => {
    await mount();
    await tap('video-single-tap', 100);
    expect(controlsOpacity()).toBe(1);
    await wait(4500);
    expect(controlsOpacity()).toBe(1);
    await wait(1000);
    expect(controlsOpacity()).toBe(0);
  });
});

describe('double taps', () => {
  // The jest window is 750 wide: left of 375 seeks back, right of it forward.
  test('a right double tap seeks 10.1 s forward and blocks a single tap for 400 ms', async () => {
    await mount();
    await act(async () => fake.progress(30));
    await tap('video-double-tap', 600);
    expect(fake.seeks.at(-1)).toBeCloseTo(40.1);

    // This tap comes about 250 ms after the double tap and is refused. Its own wait and the 400 ms
    // below bring the next one well past the limit.
    await tap('video-single-tap', 600);
    expect(controlsOpacity()).toBe(0);
    await wait(400);
    await tap('video-single-tap', 600);
    expect(controlsOpacity()).toBe(1);
  });

  test('a left double tap seeks 9.9 s back and records no time, so a single tap reveals at once', async () => {
    await mount();
    await act(async () => fake.progress(30));
    await tap('video-double-tap', 100);
    expect(fake.seeks.at(-1)).toBeCloseTo(20.1);

    await tap('video-single-tap', 100);
    expect(controlsOpacity()).toBe(1);
  });

  // The target would be 5 - 10 + 0.1 = -4.9, and a target below 0 is dropped, not moved to 0.
  test('at second 5 a left double tap seeks nowhere', async () => {
    await mount();
    await act(async () => fake.progress(5));
    const before = fake.seeks.length;
    await tap('video-double-tap', 100);
    expect(fake.seeks).toHaveLength(before);
  });

  test('on the minimised sheet double taps do not seek', async () => {
    await mount();
    await act(async () => store.dispatch(setPlayerPoint(1)));
    await act(async () => fake.progress(30));
    const before = fake.seeks.length;
    await tap('video-double-tap', 600);
    expect(fake.seeks).toHaveLength(before);
  });
});

describe('full screen and the lock', () => {
  test('the full-screen button enters full screen and the handle leaves it', async () => {
    await mount();
    // The first tap only reveals the controls; the second presses the button.
    await tap('video-control-fullscreen');
    await tap('video-control-fullscreen');
    expect(store.getState().commentReducer.isFullScreen).toBe(true);
    await act(async () => handle.current?.toggleFullSreen(false));
    expect(store.getState().commentReducer.isFullScreen).toBe(false);
  });

  test('the lock hides the overlay, survives rotation, and only the unlock badge ends it', async () => {
    await mount({ fullScreen: true });
    await tap('video-control-lock');
    await tap('video-control-lock');
    expect(controlsOpacity()).toBe(0);
    expect(screen.getByTestId('video-controls')).toHaveProp('pointerEvents', 'none');

    // A double tap does not seek and a turn back to portrait keeps full screen.
    await act(async () => fake.progress(30));
    const before = fake.seeks.length;
    await tap('video-double-tap', 600);
    expect(fake.seeks).toHaveLength(before);
    // The same event is sent twice in this test: under the lock it must change nothing, and after
    // the unlock it must leave full screen. The second pass shows that the listener was still
    // attached during the first.
    await act(async () => mockOrientationListeners.forEach((listener) => listener('portrait')));
    expect(store.getState().commentReducer.isFullScreen).toBe(true);

    // One tap is enough here, unlike the other buttons, as the badge stays usable while the
    // controls are hidden.
    await tap('video-control-unlock');
    expect(screen.getByTestId('video-controls')).toHaveProp('pointerEvents', 'box-none');
    // Unlocked, no hidden badge is left over the options button to take its taps.
    expect(screen.queryByTestId('video-control-unlock')).toBeNull();
    expect(controlsOpacity()).toBe(1);
    await act(async () => mockOrientationListeners.forEach((listener) => listener('portrait')));
    expect(store.getState().commentReducer.isFullScreen).toBe(false);
  });
});
