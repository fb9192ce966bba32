/*
 * Drives the film player with a fake native player, a real store and fake timers, and checks what
 * reaches the store, the history save and the playback report. `Host` closes the loop: the player
 * selects an episode in the store, the new selection gives it another source, and the test then
 * reports that track as loaded. `mount` fills the store before rendering; afterwards `drive` runs
 * one player or store event and `wait` moves the clock, both inside `act`. The mocks and the fake
 * live at module level, so they are reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { checkVideoHistory } from '@/api/services';
import type { FilmData, FilmEpisode, UserCacheEntry } from '@/api/types';
import type { RelatedFilmData } from '@/components/FilmCard';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  rootReducer,
  setCredentials,
  setFilmDetail,
  setFilmId,
  setFilmList,
  setFilmSelectingQuality,
  setFilmSeleted,
  setFullscreenRedux,
  setPlayerPoint,
  useAppFilmEpisodes,
  useAppFilmSelectedFilm,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useVideoPaused,
} from '@/store';

import { postHistory } from '../api/history';
import { callAPIInit, callAPITracking } from '../api/kpi';
import {
  FILM_FULL_SCREEN_DELAY_MS,
  FilmVideoPlayer,
  type FilmVideoPlayerHandle,
} from '../film/FilmVideoPlayer';
import { tapGesture } from '../__fixtures__/gestures';

// Spreading the real module keeps its other exports; only the history check is replaced.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkVideoHistory: jest.fn(),
}));
jest.mock('../api/history', () => ({ postHistory: jest.fn() }));
jest.mock('../api/kpi', () => ({
  ...jest.requireActual('../api/kpi'),
  callAPIInit: jest.fn(),
  callAPITracking: jest.fn(),
}));

/**
 * The fake is reached through the mocked adapter module, whose declared type does not list it,
 * hence the cast through `unknown`.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const historyCheck = jest.mocked(checkVideoHistory);
const save = jest.mocked(postHistory);
const init = jest.mocked(callAPIInit);
const tracking = jest.mocked(callAPITracking);

const FILM: FilmData = { id: 8001, name: 'Mùa hè', channel: { id: 70, name: 'Kênh phim' } };
/**
 * Episode ids start at 800101 while the film is 8001, so an assertion shows at once which of the
 * two ids was used.
 */
const episodesOf = (count: number): FilmEpisode[] =>
  Array.from({ length: count }, (_, k) => ({
    id: 800100 + k + 1,
    type: 'VOD',
    name: `Tập ${k + 1}`,
  }));
const uriOf = (episode?: FilmEpisode) =>
  episode ? `https://cdn.example/${episode.id}/master.m3u8` : undefined;

type HistoryAnswer = ApiResult<UserCacheEntry[]>;
const saved = (currentTime: number): HistoryAnswer => ({ success: true, data: [{ currentTime }] });

/**
 * Hands out the resolver, so a test can keep an answer pending, look at the state in between and
 * then let it arrive. The promise runs its callback synchronously, so `resolve` is already the
 * real one on return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
let store: ReturnType<typeof makeStore>;
const handle: { current: FilmVideoPlayerHandle | null } = { current: null };
const onTapPause = jest.fn();
const footerActions = {
  fetchLikeVideo: jest.fn(),
  commentShow: jest.fn(),
  onAddList: jest.fn(),
  onShowPopupShare: jest.fn(),
};
const relatedFilmData: RelatedFilmData = {
  relatedFilm: [
    { id: 8101, name: 'Phim khác 1', coverImage: 'https://img/8101.png' },
    { id: 8102, name: 'Phim khác 2', coverImage: 'https://img/8102.png' },
  ],
  loading: false,
  onLoadMoreFilm: () => {},
  keyExtractor: (item) => String(item.id),
};

/** Plays the selected episode of the film slice, as the film screen does. */
function Host() {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  const episodes = useAppFilmEpisodes();
  const selected = useAppFilmSelectedFilm();
  // An index outside the list gives undefined, and then the address and the source are undefined
  // too.
  const episode = episodes[selected];
  const isFullScreen = useSharedValue(false);
  const full = useIsCommentFullscreen();
  // The player takes full screen as a shared value while the store keeps a boolean, so each change
  // is copied over after the commit.
  useEffect(() => {
    isFullScreen.set(full);
  }, [full, isFullScreen]);
  const uri = uriOf(episode);
  return (
    <FilmVideoPlayer
      videoRef={handle}
      source={uri ? { uri } : undefined}
      paused={paused}
      onPausedChange={setPaused}
      onTapPause={onTapPause}
      detailVideo={episode}
      isFullScreen={isFullScreen}
      headerBarTitle={FILM.name}
      relatedFilmData={relatedFilmData}
      {...footerActions}
    />
  );
}

