/*
 * Runs the video player against a fake native player and a real store, and checks when playback is
 * held, where it resumes, which positions are saved and when the spinner shows. A test scripts the
 * history answers, mounts the player, then sends load, progress, buffer and seek events and reads
 * the recorded seeks, saves and paused state. The paused flag travels from the store through a
 * small host into the player and back, so the store and the fake's props can be compared. The
 * fakes are shared by all tests, so they are reset and a new store is started before each one. A
 * history answer has to be set before the load that asks for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { checkVideoHistory } from '@/api/services';
import type { UserCacheEntry, VideoData } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  setCredentials,
  setPlayerStatus,
  setSelectingQuality,
  useSetPlayerPaused,
  useVideoPaused,
  type AppStoreBundle,
} from '@/store';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  startStore,
} from '@/store/testing';

import { postHistory } from '../api/history';
import { VideoPlayer } from '../VideoPlayer';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  checkVideoHistory: jest.fn(),
}));
jest.mock('../api/history', () => ({ postHistory: jest.fn() }));

/**
 * The import is typed as the real adapter, so the mock's additional export is reached through a
 * cast.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const historyCheck = jest.mocked(checkVideoHistory);
const save = jest.mocked(postHistory);

type HistoryAnswer = ApiResult<UserCacheEntry[]>;
/**
 * Without an argument the entry exists but has no position, which differs from the empty list
 * below: the first turns saving off, the second starts at 0 and saves. Comparing with undefined
 * keeps a saved 0 as a real position.
 */
const saved = (currentTime?: number): HistoryAnswer => ({
  success: true,
  data: [currentTime === undefined ? {} : { currentTime }],
});
const noEntry: HistoryAnswer = { success: true, data: [] };

/**
 * The promise executor runs synchronously, so resolve is already the real one when this returns. A
 * test can thus look at the player while an answer is still pending.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const video = (id: number): VideoData => ({ id, type: 'VOD', coverImage: `https://img/${id}.png` });
const A = 'https://cdn.example/a/master.m3u8';
const B = 'https://cdn.example/b/master.m3u8';

/**
 * The record and the stream address are separate props, so a test can change one before the other.
 */
function Host({ item, uri }: { item: VideoData | null; uri?: string }) {
  const paused = useVideoPaused();
  const setPaused = useSetPlayerPaused();
  return (
    <VideoPlayer
      source={uri ? { uri } : undefined}
      paused={paused}
      onPausedChange={setPaused}
      detailVideo={item}
    />
  );
}

let bundle: AppStoreBundle;
/**
 * Reads through bundle on each call, because the setup replaces the store for every test.
 */
const storePaused = () => bundle.store.getState().playerLogicReducer.paused;

async function mount(item: VideoData | null, uri?: string) {
  const view = await render(
    <Provider store={bundle.store}>
      <Host item={item} uri={uri} />
    </Provider>,
  );
  return {
    // Rerendering the same tree keeps the player mounted, so its own reset between videos is what
    // gets tested, not a fresh mount.
    show: (next: VideoData | null, nextUri?: string) =>
      view.rerender(
        <Provider store={bundle.store}>
          <Host item={next} uri={nextUri} />
        </Provider>,
      ),
  };
}

/**
 * The async act lets effects and settled promise callbacks run before the next assertion.
 */
const drive = (step: () => void) => act(async () => step());
const savedSeconds = () => save.mock.calls.map(([, seconds]) => seconds);

