import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { checkVideoHistory, getUrlVideo } from '@/api/services';
import type { UserCacheEntry, VideoData } from '@/api/types';
import { takeEarlyHistoryCheck } from '@/components/Video/VideoCustom';
import { fetchPlaylistText } from '@/components/Video/VideoCustom/quality/playlistClient';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  rootReducer,
  setCredentials,
  setDetailVideo,
  setPlayerPoint,
  setPlayerStatus,
  setVideoId,
  setVideoType,
  useDetailVideoVideoType,
  VideoType,
} from '@/store';

import { useEarlyVideoRequests } from '../hooks/useEarlyVideoRequests';
import { VideoScreen } from '../VideoScreen';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUrlVideo: jest.fn(),
  checkVideoHistory: jest.fn(),
}));
jest.mock('@/components/Video/VideoCustom/api/history', () => ({
  ...jest.requireActual('@/components/Video/VideoCustom/api/history'),
  postHistory: jest.fn(async () => ({ success: true, data: null })),
}));
jest.mock('@/components/Video/VideoCustom/quality/playlistClient', () => ({
  fetchPlaylistText: jest.fn(),
}));
jest.mock('@/native/netInfo', () => ({
  networkState: {
    addListener: (listener: (report: object) => void) => {
      listener({ isConnected: true, isInternetReachable: true, type: 'wifi' });
      return () => {};
    },
  },
}));

const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const warmStart = jest.mocked(videoAdapter.warmStart);
const cancelWarmStart = jest.mocked(videoAdapter.cancelWarmStart);
const streamAddress = jest.mocked(getUrlVideo);
const historyCheck = jest.mocked(checkVideoHistory);
const masterFetch = jest.mocked(fetchPlaylistText);

const master = (id: number) => `https://cdn.example/v${id}/master.m3u8`;
const variant = (id: number) => `https://cdn.example/v${id}/720/index.m3u8`;
const MASTER_BODY =
  '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=426x240\n./../240/index.m3u8\n' +
  '#EXT-X-STREAM-INF:BANDWIDTH=2,RESOLUTION=1280x720\n720/index.m3u8\n';
const saved = (currentTime: number): ApiResult<UserCacheEntry[]> => ({
  success: true,
  data: [{ currentTime } as UserCacheEntry],
});

/** The watch overlay as far as these requests go: the watch screen of a "VIDEO" item. */
function Overlay() {
  useEarlyVideoRequests();
  return useDetailVideoVideoType() === VideoType.VIDEO ? <VideoScreen /> : null;
}

async function mountLoggedIn() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setCredentials('access-token'));
  await render(
    <Provider store={store}>
      <Overlay />
    </Provider>,
  );
  return store;
}

/** What a tap on a video card writes. */
function openAsTheCardDoes(store: Awaited<ReturnType<typeof mountLoggedIn>>, item: VideoData) {
  store.dispatch(setVideoId(item.id));
  store.dispatch(setVideoType(VideoType.VIDEO));
  store.dispatch(setPlayerPoint(0));
  store.dispatch(setPlayerStatus(true));
  store.dispatch(setDetailVideo(item));
}

