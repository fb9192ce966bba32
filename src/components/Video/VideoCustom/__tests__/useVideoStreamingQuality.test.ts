/*
 * Runs the quality hooks against a mocked playlist request, stream address call and network
 * listener. The first groups load useVideoStreamingQuality directly and check which track it
 * starts on and how it falls back; the later ones go through useVideoQuality, where a change of
 * video id starts the load. Answers are held back with deferred promises to settle them out of
 * order. The mocks are shared by the whole file, so they are set up afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getUrlVideo } from '@/api/services';
import { networkState, type NetworkReport } from '@/native/netInfo';

import { useVideoQuality } from '../hooks/useVideoQuality';
import {
  useVideoStreamingQuality,
  type VideoStreamingQualityOptions,
} from '../hooks/useVideoStreamingQuality';
import { fetchPlaylistText } from '../quality/playlistClient';
import { AUTO_QUALITY, type VideoQualityTrack } from '../quality/types';

// Jest hoists these mocks above the imports, so the hooks get the mocked modules when they load.
jest.mock('../quality/playlistClient', () => ({ fetchPlaylistText: jest.fn() }));
jest.mock('@/native/netInfo', () => ({ networkState: { addListener: jest.fn() } }));
jest.mock('@/api/services', () => ({ getUrlVideo: jest.fn() }));

const fetchPlaylist = jest.mocked(fetchPlaylistText);
const streamUrl = jest.mocked(getUrlVideo);
/**
 * Holds the listener registered last, so a test can play the network; until one is registered, a
 * report goes nowhere.
 */
let reportNetwork: (report: NetworkReport) => void = () => {};

beforeEach(() => {
  // A reset also drops queued one-time answers, so one a test left unused can't reach the next
  // test.
  fetchPlaylist.mockReset();
  streamUrl.mockReset();
  jest.mocked(networkState.addListener).mockImplementation((listener) => {
    reportNetwork = listener;
    return () => {};
  });
});

const MASTER = 'https://cdn.example/v/master.m3u8';
const automatic = (source = MASTER): VideoQualityTrack => ({
  id: AUTO_QUALITY,
  quality: AUTO_QUALITY,
  source,
});
const playlist = (...heights: number[]) =>
  `#EXTM3U\n${heights
    .map(
      (h) => `#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=${Math.round((h * 16) / 9)}x${h}\n${h}.m3u8`,
    )
    .join('\n')}\n`;

/**
 * A promise settled from outside, to decide when an answer arrives. The promise executor runs at
 * once, so the real resolve and reject are in place before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason?: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the hook, reports the network and then runs one load to its end. The report has to come
 * before the load, because the starting track depends on the network type; options can replace the
 * default stream address call.
 */
async function loaded(options: Partial<VideoStreamingQualityOptions> = {}, network = 'wifi') {
  const hook = await renderHook(() =>
    useVideoStreamingQuality({ getVideoStreaming: async () => automatic(), ...options }),
  );
  await act(async () =>
    reportNetwork({ isConnected: true, isInternetReachable: true, type: network }),
  );
  await act(() => hook.result.current.getVideoStreamingDetail());
  return hook;
}

describe('the starting track', () => {
  // Each row gives the network, the master body, and the quality and file expected. In the last
  // row both variants are 720p, so only the file name tells which one was taken.
  test.each([
    ['Wi-Fi with 720p starts on 720p', 'wifi', playlist(1080, 720, 480), '720p', '720.m3u8'],
    [
      'Wi-Fi without 720p starts on the automatic track',
      'wifi',
      playlist(1080, 480),
      AUTO_QUALITY,
      'master.m3u8',
    ],
    [
      'a mobile network always starts on the automatic track',
      'cellular',
      playlist(720),
      AUTO_QUALITY,
      'master.m3u8',
    ],
    [
      'of two 720p variants Wi-Fi takes the first',
      'wifi',
      `${playlist(720)}${playlist(720).replace('720.m3u8', 'other.m3u8')}`,
      '720p',
      '720.m3u8',
    ],
  ])('%s', async (_case, network, body, quality, file) => {
    fetchPlaylist.mockResolvedValue(body);
    const { result } = await loaded({}, network);
    expect(result.current.currentTrack).toMatchObject({
      quality,
      source: `https://cdn.example/v/${file}`,
    });
    expect(result.current.qualityVideo).toBe(quality);
    expect(result.current.tracks?.[0]).toEqual(automatic());
  });

  test('a failed master request plays the automatic track alone', async () => {
    fetchPlaylist.mockRejectedValue(new Error('offline'));
    const { result } = await loaded();
    expect(result.current.tracks).toEqual([automatic()]);
    expect(result.current.currentTrack).toEqual(automatic());
  });

  test.each([
    ['the stream address call rejects', async () => Promise.reject(new Error('404'))],
    ['the address is not an address', async () => automatic('video-5001')],
  ])('%s: nothing is chosen and no playlist is asked for', async (_case, getVideoStreaming) => {
    // The playlist would answer with a usable 720p variant, so an empty result can only come from
    // the address step.
    fetchPlaylist.mockResolvedValue(playlist(720));
    const { result } = await loaded({ getVideoStreaming });
    expect(result.current.tracks).toBeUndefined();
    expect(result.current.currentTrack).toBeUndefined();
    expect(fetchPlaylist).not.toHaveBeenCalled();
  });

  test('an empty master body chooses nothing', async () => {
    fetchPlaylist.mockResolvedValue('');
    const { result } = await loaded();
    expect(result.current.currentTrack).toBeUndefined();
  });
});

