import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { VideoData } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  rootReducer,
  setDetailVideo,
  setFullscreenRedux,
  setPlayerPoint,
  useSetPlayerPaused,
  useVideoPaused,
} from '@/store';

import { CONTROL_TIMEOUT_MS } from '../hooks/usePlayerControls';
import { VideoPlayer } from '../VideoPlayer';
import { tapGesture } from '../__fixtures__/gestures';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkVideoHistory: jest.fn(async () => ({ success: true, data: [] })),
}));
jest.mock('../api/kpi', () => ({
  ...jest.requireActual('../api/kpi'),
  callAPIInit: jest.fn(async () => ({ token: 'report', frequency: 10 })),
  callAPITracking: jest.fn(async () => ({ success: true, data: {} })),
}));

const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const SHOWN: VideoData = { id: 5, type: 'VOD', name: 'Video 5', channel: { id: 40, name: 'Kênh' } };
const DURATION = 100;
const BAR = 300;

function Host() {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  return (
    <VideoPlayer
      source={{ uri: 'https://cdn.example/5/master.m3u8' }}
      paused={paused}
      onPausedChange={setPaused}
      detailVideo={SHOWN}
    />
  );
}

let commits = 0;
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
async function tick(at: number) {
  await act(async () => fake.progress(at, at + 10));
  // The label is set after the work under way, as a reaction's calls back are.
  await wait(1);
}

async function mount(fullScreen: boolean) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setPlayerPoint(0));
  if (fullScreen) store.dispatch(setFullscreenRedux(true));
  store.dispatch(setDetailVideo(SHOWN));
  await render(
    <Provider store={store}>
      <Profiler id="player" onRender={() => (commits += 1)}>
        <Host />
      </Profiler>
    </Provider>,
  );
  await act(async () => fake.load(DURATION));
  await wait(300);
}

const bar = (fullScreen: boolean) => (fullScreen ? 'video-seek-full' : 'video-seek-edge');
/** Lays the bar out `BAR` wide, as the page would. */
const layOut = (fullScreen: boolean) =>
  act(async () =>
    fireEvent(screen.getByTestId(`${bar(fullScreen)}-track`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: BAR, height: 2 } },
    }),
  );
/** How much of the track the fill covers: it is as wide as the track, slid in from the left. */
function fill(fullScreen: boolean) {
  const { transform } = getAnimatedStyle(screen.getByTestId(`${bar(fullScreen)}-fill`)) as {
    transform: { translateX: number }[];
  };
  return BAR + transform[0]!.translateX;
}
/** The elapsed time the label shows, before " / 01:40". */
const timeLabel = () => {
  const text = screen.getByText(/^\d\d:\d\d \/ 01:40$/);
  return (text.props.children as unknown[])[0];
};
/**
 * The fill's width at `at` s, to the screen's pixels: the thumb (16 in full screen, 12 on the
 * edge) is centred on its end.
 */
const fillAt = (at: number, thumb: number) => (at / DURATION) * (BAR - thumb) + thumb / 2;
const controlsOpacity = () => getAnimatedStyle(screen.getByTestId('video-controls')).opacity;
async function showControls() {
  await tapGesture('video-single-tap', 100);
  await wait(300);
  expect(controlsOpacity()).toBe(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  commits = 0;
});
afterEach(() => jest.useRealTimers());

describe('progress ticks with the controls faded', () => {
  test.each([
    // The full-screen bar lies in the controls' layer: faded with it, it is not written.
    { name: 'in full screen', fullScreen: true, thumb: 16, fillFollows: false },
    // The edge bar stays on the screen under faded controls: its fill goes on moving.
    { name: 'expanded', fullScreen: false, thumb: 12, fillFollows: true },
  ])(
    '$name: nothing redraws, and the label and bars catch up as the controls show',
    async (row) => {
      const { fullScreen, thumb } = row;
      await mount(fullScreen);
      await layOut(fullScreen);
      await showControls();
      await tick(5);
      expect(timeLabel()).toBe('00:05');
      expect(fill(fullScreen)).toBeCloseTo(fillAt(5, thumb), 0);

      await wait(CONTROL_TIMEOUT_MS + 1000);
      expect(controlsOpacity()).toBe(0);
      commits = 0;
      await tick(6);
      await tick(7);
      expect(commits).toBe(0);
      expect(timeLabel()).toBe('00:05');
      expect(fill(fullScreen)).toBeCloseTo(fillAt(row.fillFollows ? 7 : 5, thumb), 0);

      await showControls();
      expect(timeLabel()).toBe('00:07');
      expect(fill(fullScreen)).toBeCloseTo(fillAt(7, thumb), 0);
      // Shown, each whole second redraws the label.
      commits = 0;
      await tick(8);
      expect(timeLabel()).toBe('00:08');
      expect(commits).toBeGreaterThan(0);
    },
  );
});
