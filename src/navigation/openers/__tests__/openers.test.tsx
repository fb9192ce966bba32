/*
 * Checks the video, live stream and short openers by rendering each hook over a recording store
 * and comparing the whole sequence of actions it writes. Navigation and the channel shorts request
 * are mocked, so a test decides what the server answers and whether a route exists. Most cases
 * seed the store, call one handler inside `act`, then read the log. Order is part of what is
 * checked: moving a dispatch in an opener breaks these tests even when the final state stays the
 * same.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/api';
import { getShortsByChannel } from '@/api/services/feed';
import type { ChannelShortsPage, LivestreamItem, VideoData } from '@/api/types';
import {
  clearFilm,
  clearVideo,
  getDataLivestreamById,
  getDetailVideo,
  getRelatedVideos,
  setDetailVideo,
  setHistoryVideos,
  setPlayerPoint,
  setPlayerStatus,
  setVideoId,
  setVideoType,
} from '@/store';

import { createRecordingStore } from '../__fixtures__/recordingStore';
import {
  shortNotificationAction,
  ShortCommonType,
  useSelectLivestream,
  useSelectShortVideo,
  useSelectVideo,
} from '..';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory reads it inside `useNavigation`, at
 * render time, when it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// Only the channel shorts request is replaced; the rest of the feed service stays real for the
// other modules that import it.
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShortsByChannel: jest.fn(),
}));
const mockShorts = getShortsByChannel as jest.MockedFunction<typeof getShortsByChannel>;

/**
 * Reduces actions to type and payload, the form compared with `recording.log()`, so expectations
 * can be built with the real action creators.
 */
const pairs = (...actions: { type: string; payload?: unknown }[]) =>
  actions.map((action) => [action.type, action.payload]);

const shown: VideoData = { id: 7, name: 'Đang xem' };
/**
 * The two writes expected from one expand-and-play step: the point goes to 0 first, then the
 * paused status to false.
 */
const expandAndPlay = [setPlayerPoint(0), setPlayerStatus(false)];

// `mockReset` also removes implementations and queued one-time answers, so the throwing dispatch
// or an unread page cannot leak into the next test.
beforeEach(() => {
  mockDispatch.mockReset();
  mockShorts.mockReset();
});

describe('useSelectVideo', () => {
  // The rows differ only in what is on screen when video 42 is opened. With 7 shown, the history
  // write comes right after the new id and before the detail request, and the history ends as [7].
  // With nothing shown, or 42 itself, no history action may appear.
  it.each([
    [
      'nothing is shown',
      null,
      pairs(setVideoId(42), getDetailVideo(42), ...expandAndPlay, setVideoType('VIDEO')),
      [],
    ],
    [
      'another video is shown',
      shown,
      pairs(
        setVideoId(42),
        setHistoryVideos(1),
        getDetailVideo(42),
        ...expandAndPlay,
        setVideoType('VIDEO'),
      ),
      [7],
    ],
    [
      'the same video is shown',
      { ...shown, id: 42 },
      pairs(setVideoId(42), getDetailVideo(42), ...expandAndPlay, setVideoType('VIDEO')),
      [],
    ],
  ])('writes in order when %s', async (_name, detailVideo, expected, history) => {
    const recording = createRecordingStore({ detailVideoReducer: { detailVideo } });
    const { result } = await renderHook(() => useSelectVideo(), { wrapper: recording.wrapper });
    await act(() => result.current.handleSelectVideo(42));
    expect(recording.log()).toEqual(expected);
    // The state is checked as well because the action carries only 1: the entry must be the id of
    // the video that was on screen, here 7.
    expect(recording.store.getState().detailVideoReducer.history).toEqual(history);
  });

  // A video is already shown here, so an opener that got past the empty-id check would also leave
  // a history write in the recorded actions.
  it.each([[''], [null], [undefined], [0]])('writes nothing for the id %p', async (id) => {
    const recording = createRecordingStore({ detailVideoReducer: { detailVideo: shown } });
    const { result } = await renderHook(() => useSelectVideo(), { wrapper: recording.wrapper });
    await act(() => result.current.handleSelectVideo(id));
    expect(recording.actions).toEqual([]);
  });
});

