/*
 * Drives `useNotification` with a recording store, a fake push service and a stub player, and
 * checks what gets opened and logged. The direct calls are judged by the store's log of actions,
 * the fake's list of events and the player's mock. Taps pass through the fake's listener or its
 * initial notification and then a delay, so those tests run on fake timers and look just before
 * and right at the limit. The fake and the mocks are shared by the whole file, which is why they
 * are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getShortsByChannel } from '@/api/services/feed';
import type { PushNotificationData } from '@/api/types';
import { setMountedPlayer, type VideoPlayerHandle } from '@/components/Video/VideoCustom';
import { fakePush } from '@/native/push/__fixtures__/fakePush';
import {
  getDataLivestreamById,
  getDetailVideo,
  getFilmDetailById,
  setFilmId,
  setVideoId,
  setVideoType,
} from '@/store';

import { createRecordingStore } from '../../openers/__fixtures__/recordingStore';
import { shortNotificationAction, ShortCommonType } from '../../openers';
import { BACKGROUND_OPEN_DELAY, QUIT_OPEN_DELAY, useNotification } from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables just when they are named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read inside the inner function, when the hook is called; reading it while
  // the factory runs could come before the constant is set.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShortsByChannel: jest.fn(),
}));
const mockShorts = getShortsByChannel as jest.MockedFunction<typeof getShortsByChannel>;

/**
 * Holds the single method `showPlayerControls` calls, hence the cast where it is mounted.
 */
const player = { toggleControlViewOpacity: jest.fn() };

async function setup() {
  const recording = createRecordingStore();
  const { result } = await renderHook(() => useNotification(), { wrapper: recording.wrapper });
  return { recording, result };
}

/**
 * Log entries are pairs of type and payload; this keeps the types, in order.
 */
const types = (recording: ReturnType<typeof createRecordingStore>) =>
  recording.log().map(([type]) => type);

beforeEach(() => {
  fakePush.reset();
  mockDispatch.mockReset();
  mockShorts.mockReset();
  player.toggleControlViewOpacity.mockReset();
  setMountedPlayer(player as unknown as VideoPlayerHandle);
});

// The mounted player is set outside the rendered tree, so unmounting the hook would not clear it.
// Restoring the timers here also covers a test that fails halfway.
afterEach(() => {
  setMountedPlayer(null);
  jest.useRealTimers();
});

describe('opening a notification at once', () => {
  // The film row has different ids on purpose: the group's `8001` must reach the actions, while
  // `item_id` goes into the event alone, giving `FILM1`.
  test.each<[string, PushNotificationData, { type: string }[]]>([
    ['a video', { type: 'VOD', item_id: '5001' }, [setVideoId('5001'), getDetailVideo('5001')]],
    [
      'a live stream',
      { type: 'LIVE', item_id: '9001' },
      [setVideoType('LIVESTREAM'), getDataLivestreamById('9001')],
    ],
    [
      'a film by its group',
      { type: 'FILM', group_id: '8001', item_id: '1' },
      [setFilmId('8001'), setVideoType('FILM'), getFilmDetailById('8001')],
    ],
  ])(
    '%s: the opener runs, the event is logged and the player shows its controls',
    async (_n, data, expected) => {
      const { recording, result } = await setup();
      await act(async () => result.current.handleOpenDetailNotification(data));
      // Order and further actions are left open: the video opener also sends `setVideoType`, which
      // its row does not list.
      expect(recording.log()).toEqual(
        expect.arrayContaining(expected.map((a) => [a.type, (a as { payload?: unknown }).payload])),
      );
      expect(fakePush.events).toEqual([
        {
          name: 'notification_quorvel',
          params: { TEM_ID: `${data.type}${data.item_id}`, CONTENT_TYPE: 'NOTIFY' },
        },
      ]);
      expect(player.toggleControlViewOpacity).toHaveBeenCalledWith(true);
    },
  );

  test('a short: the channel is searched and the short feed opened, controls asked at once', async () => {
    mockShorts.mockResolvedValueOnce({ success: true, data: { videos: [{ id: 7001 }] } } as never);
    const { result } = await setup();
    await act(async () =>
      result.current.handleOpenDetailNotification({
        type: 'SHORT',
        item_id: 7001,
        channel_id: 1001,
      }),
    );
    // The handler does not wait for the channel search; it starts the opener and asks for the
    // controls in the same run. The asynchronous `act` then gives the search time to answer, so
    // the navigation can be checked next.
    expect(player.toggleControlViewOpacity).toHaveBeenCalledWith(true);
    expect(mockDispatch).toHaveBeenCalledWith(
      shortNotificationAction({
        shortType: ShortCommonType.Notification,
        currentPage: 0,
        listShort: [{ id: 7001 } as never],
      }),
    );
  });

  test('an unknown type only logs the event', async () => {
    const { recording, result } = await setup();
    await act(async () =>
      result.current.handleOpenDetailNotification({ type: 'PROMO', item_id: 3 }),
    );
    // The event is logged before the type is looked at, and the default branch returns before the
    // controls are asked for. The numeric id is turned into text: `PROMO` and 3 give `PROMO3`.
    expect(recording.log()).toEqual([]);
    expect(fakePush.events).toEqual([
      { name: 'notification_quorvel', params: { TEM_ID: 'PROMO3', CONTENT_TYPE: 'NOTIFY' } },
    ]);
    expect(player.toggleControlViewOpacity).not.toHaveBeenCalled();
  });

  test('without a mounted player the content still opens', async () => {
    // `mountedPlayer()` now has nothing to give, and the optional call skips the controls.
    setMountedPlayer(null);
    const { recording, result } = await setup();
    await act(async () =>
      result.current.handleOpenDetailNotification({ type: 'VOD', item_id: 12 }),
    );
    expect(types(recording)).toContain(getDetailVideo(12).type);
  });

  test('no data opens nothing and logs nothing', async () => {
    const { recording, result } = await setup();
    await act(async () => result.current.handleOpenDetailNotification(undefined));
    expect(recording.log()).toEqual([]);
    expect(fakePush.events).toEqual([]);
  });
});