const video = (id: number): VideoData => ({ id, type: 'VOD', name: `Video ${id}` });

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  streamAddress.mockReset().mockImplementation(async (id) => ({
    success: true,
    data: master(Number(id)),
  }));
  historyCheck.mockReset().mockResolvedValue(saved(0));
  masterFetch.mockReset().mockResolvedValue(MASTER_BODY);
  warmStart.mockClear();
  cancelWarmStart.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the requests of an opened video', () => {
  test('go out at the tap: the history check long before the load, the master once a video', async () => {
    const store = await mountLoggedIn();
    const opened: number[] = [];
    for (const id of [5001, 5002]) {
      // Before anything of the sheet is drawn, both requests are on their way.
      await act(async () => {
        openAsTheCardDoes(store, video(id));
        opened.push(id);
        expect(streamAddress.mock.calls.map(([asked]) => asked)).toEqual(opened);
        expect(historyCheck.mock.calls).toEqual(opened.map((asked) => [asked, 'access-token']));
      });

      // The player starts on the track it keeps, from a master playlist fetched once.
      expect(fake.loadStarts.at(-1)).toBe(variant(id));
      expect(masterFetch.mock.calls).toEqual(opened.map((asked) => [master(asked)]));

      // Its load finds the look-up answered and plays at once, asking for nothing again.
      await act(async () => fake.load(120));
      expect(store.getState().playerLogicReducer.paused).toBe(false);
      expect(historyCheck).toHaveBeenCalledTimes(opened.length);
      expect(streamAddress).toHaveBeenCalledTimes(opened.length);
    }
    expect(fake.loadStarts).toEqual([variant(5001), variant(5002)]);
  });

  test('a resume point found at the tap is where the load resumes', async () => {
    historyCheck.mockResolvedValue(saved(42));
    const store = await mountLoggedIn();
    await act(async () => openAsTheCardDoes(store, video(5003)));
    await act(async () => fake.load(120));
    expect(fake.seeks.at(-1)).toBe(42);
    expect(historyCheck).toHaveBeenCalledTimes(1);
  });

  test('a guest gets the stream address early and no history check', async () => {
    const store = await mountLoggedIn();
    store.dispatch(setCredentials(''));
    await act(async () => {
      openAsTheCardDoes(store, video(5004));
      expect(streamAddress).toHaveBeenCalledWith(5004);
    });
    await act(async () => fake.load(120));
    expect(historyCheck).not.toHaveBeenCalled();
    expect(store.getState().playerLogicReducer.paused).toBe(false);
  });

  test('a record left from before is not asked for; an untaken answer is forgotten for a film', async () => {
    const store = await mountLoggedIn();
    store.dispatch(setDetailVideo(video(5005)));
    await act(async () => {
      openAsTheCardDoes(store, video(5006));
      expect(streamAddress.mock.calls).toEqual([[5006]]);
      // A film opens before the sheet took anything: its episode of the same id gets nothing.
      store.dispatch(setVideoType(VideoType.FILM));
      expect(takeEarlyHistoryCheck(5006, 'access-token')).toBeUndefined();
    });
  });

  test.each([
    // A saved 0 is sent again before the stream begins (as before the player plays), unanswered.
    { name: 'from 0 after a saved 0', saved: saved(0), startAt: 0, zeroSaves: 1 },
    { name: 'from the saved point', saved: saved(42), startAt: 42, zeroSaves: 0 },
    { name: 'from 0 without an entry', saved: { success: true, data: [] }, startAt: 0, zeroSaves: 0 },
    {
      name: 'from 0 when the look-up fails',
      saved: { success: false, message: 'Lỗi', code: 500 },
      startAt: 0,
      zeroSaves: 0,
    },
  ] as const)('the stream begins ahead of the sheet $name', async ({ saved: answer, startAt, zeroSaves }) => {
    const { postHistory } = jest.requireMock<typeof import('@/components/Video/VideoCustom/api/history')>(
      '@/components/Video/VideoCustom/api/history',
    );
    jest.mocked(postHistory).mockClear();
    // The save of a saved 0 is still unanswered when the stream begins.
    jest.mocked(postHistory).mockReturnValueOnce(new Promise(() => {}));
    historyCheck.mockResolvedValue(answer as ApiResult<UserCacheEntry[]>);
    const store = await mountLoggedIn();
    await act(async () => openAsTheCardDoes(store, video(5007)));
    expect(warmStart.mock.calls).toEqual([[master(5007), startAt]]);
    expect(postHistory).toHaveBeenCalledTimes(zeroSaves);
    if (zeroSaves > 0) {
      expect(jest.mocked(postHistory).mock.invocationCallOrder[0]).toBeLessThan(
        warmStart.mock.invocationCallOrder[0]!,
      );
    }
  });

  test('no master, nothing begun; a player that starts on a variant stops what was begun', async () => {
    masterFetch.mockRejectedValueOnce(new Error('offline'));
    const store = await mountLoggedIn();
    await act(async () => openAsTheCardDoes(store, video(5008)));
    expect(warmStart).not.toHaveBeenCalled();
    expect(cancelWarmStart).toHaveBeenCalled();

    // Over Wi-Fi the player starts on the 720p variant, not on the master begun early.
    cancelWarmStart.mockClear();
    await act(async () => openAsTheCardDoes(store, video(5009)));
    expect(warmStart.mock.calls).toEqual([[master(5009), 0]]);
    expect(fake.loadStarts.at(-1)).toBe(variant(5009));
    expect(cancelWarmStart).toHaveBeenCalled();
  });
});