describe('useSelectLivestream', () => {
  // The live opener expands through `changePlayerState` and then sets the point and the paused
  // flag itself, so the same pair is recorded twice.
  const liveTwice = [...expandAndPlay, ...expandAndPlay];

  it.each([
    ['EVENT', 'LIVESTREAM'],
    ['USER_LIVE', 'LIVESTREAM'],
    ['VOD', 'VIDEO'],
    [undefined, 'VIDEO'],
  ] as const)(
    'opens an item of type %p as %p, in order, without touching the history',
    async (type, videoType) => {
      // Item 5 differs from the shown video 7, the case in which the video opener writes history.
      // That makes the empty history at the end a real check.
      const item: LivestreamItem = { id: 5, type, channel: { id: 3 } };
      const recording = createRecordingStore({ detailVideoReducer: { detailVideo: shown } });
      const { result } = await renderHook(() => useSelectLivestream(), {
        wrapper: recording.wrapper,
      });
      await act(() => result.current.handleSelectLivestream(item, false));
      expect(recording.log()).toEqual(
        pairs(
          setVideoId(5),
          setVideoType(videoType),
          ...liveTwice,
          setDetailVideo(item),
          getRelatedVideos(item),
        ),
      );
      expect(recording.store.getState().detailVideoReducer.history).toEqual([]);
    },
  );

  it('asks for the full record only when told to', async () => {
    const item: LivestreamItem = { id: 5, type: 'EVENT' };
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectLivestream(), {
      wrapper: recording.wrapper,
    });
    await act(() => result.current.handleSelectLivestream(item, true));
    // Only the tail is compared: the full record must be requested before the related videos, and
    // both after the earlier writes.
    expect(recording.log().slice(-2)).toEqual(pairs(getDetailVideo(5), getRelatedVideos(item)));
  });

  // The id stays the text '12' in the expected actions, as the opener doesn't convert it to a
  // number. The shown record is set to null right after the id, so video 7 does not remain under
  // the new id while the stream loads.
  it.each([
    ['a live push', { item_id: '12', type: 'LIVE' }, 'LIVESTREAM'],
    ['a video push', { item_id: '12', type: 'VIDEO' }, 'VIDEO'],
  ] as const)('opens %s by id, with no item shown meanwhile', async (_name, data, videoType) => {
    const recording = createRecordingStore({ detailVideoReducer: { detailVideo: shown } });
    const { result } = await renderHook(() => useSelectLivestream(), {
      wrapper: recording.wrapper,
    });
    await act(() => result.current.handleSelectLivestreamFromNotification(data));
    expect(recording.log()).toEqual(
      pairs(
        setVideoId('12'),
        setDetailVideo(null),
        setVideoType(videoType),
        ...liveTwice,
        getDataLivestreamById('12'),
      ),
    );
  });

  it('always opens by id as a live stream, and nothing without an id', async () => {
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectLivestream(), {
      wrapper: recording.wrapper,
    });
    // Three handlers get three forms of missing id: empty text, an empty `item_id` and 0. All must
    // return before their first dispatch.
    await act(() => {
      result.current.handleSelectLivestreamById('');
      result.current.handleSelectLivestreamFromNotification({ item_id: '', type: 'LIVE' });
      result.current.handleSelectLivestream({ id: 0 });
    });
    expect(recording.actions).toEqual([]);
    await act(() => result.current.handleSelectLivestreamById(8));
    // Index 2 is the type write, after the id and the cleared record. It counts from this call
    // because the log was empty until now.
    expect(recording.log()[2]).toEqual(pairs(setVideoType('LIVESTREAM'))[0]);
  });
});