beforeEach(async () => {
  // The spinner and the quality flag run on timers; every test drives the clock itself.
  jest.useFakeTimers();
  fake.reset();
  historyCheck.mockReset();
  save.mockReset();
  // mockReset also removes implementations and queued answers, so the default successful save has
  // to be set again.
  save.mockResolvedValue({ success: true, data: null });
  bundle = await startStore({
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
  });
  bundle.store.dispatch(setCredentials('access-token'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resume from the watch history', () => {
  test('playback is held from the load start until the check answers, then resumes there', async () => {
    const answer = deferred<HistoryAnswer>();
    historyCheck.mockReturnValue(answer.promise);
    await mount(video(5001), A);
    // The hold is already in place before any load event has arrived.
    expect(storePaused()).toBe(true);

    await drive(() => fake.load(300));
    expect(historyCheck).toHaveBeenCalledWith(5001, 'access-token');
    expect(storePaused()).toBe(true);
    expect(fake.props?.paused).toBe(true);

    await drive(() => answer.resolve(saved(120)));
    expect(fake.seeks.at(-1)).toBe(120);
    expect(storePaused()).toBe(false);
    expect(fake.props?.paused).toBe(false);
  });

  test('a saved 0 is sent again once and awaited before playback starts', async () => {
    const resend = deferred<ApiResult<unknown>>();
    historyCheck.mockResolvedValue(saved(0));
    // Only the first save hangs; later ones would get the default answer from the setup.
    save.mockReturnValueOnce(resend.promise);
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    expect(save).toHaveBeenCalledWith(5001, 0);
    expect(storePaused()).toBe(true);

    await drive(() => resend.resolve({ success: true, data: null }));
    expect(storePaused()).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('a resume point past the end lands 1 s before the end', async () => {
    historyCheck.mockResolvedValue(saved(30));
    await mount(video(5001), A);
    // The saved 30 lies beyond the 24 s duration, so the seek goes to 24 - 1 = 23.
    await drive(() => fake.load(24));
    expect(fake.seeks.at(-1)).toBe(23);
  });

  test('a guest is not looked up and starts at once from 0', async () => {
    bundle.store.dispatch(setCredentials(''));
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    expect(historyCheck).not.toHaveBeenCalled();
    expect(storePaused()).toBe(false);
    expect(fake.seeks).toEqual([0]);
  });

  test('a failed check starts from 0 and saving goes on', async () => {
    // The failure arrives as a resolved result, not as a rejected promise.
    historyCheck.mockResolvedValue({
      status: 0,
      cancel: false,
      data: null,
      code: 500,
      message: 'x',
      noAnswer: true,
    });
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    expect(storePaused()).toBe(false);
    await drive(() => fake.progress(10.2));
    expect(savedSeconds()).toEqual([10]);
  });
});

describe('saving the position', () => {
  // Columns are the name, the history answer (null means a guest), the reported positions and the
  // expected saves. Fractions are cut off, not rounded: 20.9 counts as 20 and is saved. A report
  // at 0 sends nothing, and neither does the position playback resumed at.
  test.each<[string, HistoryAnswer | null, number[], number[]]>([
    ['from 0: whole multiples of 10 only', noEntry, [0, 9.6, 10.1, 15, 20.9, 30], [10, 20, 30]],
    ['resumed at 30: 30 is skipped, 40 is saved', saved(30), [30.4, 31, 40.2], [40]],
    ['resumed at 10: the report at 10 sends nothing, 20 does', saved(10), [10, 20], [20]],
    ['an entry without a position: nothing is saved', saved(), [10, 20], []],
    ['a guest saves nothing', null, [10, 20], []],
  ])('%s', async (_case, answer, positions, expected) => {
    if (answer === null) bundle.store.dispatch(setCredentials(''));
    else historyCheck.mockResolvedValue(answer);
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    // Each report gets its own act, so the player has handled one before the next arrives.
    for (const position of positions) await drive(() => fake.progress(position));
    expect(savedSeconds()).toEqual(expected);
    save.mock.calls.forEach(([id]) => expect(id).toBe(5001));
  });

  test('the saves are not awaited', async () => {
    historyCheck.mockResolvedValue(noEntry);
    // This promise never settles, so a player that waited for the save at 10 would never send the
    // one at 20.
    save.mockReturnValue(new Promise(() => {}));
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    await drive(() => fake.progress(10));
    await drive(() => fake.progress(20));
    expect(savedSeconds()).toEqual([10, 20]);
  });
});

describe('the per-video reset', () => {
  test("a second video starts at 0 and saves from 10; the first one's late answer is dropped", async () => {
    const first = deferred<HistoryAnswer>();
    // The first lookup stays open while the second video's lookup is answered at once.
    historyCheck.mockReturnValueOnce(first.promise).mockResolvedValueOnce(noEntry);
    const { show } = await mount(video(5001), A);
    await drive(() => fake.load(300));

    // The new record arrives first without a stream, then with its own.
    await show(video(5002), undefined);
    await show(video(5002), B);
    expect(fake.seeks).toEqual([0, 0]);
    await drive(() => fake.load(200));
    // The first video's answer comes after the second has loaded; applying it would move the
    // second video to 120.
    await drive(() => first.resolve(saved(120)));
    expect(fake.seeks).not.toContain(120);
    expect(storePaused()).toBe(false);

    await drive(() => fake.progress(10));
    expect(save).toHaveBeenLastCalledWith(5002, 10);
  });

  test('the previous stream that loads under the new record neither plays nor is looked up', async () => {
    historyCheck.mockResolvedValue(noEntry);
    const { show } = await mount(video(5001), A);
    // The record changes but the address stays A, so the load that follows belongs to the previous
    // video. Saving its progress would store it under 5002.
    await show(video(5002), A);
    await drive(() => fake.load(300));
    expect(historyCheck).not.toHaveBeenCalled();
    expect(storePaused()).toBe(true);
    expect(fake.props?.paused).toBe(true);
    await drive(() => fake.progress(10));
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the quality hand-over', () => {
  test('resumes 0.6 s past the shown position, skips the check and clears the flag 300 ms after', async () => {
    historyCheck.mockResolvedValue(noEntry);
    const { show } = await mount(video(5001), A);
    await drive(() => fake.load(300));
    await drive(() => fake.progress(95.2));
    expect(historyCheck).toHaveBeenCalledTimes(1);

    // The flag is set before the address changes, and the record keeps its id; the new stream is
    // then treated as the same video on another track.
    await drive(() => bundle.store.dispatch(setSelectingQuality(true)));
    await show(video(5001), B);
    expect(fake.loadStarts).toEqual([A, B]);
    expect(storePaused()).toBe(false);

    await drive(() => fake.load(300));
    // 95.2 + 0.6 = 95.8, compared with a tolerance because the sum is floating point.
    expect(fake.seeks.at(-1)).toBeCloseTo(95.8, 10);
    expect(historyCheck).toHaveBeenCalledTimes(1);
    // The seek is on its way: progress does not move the position back meanwhile.
    await drive(() => fake.progress(0.4));
    await drive(() => fake.landSeek(95.8));

    // The fake clock has stood still since the new track loaded, so 299 ms and then 1 ms pin the
    // limit exactly.
    await drive(() => jest.advanceTimersByTime(299));
    expect(bundle.store.getState().detailVideoReducer.isSelectingQuality).toBe(true);
    await drive(() => jest.advanceTimersByTime(1));
    expect(bundle.store.getState().detailVideoReducer.isSelectingQuality).toBe(false);
  });

  test.each([
    ['a paused video stays paused', true],
    ['a playing video goes on playing', false],
  ])('%s on its new track', async (_name, pausedBefore) => {
    historyCheck.mockResolvedValue(noEntry);
    const { show } = await mount(video(5001), A);
    await drive(() => fake.load(300));
    await drive(() => fake.progress(15.87));
    // The state is set after the load has released its own hold, so it stands for the viewer's
    // choice that the switch must keep.
    await drive(() => bundle.store.dispatch(setPlayerStatus(pausedBefore)));

    await drive(() => bundle.store.dispatch(setSelectingQuality(true)));
    await show(video(5001), B);
    await drive(() => fake.load(300));
    await drive(() => jest.advanceTimersByTime(300));
    expect(storePaused()).toBe(pausedBefore);
    expect(fake.props?.paused).toBe(pausedBefore);
  });

  test('a switch while the first track still loads releases the hold of its load', async () => {
    historyCheck.mockResolvedValue(noEntry);
    const { show } = await mount(video(5001), A);
    // This pause comes from the load of A, not from the viewer. A never finishes loading, so the
    // load of B has to lift it.
    expect(storePaused()).toBe(true);
    await drive(() => bundle.store.dispatch(setSelectingQuality(true)));
    await show(video(5001), B);
    await drive(() => fake.load(300));
    expect(storePaused()).toBe(false);
  });

  test('a switch at 0 does not seek', async () => {
    historyCheck.mockResolvedValue(noEntry);
    const { show } = await mount(video(5001), A);
    await drive(() => fake.load(300));
    await drive(() => bundle.store.dispatch(setSelectingQuality(true)));
    await show(video(5001), B);
    await drive(() => fake.load(300));
    // The single 0 belongs to the first track; the switch adds neither another 0 nor 0.6.
    expect(fake.seeks).toEqual([0]);
  });
});

describe('the loading state', () => {
  // Runs after the outer setup, whose mockReset would otherwise wipe this answer.
  beforeEach(() => {
    historyCheck.mockResolvedValue(noEntry);
  });

  test('the spinner shows after 2000 ms with no load or progress, and goes at the next progress', async () => {
    await mount(video(5001), A);
    await drive(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('video-loader')).toBeNull();
    await drive(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('video-loader')).toBeTruthy();

    // The load alone removes the spinner here; no progress report is sent.
    await drive(() => fake.load(300));
    expect(screen.queryByTestId('video-loader')).toBeNull();
  });

  test('buffering shorter than 2000 ms never shows it; a longer stall does until progress', async () => {
    await mount(video(5001), A);
    await drive(() => fake.load(300));
    await drive(() => fake.buffer(true));
    await drive(() => jest.advanceTimersByTime(1500));
    await drive(() => fake.buffer(false));
    await drive(() => fake.progress(2));
    // The stall ended after 1500 ms, so a timer left running from it would show the spinner during
    // these 3000 ms.
    await drive(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('video-loader')).toBeNull();

    await drive(() => fake.buffer(true));
    await drive(() => jest.advanceTimersByTime(2000));
    // The end of buffering does not hide a spinner already shown; the progress report below does.
    await drive(() => fake.buffer(false));
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    await drive(() => fake.progress(3));
    expect(screen.queryByTestId('video-loader')).toBeNull();
  });
});