/**
 * By default there are three episodes, the first selected and the sheet at snap point 0. The
 * dispatches come before the render, so the first render already has its episode.
 */
async function mount({ count = 3, selected = 0, snapPoint = 0, fullScreen = false } = {}) {
  store = makeStore();
  store.dispatch(setCredentials('access-token'));
  store.dispatch(setFilmList([{ contents: episodesOf(count) }]));
  store.dispatch(setFilmSeleted(selected));
  store.dispatch(setFilmDetail(FILM));
  store.dispatch(setPlayerPoint(snapPoint));
  if (fullScreen) store.dispatch(setFullscreenRedux(true));
  await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
}

/**
 * The async `act` lets promise callbacks run before the assertions. `void` drops what the step
 * returns, so a returned promise is not awaited.
 */
const drive = (step: () => unknown) => act(async () => void step());
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const film = () => store.getState().detailFilmReducer;
const storePaused = () => store.getState().playerLogicReducer.paused;
const isFullScreenStored = () => store.getState().commentReducer.isFullScreen === true;
/**
 * The second argument of a save is the position; the first is the episode id, which a test checks
 * on its own.
 */
const savedSeconds = () => save.mock.calls.map(([, seconds]) => seconds);

/**
 * Moving the clock 250 ms runs the timers the tap set within that span before the next step looks
 * at the result.
 */
async function tap(testId: string, x = 0) {
  await tapGesture(testId, x);
  await wait(250);
}
/** A control press once the controls show: the first press only reveals them. */
async function press(testId: string) {
  await tap(testId);
  await tap(testId);
}

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  // `mockReset` removes the implementation as well as the calls, so the default answers are given
  // again each time: an empty history, an accepted save and a report token.
  historyCheck.mockReset();
  historyCheck.mockResolvedValue({ success: true, data: [] });
  save.mockReset();
  save.mockResolvedValue({ success: true, data: null });
  init.mockReset();
  init.mockResolvedValue({ token: 'report', frequency: 10 });
  tracking.mockReset();
  tracking.mockResolvedValue({ success: true, data: {} });
  onTapPause.mockReset();
  Object.values(footerActions).forEach((action) => action.mockReset());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an episode', () => {
  test('starts held, resumes where the history says once it answers, and saves past that point', async () => {
    // The answer is held back so the state before it can be seen: the track is loaded, yet the
    // video must still be paused.
    const answer = deferred<HistoryAnswer>();
    historyCheck.mockReturnValue(answer.promise);
    await mount();
    expect(fake.loadStarts).toEqual([uriOf(episodesOf(1)[0])]);
    await drive(() => fake.load(1500));
    expect(historyCheck).toHaveBeenCalledWith(800101, 'access-token');
    expect(storePaused()).toBe(true);

    await drive(() => answer.resolve(saved(120)));
    expect(fake.seeks.at(-1)).toBe(120);
    expect(storePaused()).toBe(false);

    // Saves are counted from the resume point of 120: 125 is too early, 130 is 10 s on, 135 only 5
    // s more, and 140 is 10 s after the last save. The report of 0 saves nothing either.
    for (const second of [0, 120, 125, 130, 135, 140]) await drive(() => fake.progress(second));
    expect(savedSeconds()).toEqual([130, 140]);
    save.mock.calls.forEach(([id]) => expect(id).toBe(800101));
  });

  test('a quality switch resumes 0.6 s on without a pause and lowers the film flag 300 ms later', async () => {
    await mount();
    await drive(() => fake.load(1500));
    await drive(() => fake.progress(95.2));
    // The flag goes up before the new track's load start, which must then leave playback running.
    await drive(() => store.dispatch(setFilmSelectingQuality(true)));
    // The host hands the new track's address.
    fake.props?.onLoadStart?.();
    expect(storePaused()).toBe(false);
    await drive(() => fake.load(1500));
    // The last reported position plus the step gives 95.2 + 0.6 = 95.8, compared with a tolerance
    // because of floating point.
    expect(fake.seeks.at(-1)).toBeCloseTo(95.8, 10);
    // Still the one check from the first load: the quality switch does not ask the history again.
    expect(historyCheck).toHaveBeenCalledTimes(1);
    await wait(299);
    expect(film().isSelectingQuality).toBe(true);
    await wait(1);
    expect(film().isSelectingQuality).toBe(false);
  });
});