describe('useSelectShortVideo', () => {
  // The writes that close both players, expected on every path that opens a short feed. Paths that
  // open nothing must not write them.
  const closing = pairs(setPlayerPoint(-1), clearFilm(), clearVideo());

  // Only `isSearchPage` picks the route; a list kind such as Favorite still goes to the common
  // feed. The parameters must reach the route unchanged.
  it.each([
    [{ isSearchPage: true, query: 'mèo' }, 'QShortCommonChannel'],
    [{ isSearchPage: false }, 'QShortCommon'],
    [{ shortType: ShortCommonType.Favorite }, 'QShortCommon'],
  ])('closes the players and pushes the feed for %p', async (params, route) => {
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    await act(() => result.current.handleSelectShortVideo(params));
    expect(recording.log()).toEqual(closing);
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push(route, params));
  });

  // The players are closed before the navigation is dispatched, so the closing actions are
  // recorded although the dispatch throws. An error that escaped the handler would reject the
  // awaited `act`.
  it('swallows a navigation that fails, keeping the players closed', async () => {
    mockDispatch.mockImplementation(() => {
      throw new Error('no stack knows the route');
    });
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    await expect(act(() => result.current.handleSelectShortVideo({}))).resolves.toBeUndefined();
    expect(recording.log()).toEqual(closing);
  });

  // A successful answer with bare records; the id is the only field the search compares.
  const pageOf = (...ids: number[]): ApiResult<ChannelShortsPage> => ({
    success: true,
    data: { videos: ids.map((id) => ({ id })) },
  });

  it('finds the short of a push on a later page and opens it alone', async () => {
    // The wanted short 6 is on the third page. Each page holds different ids, so the stop on a
    // repeated page does not end the search early.
    mockShorts
      .mockResolvedValueOnce(pageOf(1, 2))
      .mockResolvedValueOnce(pageOf(3, 4))
      .mockResolvedValueOnce(pageOf(5, 6));
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    // Both ids are texts, as in push data. The channel is converted to the number 30 for the
    // request, while '6' matches the record id 6 because ids are compared as text.
    await act(() => result.current.handleSelectShortVideoFromListNotification('30', '6'));

    expect(mockShorts.mock.calls).toEqual([
      [30, 0, 50],
      [30, 1, 50],
      [30, 2, 50],
    ]);
    expect(recording.log()).toEqual(closing);
    // The whole way down, so a push opens the short even before the notification tab was shown,
    // with the list kept beneath it.
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate('BottomTabStack', {
        screen: 'BottomTab',
        params: {
          screen: 'Notification',
          params: {
            screen: 'QShortNotification',
            params: {
              shortType: ShortCommonType.Notification,
              currentPage: 0,
              listShort: [{ id: 6 }],
            },
            initial: false,
          },
        },
      }),
    );
  });

  it('opens the feed with an empty list when the channel has no such short', async () => {
    // The first page has no match and the empty second page ends the search. The feed still opens,
    // with no shorts to show.
    mockShorts.mockResolvedValueOnce(pageOf(1)).mockResolvedValueOnce(pageOf());
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    await act(() => result.current.handleSelectShortVideoFromListNotification(30, 99));
    expect(mockDispatch).toHaveBeenCalledWith(
      shortNotificationAction({
        shortType: ShortCommonType.Notification,
        currentPage: 0,
        listShort: [],
      }),
    );
  });

  it('asks nothing and opens nothing without a channel id', async () => {
    const recording = createRecordingStore();
    const { result } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    // The channel id is checked before the search and before the players are closed, so a push
    // without one leaves playback alone.
    await act(() => result.current.handleSelectShortVideoFromListNotification('', 6));
    expect(mockShorts).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });

  it('does nothing at the end when the screen that asked has gone', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolver when the
    // handler is called. The empty function only gives the variable a value before that.
    let answer: (value: ApiResult<ChannelShortsPage>) => void = () => {};
    mockShorts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const recording = createRecordingStore();
    const { result, unmount } = await renderHook(() => useSelectShortVideo(), {
      wrapper: recording.wrapper,
    });
    // Not awaited, so that the screen can be unmounted while the first page is still pending.
    const search = result.current.handleSelectShortVideoFromListNotification(30, 2);
    await unmount();
    // The page contains short 2, so the search succeeds. Only the mounted check after it keeps the
    // players open and the navigation undone.
    answer(pageOf(1, 2));
    await search;
    expect(mockShorts).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });
});