describe('tapped notifications', () => {
  // Time moves in these tests by `advanceTimersByTime`, so a delay of 500 or 1000 ms can be
  // checked to the millisecond.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));

  test('a tap while in the background opens 500 ms later; one without data opens nothing', async () => {
    const { recording, result } = await setup();
    await act(async () => {
      result.current.getNotificationFromBackgroundState();
    });
    await act(async () => {
      // An object without keys counts as no data, so this tap sets no timer and the final count of
      // events is 1, not 2.
      fakePush.tap({ data: {} });
      fakePush.tap({ data: { type: 'VOD', item_id: '5001' } });
    });
    await act(async () => {
      jest.advanceTimersByTime(BACKGROUND_OPEN_DELAY - 1);
    });
    // At 499 ms even the event is missing, since it is logged at the opening and not at the tap.
    expect(fakePush.events).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(recording.log()).toContainEqual([setVideoId('5001').type, '5001']);
    expect(fakePush.events).toHaveLength(1);
  });

  test('two taps both open, in the order of their timers', async () => {
    const { recording, result } = await setup();
    await act(async () => {
      result.current.getNotificationFromBackgroundState();
    });
    await act(async () => {
      fakePush.tap({ data: { type: 'VOD', item_id: 'a' } });
      fakePush.tap({ data: { type: 'VOD', item_id: 'b' } });
    });
    // Both timers were set with the same delay at the same fake time, so one advance fires the two
    // in the order they were set.
    await act(async () => {
      jest.advanceTimersByTime(BACKGROUND_OPEN_DELAY);
    });
    // The `x` is arbitrary; the action is built just to read its type.
    const opened = recording.log().filter(([type]) => type === setVideoId('x').type);
    expect(opened.map(([, id]) => id)).toEqual(['a', 'b']);
  });

  test('the unsubscribe it gives stops the listening', async () => {
    const { result } = await setup();
    let stop = () => {};
    await act(async () => {
      stop = result.current.getNotificationFromBackgroundState();
    });
    expect(fakePush.openedListeners.size).toBe(1);
    stop();
    expect(fakePush.openedListeners.size).toBe(0);
  });

  test('the notification that started the app opens 1000 ms after it was handed over', async () => {
    // Set before the hook asks for it, since the request is made once, inside
    // `getNotificationFromQuitState`.
    fakePush.initialNotification = { data: { type: 'LIVE', item_id: '9001' } };
    const { recording, result } = await setup();
    // The asynchronous `act` lets the promise of the initial notification resolve, so the 1000 ms
    // timer exists before the clock is moved. Without it the advance could pass before there was a
    // timer to count.
    await act(async () => {
      result.current.getNotificationFromQuitState();
    });
    expect(fakePush.initialRequests).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(QUIT_OPEN_DELAY - 1);
    });
    expect(recording.log()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(types(recording)).toContain(getDataLivestreamById('9001').type);
  });

  test('no starting message opens nothing', async () => {
    const { recording, result } = await setup();
    await act(async () => {
      result.current.getNotificationFromQuitState();
    });
    // Twice the delay, so a timer set by mistake would have fired by now.
    await act(async () => {
      jest.advanceTimersByTime(QUIT_OPEN_DELAY * 2);
    });
    expect(recording.log()).toEqual([]);
  });
});
