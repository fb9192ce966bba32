/*
 * Checks the hooks that load a live's quality tracks and its chat stickers, with the live service
 * and the playlist download replaced by mocks. The track tests read what the hook returns, while
 * the sticker tests mount the hook under a Provider with a new Redux store and read the store
 * afterwards. The mocks are shared by all tests and reset before each one, so a test has to set
 * its answers before it renders the hook. The empty async act after rendering lets settled
 * promises reach state before anything is asserted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getChatAssets, getStreamUrl } from '@/api/services/live';
import type { ChatAssetGroup } from '@/api/types';
import { fetchPlaylistText } from '@/components/Video/VideoCustom/quality/playlistClient';
import { rootReducer, setListEmoji } from '@/store';

import { useChatAssets } from '../hooks/useChatAssets';
import { useLivestreamVideoQuality } from '../hooks/useLivestreamVideoQuality';

jest.mock('@/api/services/live', () => ({ getStreamUrl: jest.fn(), getChatAssets: jest.fn() }));
jest.mock('@/components/Video/VideoCustom/quality/playlistClient', () => ({
  fetchPlaylistText: jest.fn(),
}));

const streamUrl = jest.mocked(getStreamUrl);
const chatAssets = jest.mocked(getChatAssets);
const playlist = jest.mocked(fetchPlaylistText);
type StreamAnswer = Awaited<ReturnType<typeof getStreamUrl>>;

const MASTER = 'https://cdn.example/live/s1/playlist.m3u8?token=abc';
/**
 * Without a url the answer is still successful but its data is empty, which is a different case
 * from a failed answer.
 */
const stream = (url?: string): StreamAnswer =>
  ({ success: true, data: url === undefined ? {} : { streamUrl: url } }) as StreamAnswer;

/**
 * Hands the resolver out of the promise, so a test can settle several requests in an order of its
 * choosing. Promise runs its executor synchronously, so the real resolver has replaced the empty
 * function before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// mockReset also drops implementations and queued one-time answers, so nothing a test set up can
// answer a call in the next one.
beforeEach(() => {
  streamUrl.mockReset();
  chatAssets.mockReset();
  playlist.mockReset();
});

describe('the quality tracks of a live', () => {
  test('the automatic track plays the stream address; variants resolve against it the standard way, as for videos: a plain relative URI lies beside the master, deliberately not at the host root', async () => {
    streamUrl.mockResolvedValue(stream(MASTER));
    // The CRLF line ends and the comma inside the quoted CODECS value must not upset the parsing.
    // The height of 1280x720 gives the label 720p, and 720/index.m3u8 takes the place of
    // playlist.m3u8 in the master's path, with the token query carried over.
    playlist.mockResolvedValue(
      '#EXTM3U\r\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=1280x720,CODECS="a,b"\r\n720/index.m3u8\r\n',
    );
    const { result } = await renderHook(() => useLivestreamVideoQuality(9001));
    await act(async () => {});
    expect(streamUrl).toHaveBeenCalledWith({ liveId: 9001 });
    expect(result.current.tracks).toEqual([
      { id: 'Tự động', quality: 'Tự động', source: MASTER },
      {
        id: '720p',
        quality: '720p',
        source: 'https://cdn.example/live/s1/720/index.m3u8?token=abc',
      },
    ]);
  });

  // The row with id 0 gets a usable address, so only the id can account for its missing track.
  test.each([
    ['an answer without a stream address', 9001, stream(undefined)],
    ['a failed answer', 9001, { success: false } as StreamAnswer],
    ['the id 0', 0, stream(MASTER)],
  ])('%s leaves the live without a track', async (_case, id, answer) => {
    streamUrl.mockResolvedValue(answer);
    const { result } = await renderHook(() => useLivestreamVideoQuality(id));
    await act(async () => {});
    expect(result.current.currentTrack).toBeUndefined();
    expect(result.current.noStream).toBe(true);
    expect(playlist).not.toHaveBeenCalled();
  });

  test('the same id loads nothing again; a new id empties the tracks first and drops late answers', async () => {
    // The current track must be the stream address even when the playlist download fails, so the
    // source alone tells the lives apart below.
    playlist.mockRejectedValue(new Error('offline'));
    const late = deferred<StreamAnswer>();
    const next = deferred<StreamAnswer>();
    // Answers are used up in call order: 9001 is answered at once, 9002 waits for late and 9003
    // waits for next.
    streamUrl
      .mockResolvedValueOnce(stream(MASTER))
      .mockImplementationOnce(() => late.promise)
      .mockImplementationOnce(() => next.promise);
    const { result, rerender } = await renderHook((id: number) => useLivestreamVideoQuality(id), {
      initialProps: 9001,
    });
    await act(async () => {});
    await rerender(9001);
    expect(streamUrl).toHaveBeenCalledTimes(1);
    expect(result.current.currentTrack?.source).toBe(MASTER);

    await rerender(9002);
    // The request for 9002 is still open here, so the tracks of 9001 must go on the id change
    // itself and not when the new answer arrives.
    expect(result.current.currentTrack).toBeUndefined();
    expect(result.current.tracks).toBeUndefined();
    await rerender(9003);
    // The newer request settles first and the older one after it. If the hook took whichever
    // answer came last, 9002 would replace the live now shown.
    await act(async () => next.resolve(stream('https://cdn.example/9003.m3u8')));
    await act(async () => late.resolve(stream('https://cdn.example/9002.m3u8')));
    expect(result.current.currentTrack?.source).toBe('https://cdn.example/9003.m3u8');
  });
});

describe('the chat stickers', () => {
  const group = (id: string): ChatAssetGroup => ({ id, avatar: `${id}.png`, liveAssetChilds: [] });
  const mountWith = async () => {
    const store = configureStore({ reducer: rootReducer });
    // Seeds the emoji list so that a failed load, which keeps "earlier", can be told from one that
    // stores an empty list.
    store.dispatch(setListEmoji([group('earlier')]));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await renderHook(() => useChatAssets(), { wrapper });
    await act(async () => {});
    return store.getState().chatAssetsReducer;
  };

  test.each([
    [
      'both lists are stored',
      { success: true, data: { emoji: [group('e')], motion: [group('m')] } },
      { emoji: [group('e')], motion: [group('m')] },
    ],
    [
      'a missing list is stored empty',
      { success: true, data: { emoji: [group('e')] } },
      { emoji: [group('e')], motion: [] },
    ],
    ['a failure keeps the lists', { success: false }, { emoji: [group('earlier')], motion: [] }],
  ])('%s', async (_case, answer, expected) => {
    chatAssets.mockResolvedValue(answer as Awaited<ReturnType<typeof getChatAssets>>);
    expect(await mountWith()).toEqual(expected);
    expect(chatAssets).toHaveBeenCalledTimes(1);
  });
});