describe('switching and falling back', () => {
  test('an error while a variant plays falls back to automatic; the variant stays pickable', async () => {
    fetchPlaylist.mockResolvedValue(playlist(720, 360));
    const { result } = await loaded();
    expect(result.current.currentTrack?.quality).toBe('720p');

    await act(async () => result.current.onHandleVideoError(new Error('decoder')));
    expect(result.current.currentTrack).toEqual(automatic());
    expect(result.current.qualityVideo).toBe(AUTO_QUALITY);
    expect(result.current.tracks?.map((t) => t.quality)).toEqual([AUTO_QUALITY, '720p', '360p']);

    expect(result.current.playbackFailed).toBe(false);
    // Kept by reference: the second error must leave the very same track object in place, not an
    // equal copy.
    const before = result.current.currentTrack;
    await act(async () => result.current.onHandleVideoError(new Error('again')));
    expect(result.current.currentTrack).toBe(before);
    // The automatic track has failed too: nothing is left to play, until another track is picked.
    expect(result.current.playbackFailed).toBe(true);

    // Starts at the opposite of the expected answer, so the check fails if the call returns
    // nothing useful.
    let changed = false;
    await act(async () => {
      changed = result.current.onSelectVideoTrack(result.current.tracks?.[1]);
    });
    expect(changed).toBe(true);
    expect(result.current.currentTrack?.quality).toBe('720p');
    expect(result.current.playbackFailed).toBe(false);
  });

  test('picking the track that plays changes nothing and says so', async () => {
    fetchPlaylist.mockResolvedValue(playlist(720));
    const { result } = await loaded();
    const playing = result.current.currentTrack;
    let changed = true;
    await act(async () => {
      // A copy is passed, so the track has to be recognised by its content and not by its
      // reference.
      changed = result.current.onSelectVideoTrack({ ...playing! });
    });
    expect(changed).toBe(false);
    expect(result.current.currentTrack).toBe(playing);
  });
});