describe('moving through the episodes', () => {
  test.each([
    ['expanded: the next episode, the position kept', 0, 0],
    ['dismissed: the next episode, the sheet expanded again', -1, 0],
  ])('the end of an episode selects the next at once, %s', async (_case, snapPoint, after) => {
    await mount({ snapPoint });
    await drive(() => fake.load(600));
    await drive(() => fake.end());
    expect(film().filmSelected).toBe(1);
    // Both rows expect 0: an expanded sheet stays where it is, a dismissed one comes up from -1.
    expect(store.getState().playerLogicReducer.snapPoint).toBe(after);
    // The next episode loads and plays from its start.
    expect(fake.loadStarts.at(-1)).toBe(uriOf(episodesOf(2)[1]));
    // The new source only starts loading by itself; the history check for the second episode
    // follows once the test reports it loaded.
    await drive(() => fake.load(600));
    expect(historyCheck).toHaveBeenLastCalledWith(800102, 'access-token');
    expect(storePaused()).toBe(false);
  });

  test('the last episode stays ended with the replay button; next and previous stop at the ends', async () => {
    await mount({ count: 2, selected: 1 });
    await drive(() => fake.load(600));
    // Index 1 is the last of two episodes, so the press must leave the selection as it is.
    await press('video-control-next');
    expect(film().filmSelected).toBe(1);
    await drive(() => fake.end());
    expect(film().filmSelected).toBe(1);
    // With no episode to follow, the end leaves the store paused, unlike an end that moves on.
    expect(storePaused()).toBe(true);
    expect(screen.getByTestId('video-control-replay')).toBeTruthy();

    await press('video-control-prev');
    expect(film().filmSelected).toBe(0);
    await drive(() => fake.load(600));
    await press('video-control-prev');
    expect(film().filmSelected).toBe(0);
  });

  test('a drag of the seek bar after the last episode ended plays on from the chosen time', async () => {
    await mount({ count: 1 });
    await drive(() => fake.load(600));
    await drive(() => fake.end());
    expect(storePaused()).toBe(true);

    const bar = screen.getByTestId('video-seek-edge');
    // The start of the drag alone leaves the end: playback resumes and the replay button goes
    // before any time is chosen.
    await drive(() => fireEvent(bar, 'slidingStart'));
    expect(onTapPause).toHaveBeenLastCalledWith(false);
    expect(storePaused()).toBe(false);
    expect(screen.queryByTestId('video-control-replay')).toBeNull();
    await drive(() => fireEvent(bar, 'slidingComplete', 200));
    // Only the start of the episode seeked to 0: the drag goes to its time, not back to the start.
    expect(fake.seeks).toEqual([0, 200]);
  });
});

