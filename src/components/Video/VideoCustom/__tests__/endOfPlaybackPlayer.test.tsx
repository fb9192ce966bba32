/*
 * Runs the whole VideoPlayer against a real store and a fake native player, and checks what
 * happens at the end of a video, when the network is lost, and to the time label. A test calls
 * mount, which builds the store, renders the host, loads a 120 s video and then empties the action
 * log. After that it drives the player through the fake (end, progress) and through taps, with
 * jest's fake clock moved on by hand. Results are read from the log in seen, the store, the fake's
 * seeks and the screen. The store, the log and the fake are shared by the module, so mount and
 * beforeEach have to renew them.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { VideoData } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  initialVideoPlaylist,
  rootReducer,
  setDetailVideo,
  setFullscreenRedux,
  setListVideoPlaylist,
  setPlayerPoint,
  useSetPlayerPaused,
  useVideoPaused,
} from '@/store';

import { tapGesture } from '../__fixtures__/gestures';
import { callAPIInit, callAPITracking } from '../api/kpi';
import type { VideoPlayerProps } from '../types';
import { VideoPlayer } from '../VideoPlayer';

// Only the history check is replaced; the other services stay real. jest lifts these mocks above
// the imports, so VideoPlayer already gets them when it loads.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkVideoHistory: jest.fn(async () => ({ success: true, data: [] })),
}));
// The frequency of 10 sets the reporting period to 10 s, which the waits of 10_000 ms in the
// network tests are built on.
jest.mock('../api/kpi', () => ({
  ...jest.requireActual('../api/kpi'),
  callAPIInit: jest.fn(async () => ({ token: 'report', frequency: 10 })),
  callAPITracking: jest.fn(async () => ({ success: true, data: {} })),
}));

/**
 * The test's handle on the native side: load, progress and end play its events, and seeks collects
 * the positions the player asked for.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const init = jest.mocked(callAPIInit);
const tracking = jest.mocked(callAPITracking);
const make = (id: number): VideoData => ({
  id,
  type: 'VOD',
  name: `Video ${id}`,
  channel: { id: 40, name: 'Kênh' },
});
const SHOWN = make(5);
const URI = 'https://cdn.example/5/master.m3u8';

/**
 * Action log, filled by the middleware below; a test empties it before the step it wants to look
 * at alone.
 */
let seen: string[] = [];
/**
 * Logs an action before passing it on, in the form "name(payload)", with a whole video shortened
 * to its id, such as "setDetailVideo(#8)".
 */
const record: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  const id =
    payload && typeof payload === 'object' && 'id' in payload
      ? `#${String((payload as { id: unknown }).id)}`
      : JSON.stringify(payload);
  seen.push(`${type.split('/')[1]}(${id})`);
  return next(action);
};
function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // concat puts the recorder after the default middleware, so thunks are already unwrapped and
    // it sees plain actions with a type; a function would have no type to split.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
}
let store: ReturnType<typeof makeStore>;

type HostProps = Partial<VideoPlayerProps>;
/**
 * The player does not own its paused state, so the host feeds it from the store and writes changes
 * back. Without this loop a tap on pause would have no effect. The props come last so a test can
 * override any of the defaults.
 */
function Host(props: HostProps) {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  return (
    <VideoPlayer
      source={{ uri: URI }}
      paused={paused}
      onPausedChange={setPaused}
      detailVideo={SHOWN}
      {...props}
    />
  );
}

/**
 * The store is filled before the first render, so the player starts with its video, its playlist
 * and its screen mode in place. The log is emptied last, after the load has settled, so neither
 * this setup nor the start of playback shows up in a test's expectations.
 */
async function mount(props: HostProps = {}, playlist?: VideoData[], fullScreen = false) {
  store = makeStore();
  store.dispatch(setPlayerPoint(0));
  if (fullScreen) store.dispatch(setFullscreenRedux(true));
  store.dispatch(setDetailVideo(SHOWN));
  if (playlist)
    store.dispatch(
      setListVideoPlaylist({
        ...initialVideoPlaylist,
        data: playlist,
        name: 'Nhạc',
        isPlaylist: true,
      }),
    );
  await render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
  await act(async () => fake.load(120));
  await wait(300);
  seen = [];
}