describe('stale answers', () => {
  test('a late master playlist of an earlier load never replaces the current list', async () => {
    const first = deferred<string>();
    fetchPlaylist.mockImplementationOnce(() => first.promise).mockResolvedValueOnce(playlist(360));
    // The callback below reads this variable at each call, so reassigning it gives the second load
    // another address.
    let source = 'https://cdn.example/first/master.m3u8';
    const { result } = await renderHook(() =>
      useVideoStreamingQuality({ getVideoStreaming: async () => automatic(source) }),
    );
    // Not awaited, since this load stays pending on the deferred playlist; awaiting it would hang
    // the test.
    await act(async () => {
      void result.current.getVideoStreamingDetail();
    });
    source = 'https://cdn.example/second/master.m3u8';
    await act(() => result.current.getVideoStreamingDetail());
    expect(result.current.currentTrack?.source).toBe(source);

    // The first load's 720p list arrives after the second load has finished; the list must still
    // hold the second address and its 360p variant.
    await act(async () => first.resolve(playlist(720)));
    expect(result.current.tracks?.map((t) => t.source)).toEqual([
      source,
      'https://cdn.example/second/360.m3u8',
    ]);
  });

  test('the stream address of a video that is no longer current is dropped', async () => {
    const first = deferred<Awaited<ReturnType<typeof getUrlVideo>>>();
    streamUrl.mockImplementation((id) =>
      id === 5001
        ? first.promise
        : Promise.resolve({ success: true, data: `https://cdn.example/${id}.m3u8` }),
    );
    // Without a playlist the automatic track stands alone, so the current source is the stream
    // address itself and shows which video it belongs to.
    fetchPlaylist.mockRejectedValue(new Error('no playlist'));
    const { result, rerender } = await renderHook((id: number | undefined) => useVideoQuality(id), {
      initialProps: 5001,
    });
    await rerender(5002);
    // An empty async act lets the pending promises settle and the hook render their results.
    await act(async () => {});
    expect(result.current.currentTrack?.source).toBe('https://cdn.example/5002.m3u8');

    await act(async () => first.resolve({ success: true, data: 'https://cdn.example/5001.m3u8' }));
    expect(result.current.currentTrack?.source).toBe('https://cdn.example/5002.m3u8');
  });

  test('an empty id starts nothing, keeps the list and drops what is still coming', async () => {
    const late = deferred<Awaited<ReturnType<typeof getUrlVideo>>>();
    // The first id is answered at once and the second is held back until the id has become
    // undefined.
    streamUrl
      .mockResolvedValueOnce({ success: true, data: MASTER })
      .mockImplementationOnce(() => late.promise);
    fetchPlaylist.mockRejectedValue(new Error('no playlist'));
    const { result, rerender } = await renderHook((id: number | undefined) => useVideoQuality(id), {
      initialProps: 5001,
    });
    await act(async () => {});
    await rerender(5002);
    await rerender(undefined);
    await act(async () => late.resolve({ success: true, data: 'https://cdn.example/5002.m3u8' }));
    // One call for 5001 and one for 5002: the undefined id asked for nothing.
    expect(streamUrl).toHaveBeenCalledTimes(2);
    expect(result.current.currentTrack).toBeUndefined();
  });
});

describe('a stream that cannot be played', () => {
  test('after the fall back to automatic, the video says it has no stream; the next video plays', async () => {
    streamUrl.mockImplementation((id) =>
      Promise.resolve({ success: true, data: `https://cdn.example/${id}/master.m3u8` }),
    );
    fetchPlaylist.mockResolvedValue(playlist(720));
    const { result, rerender } = await renderHook((id: number) => useVideoQuality(id), {
      initialProps: 5001,
    });
    await act(async () => {});
    // This test reports no network, so the variant is picked by hand. Index 1 is the 720p one, as
    // the automatic track comes first.
    await act(async () => {
      result.current.onSelectVideoTrack(result.current.tracks?.[1]);
    });
    expect(result.current.currentTrack?.quality).toBe('720p');
    await act(async () => result.current.onHandleVideoError(new Error('variant')));
    // The first error costs only the variant: the automatic track is still left to play, so no
    // failure is shown until that one fails too.
    expect(result.current).toMatchObject({ noStream: false, streamFailed: false });
    await act(async () => result.current.onHandleVideoError(new Error('automatic')));
    expect(result.current).toMatchObject({ noStream: true, streamFailed: true });

    await rerender(5002);
    await act(async () => {});
    expect(result.current).toMatchObject({ noStream: false, streamFailed: false });
    expect(result.current.currentTrack?.source).toContain('/5002/');
  });
});