describe('full screen', () => {
  test('two toggles within 500 ms both run, in order, each 500 ms after its call', async () => {
    await mount();
    await drive(() => fake.load(600));
    // The calls come at 0 and 200 ms, so they take effect at 500 and 700. The waits stop at 499,
    // 500, 699 and 700, on either side of each change.
    await drive(() => handle.current?.toggleFullSreen(true));
    await wait(200);
    await drive(() => handle.current?.toggleFullSreen(false));
    await wait(FILM_FULL_SCREEN_DELAY_MS - 201);
    expect(isFullScreenStored()).toBe(false);
    await wait(1);
    expect(isFullScreenStored()).toBe(true);
    await wait(199);
    expect(isFullScreenStored()).toBe(true);
    await wait(1);
    expect(isFullScreenStored()).toBe(false);
  });

  test('the lock outlives full screen until the unlock button', async () => {
    await mount({ fullScreen: true });
    await drive(() => fake.load(600));
    await press('video-control-lock');
    expect(screen.getByTestId('video-controls')).toHaveProp('pointerEvents', 'none');
    // Full screen is left through the handle because the locked controls take no touches.
    await drive(() => handle.current?.toggleFullSreen(false));
    await wait(FILM_FULL_SCREEN_DELAY_MS);
    expect(isFullScreenStored()).toBe(false);
    expect(screen.getByTestId('video-controls')).toHaveProp('pointerEvents', 'none');
    // One `tap` is enough here, where other controls need `press`: unlocking does not spend a
    // first tap on showing the controls.
    await tap('video-control-unlock');
    expect(screen.getByTestId('video-controls')).toHaveProp('pointerEvents', 'box-none');
  });

  // A single episode leaves nothing to choose, so the button starts at two.
  test.each([
    [1, false],
    [2, true],
  ])('a film of %i episodes offers "Chọn tập": %s', async (count, offered) => {
    await mount({ count, fullScreen: true });
    await drive(() => fake.load(600));
    expect(screen.queryByText('Chọn tập') !== null).toBe(offered);
  });
});