/**
 * Moves the fake clock inside act, so that timers fire and the renders they cause are done before
 * the next line. Fake timers must be on, as beforeEach sees to.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const paused = () => store.getState().playerLogicReducer.paused;
const controlsOpacity = () => getAnimatedStyle(screen.getByTestId('video-controls')).opacity;
const end = async () => {
  await act(async () => fake.end());
  await wait(250);
};
async function tap(testId: string) {
  await tapGesture(testId);
  await wait(250);
}

// mockClear forgets the calls but keeps the implementations, and also any answer queued with
// mockResolvedValueOnce, so a test has to use up the ones it queues.
beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  init.mockClear();
  tracking.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the end of a playlist entry', () => {
  const three = [make(3), make(4), SHOWN];

  test('the last entry without repeat stops: paused, controls unchanged, nobody told', async () => {
    const onVideoPlayEnd = jest.fn();
    const onNextEpisode = jest.fn();
    await mount({ indexVideoPlaylist: 3, playlistCount: 3, onVideoPlayEnd, onNextEpisode }, three);
    // The controls are hidden before the end too; this check gives the one after it something to
    // compare with.
    expect(controlsOpacity()).toBe(0);
    await end();
    expect(paused()).toBe(true);
    expect(controlsOpacity()).toBe(0);
    expect(onVideoPlayEnd).not.toHaveBeenCalled();
    expect(onNextEpisode).not.toHaveBeenCalled();
  });

  test('with repeat the panel moves on, the controls come back and the end is told', async () => {
    const onVideoPlayEnd = jest.fn();
    const onNextEpisode = jest.fn();
    await mount(
      {
        indexVideoPlaylist: 3,
        playlistCount: 3,
        repeatPlaylist: true,
        onVideoPlayEnd,
        onNextEpisode,
      },
      three,
    );
    await end();
    // Repeat turns the last entry into one with a next: the host is asked once for another
    // episode, and it is the host that has to supply it.
    expect(seen).toContain('setPlayerStatus(true)');
    expect(onNextEpisode).toHaveBeenCalledTimes(1);
    expect(onVideoPlayEnd).toHaveBeenCalledTimes(1);
    expect(controlsOpacity()).toBe(1);
  });

  test('a one-video playlist on repeat plays its video again without asking for it', async () => {
    const onNextEpisode = jest.fn();
    await mount({ indexVideoPlaylist: 1, playlistCount: 1, repeatPlaylist: true, onNextEpisode }, [
      SHOWN,
    ]);
    // Drops any seek made while loading, so that the 0 found below can only come from the replay.
    fake.seeks = [];
    await end();
    expect(fake.seeks).toContain(0);
    expect(paused()).toBe(false);
    expect(onNextEpisode).not.toHaveBeenCalled();
    expect(seen.some((entry) => entry.startsWith('getDetailVideo'))).toBe(false);
  });
});

describe('a single video', () => {
  const related = [make(8), make(9)];

  test('with autoplay on the card counts down from 7 and opens the first related video', async () => {
    await mount({ relatedVideos: related, isAutoPlay: () => true, setAutoPlay: () => {} });
    await end();
    // The end itself only sets the status; no video is asked for until the countdown has run out.
    expect(seen).toEqual(['setPlayerStatus(true)']);
    seen = [];
    expect(screen.getByText('7s')).toBeTruthy();
    // Seven steps of one second, from 6 down to 0. The request goes out at 0, and the history then
    // holds 5, the video that was left.
    for (let second = 6; second >= 0; second -= 1) {
      await wait(1000);
      expect(screen.getByText(`${second}s`)).toBeTruthy();
    }
    expect(seen).toEqual(['setPlayerStatus(true)', 'setHistoryVideos(1)', 'getDetailVideo(8)']);
    expect(store.getState().detailVideoReducer.history).toEqual([5]);
  });

  test('"Huỷ" keeps the video ended and the stored switch as it was', async () => {
    const setAutoPlay = jest.fn();
    await mount({ relatedVideos: related, isAutoPlay: () => true, setAutoPlay });
    await end();
    await tap('video-autoplay-cancel');
    expect(screen.queryByTestId('video-autoplay-card')).toBeNull();
    // 8 s is longer than the 7 s countdown, so a timer that survived the cancel would have fired
    // by now.
    await wait(8000);
    expect(seen.some((entry) => entry.startsWith('getDetailVideo'))).toBe(false);
    expect(setAutoPlay).not.toHaveBeenCalled();
  });

  test('without autoplay the replay plays from 0 with fresh counters and no new report', async () => {
    await mount({ relatedVideos: related });
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]?.[0]).toMatchObject({ videoId: '5', channelId: '40', videoUrl: URI });
    await end();
    expect(paused()).toBe(true);
    expect(screen.queryByTestId('video-autoplay-card')).toBeNull();
    tracking.mockClear();
    fake.seeks = [];
    await tap('video-control-replay');
    expect(fake.seeks).toContain(0);
    expect(paused()).toBe(false);
    // Three reporting periods of 10 s pass without a tracking call, and init stays at the one call
    // made by the first play.
    await wait(30_000);
    expect(init).toHaveBeenCalledTimes(1);
    expect(tracking).not.toHaveBeenCalled();
  });

  test('in full screen without autoplay the "Tiếp theo" card opens the first related video', async () => {
    await mount({ relatedVideos: related }, undefined, true);
    await end();
    expect(screen.queryByTestId('video-autoplay-card')).toBeNull();
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    // Leaves only what the card itself dispatches in the log; the end has already written to it.
    seen = [];
    await act(async () => fireEvent.press(screen.getByTestId('video-next-card')));
    expect(seen).toEqual(['setPlayerPoint(0)', 'setPlayerStatus(false)', 'getDetailVideo(8)']);
    expect(screen.queryByTestId('video-next-card')).toBeNull();
  });

  test('next pushes the video left; previous with an empty history only fades the controls', async () => {
    await mount({ relatedVideos: related, historyVideos: [] });
    // With the controls faded out, the first tap on an area only reveals them and the second one
    // acts. Previous has nowhere to go here, so the second tap fades them again, and next needs
    // two taps as well.
    await tap('video-control-prev'); // reveals
    await tap('video-control-prev');
    expect(seen).toEqual([]);
    // Previous faded the controls: the first tap on next only reveals them.
    await tap('video-control-next');
    expect(seen).toEqual([]);
    await tap('video-control-next');
    expect(seen).toEqual([
      'setPlayerPoint(0)',
      'setPlayerStatus(true)',
      'setHistoryVideos(1)',
      'setDetailVideo(#8)',
      'getDetailVideo(8)',
    ]);
  });
});

describe('a lost network during playback', () => {
  // The answer of a call that reached no server; a tracking call that resolves to it makes the
  // player treat the network as lost.
  const lost = {
    status: 0 as const,
    cancel: false,
    data: null,
    code: 500,
    message: '',
    noAnswer: true,
  };
  const playOpacity = () =>
    Number(getAnimatedStyle(screen.getByTestId('video-control-play')).opacity);

  test('pauses behind the spinner without the button, retries each period, then resumes', async () => {
    // Two lost answers are queued, so the reports at 10 s and 20 s fail and the one at 30 s falls
    // back to the default success. Playback has to resume on that third call and not before.
    tracking.mockResolvedValueOnce(lost).mockResolvedValueOnce(lost);
    await mount();
    expect(paused()).toBe(false);
    await wait(10_000);
    expect(paused()).toBe(true);
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    expect(playOpacity()).toBe(0);
    await wait(10_000);
    expect(tracking).toHaveBeenCalledTimes(2);
    expect(paused()).toBe(true);
    await wait(10_000);
    expect(tracking).toHaveBeenCalledTimes(3);
    expect(paused()).toBe(false);
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(playOpacity()).toBe(1);
  });

  // The pause made by the loss and the user's own pause must be kept apart: only the first is
  // lifted when a report succeeds. Reports go on while paused, and pauseTimes stays at 1, so the
  // tap is counted.
  test('a user who had paused stays paused when the network comes back', async () => {
    tracking.mockResolvedValueOnce(lost);
    await mount();
    await tap('video-control-play'); // reveals
    await tap('video-control-play');
    expect(paused()).toBe(true);
    await wait(10_000);
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    await wait(10_000);
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(paused()).toBe(true);
    expect(tracking.mock.calls[0]?.[0]).toMatchObject({ pauseTimes: 1 });
  });
});

describe('the time shown after the end', () => {
  /** The elapsed time the label shows, before " / 02:00". */
  const timeLabel = () =>
    (screen.getByText(/^\d\d:\d\d \/ 02:00$/).props.children as unknown[])[0];
  const report = async (at: number) => {
    await act(async () => fake.progress(at, 120));
    // The label is set after the work under way.
    await wait(1);
  };

  // A pause that lands on the very last frame: the view tells no end and stands at the duration;
  // played again (a browser starts such a video from 0), the video's time is shown from 0.
  test('a video paused at its very end and played again shows its time from 0', async () => {
    await mount();
    await report(60);
    await tap('video-control-play'); // reveals
    await tap('video-control-play');
    expect(paused()).toBe(true);
    await report(120);
    expect(timeLabel()).toBe('02:00');
    await tap('video-control-play');
    expect(paused()).toBe(false);
    await report(1);
    await report(2);
    expect(timeLabel()).toBe('00:02');
  });

  test('the replay mark shows the time from 0 as the video plays again', async () => {
    await mount();
    await end();
    expect(timeLabel()).toBe('02:00');
    await tap('video-control-replay');
    // The label is back at 0 right after the tap, before any progress report has come in.
    expect(timeLabel()).toBe('00:00');
    await report(1);
    expect(timeLabel()).toBe('00:01');
  });
});