describe('the playback report', () => {
  test('names the film and its channel, whichever episode plays', async () => {
    // The second episode plays, yet the reported id is the film's; only the address is the
    // episode's.
    await mount({ selected: 1 });
    await drive(() => fake.load(600));
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        credentialToken: 'access-token',
        videoId: '8001',
        channelId: '70',
        videoUrl: uriOf(episodesOf(2)[1]),
      }),
    );
  });

  test.each([
    [
      'another film id in the slice',
      async () => {
        await drive(() => store.dispatch(setFilmId(9001)));
      },
    ],
    [
      'a replay of the ended last episode',
      async () => {
        // Index 2 is the last of the three default episodes, so its end stays and offers the
        // replay button.
        await drive(() => store.dispatch(setFilmSeleted(2)));
        await drive(() => fake.load(600));
        await drive(() => fake.end());
        await press('video-control-replay');
      },
    ],
  ])('is dropped at %s: no trace follows', async (_case, drop) => {
    await mount();
    await drive(() => fake.load(600));
    // The mocked report start answers with a frequency of 10, and one trace after 10 s proves that
    // reporting was running before the drop.
    await wait(10_000);
    expect(tracking).toHaveBeenCalledTimes(1);
    await drop();
    // Cleared after the drop, so calls made on the way there do not count. The 30 s that follow
    // would have room for three traces at that frequency.
    tracking.mockClear();
    init.mockClear();
    await wait(30_000);
    expect(tracking).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('the related-film strip', () => {
  const controlsOpacity = () => getAnimatedStyle(screen.getByTestId('video-controls')).opacity;
  const shown = (testId: string) => screen.queryByTestId(testId) !== null;

  /** A loaded film in full screen, its strip opened from the footer's stack. */
  async function openStrip() {
    await mount({ fullScreen: true });
    await drive(() => fake.load(600));
    await drive(() => fake.progress(30));
    await drive(() => fireEvent.press(screen.getByTestId('film-footer-row')));
    await wait(250);
    expect(shown('film-footer-list')).toBe(true);
  }

  test('keeps the controls up past their time-out, with the close control in place of the rest', async () => {
    await openStrip();
    // The fold cases below need 5.3 s for the controls to go, so still being up after 10 s means
    // the time-out is held off.
    await wait(10_000);
    // Neither a tap on the video nor the host's hide lowers them.
    await tap('video-single-tap');
    await drive(() => handle.current?.hideControl());
    await drive(() => handle.current?.toggleControlViewOpacity(false));
    await wait(10_000);
    expect(controlsOpacity()).toBe(1);
    expect(shown('film-footer-list')).toBe(true);
    expect(shown('video-control-close-strip')).toBe(true);
    for (const gone of [
      'video-control-episode',
      'video-control-lock',
      'video-control-options-full',
      'video-seek-full',
      'video-control-play',
      'video-control-next',
    ]) {
      // The name is compared along with the result, so a failure tells which control was still
      // there.
      expect([gone, shown(gone)]).toEqual([gone, false]);
    }
  });

  // Each row is one way to fold the strip, run from the same opened state and held to the same
  // outcome. The full-screen row goes out and back in, since the folded row can only be checked in
  // full screen.
  test.each([
    ['its close control', () => tap('video-control-close-strip')],
    ['a double tap', () => tap('video-double-tap', 600)],
    [
      'the end of the episode, the next one starting',
      async () => {
        await drive(() => fake.end());
        expect(film().filmSelected).toBe(1);
      },
    ],
    ['another episode picked', () => drive(() => store.dispatch(setFilmSeleted(2)))],
    [
      'full screen left',
      async () => {
        await drive(() => handle.current?.toggleFullSreen(false));
        await wait(FILM_FULL_SCREEN_DELAY_MS);
        // Back in full screen the footer shows folded.
        await drive(() => handle.current?.toggleFullSreen(true));
        await wait(FILM_FULL_SCREEN_DELAY_MS);
      },
    ],
  ])('folds at %s and lets the controls go', async (_case, fold) => {
    await openStrip();
    await fold();
    // Only 300 ms pass, far less than the time-out, so the controls have to go together with the
    // strip.
    await wait(300);
    expect(shown('film-footer-list')).toBe(false);
    expect(shown('film-footer-row')).toBe(true);
    expect(shown('video-control-close-strip')).toBe(false);
    expect(controlsOpacity()).toBe(0);
    // Folded, the controls are back on their time-out.
    await tap('video-single-tap');
    // Showing on a tap and hiding again after 5.3 s proves that the strip no longer holds the
    // controls up.
    expect(controlsOpacity()).toBe(1);
    await wait(5_300);
    expect(controlsOpacity()).toBe(0);
  });
});

describe('the full-screen footer', () => {
  /** A loaded film in full screen, its controls hidden. */
  async function mountHidden() {
    await mount({ fullScreen: true });
    await drive(() => fake.load(600));
    await wait(300);
    expect(getAnimatedStyle(screen.getByTestId('video-controls')).opacity).toBe(0);
  }

  // A gated button spends its first tap on showing the hidden controls, so two taps count 0 and
  // then 1. The like button acts at once and counts 1 and then 2.
  test.each([
    ['footer-comment', true, footerActions.commentShow],
    ['footer-add-list', true, footerActions.onAddList],
    ['footer-share', true, footerActions.onShowPopupShare],
    ['footer-like', false, footerActions.fetchLikeVideo],
  ])('%s on hidden controls, under the control-tap rule: %s', async (testId, gated, action) => {
    await mountHidden();
    await tap(testId);
    expect(action).toHaveBeenCalledTimes(gated ? 0 : 1);
    await tap(testId);
    expect(action).toHaveBeenCalledTimes(gated ? 1 : 2);
  });

  test('the comment button hides the controls as the comments open', async () => {
    await mountHidden();
    // `press` taps twice, the first tap only revealing the controls, so the comments open once.
    await press('footer-comment');
    expect(footerActions.commentShow).toHaveBeenCalledTimes(1);
    // With the 250 ms inside `tap`, 350 ms have passed since the second tap, too few for the
    // ordinary time-out to have hidden the controls.
    await wait(100);
    expect(getAnimatedStyle(screen.getByTestId('video-controls')).opacity).toBe(0);
  });
});
