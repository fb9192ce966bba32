/*
 * Drives the channel page's hook without any screen, to fix when it sends requests, which answers
 * it accepts and how parameters set the tab, sub-tab and filter. The detail request is mocked with
 * promises that a test settles by hand, so answers can arrive late or in reverse order. The
 * network is a fake that can drop and return, and the store is a recording one. The first block
 * follows loading; the second uses fake timers for the delayed tab choice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDetailChannel } from '@/api/services/channel';
import { EventListener } from '@/constants';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { MessageUtils, appEventBus } from '@/utils';

import type { ChannelPageParams } from '../channelPageParams';
import { useChannelPage } from '../useChannelPage';

// The fake is loaded inside the factory because jest lifts this call above the imports. The hook
// and `dropAndRestore` then share one fake network.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  getDetailChannel: jest.fn(),
}));

const mockDetail = getDetailChannel as jest.Mock;

/** Answers the test settles itself, in any order. */
function pendingAnswers() {
  // Entries stand in request order, so `pending[0]` is the first request whatever is settled
  // first. Settling runs inside `act`, so the hook's state is up to date when the await ends.
  const pending: { id: number; settle: (answer: object) => Promise<void> }[] = [];
  mockDetail.mockImplementation(
    (id: number) =>
      new Promise((resolve) =>
        pending.push({ id, settle: (answer) => act(async () => resolve(answer)) }),
      ),
  );
  return pending;
}

const record = (id: number, name = `Kênh ${id}`) => ({
  success: true,
  data: { id, name, followCount: 5 },
});
/**
 * Without success or data, the hook falls back to the record in the parameters.
 */
const failure = { success: false, message: 'lỗi', status: 500, data: null };

/** Whether the upload manager marks an upload as running when the page mounts. */
let uploadRunning = false;

/**
 * `sub` is the logged-in user's id. `uploadRunning` is read here, so a test has to set it before
 * calling setup.
 */
async function setup(routeName: string | undefined, params: ChannelPageParams, sub = 1001) {
  const recording = createRecordingStore({
    appInfoReducer: { userInfo: { sub, name: 'An', phone: '', email: '', faceImageUrl: '' } },
    uploadSliceReducer: { navigateVideoAccount: uploadRunning },
  });
  const hook = await renderHook(
    ({ route, p }: { route: string | undefined; p: ChannelPageParams }) => useChannelPage(route, p),
    { initialProps: { route: routeName, p: params }, wrapper: recording.wrapper },
  );
  return hook;
}

// `uploadRunning` is shared by the whole file: left true, it would send later "MyChannel" tests to
// the video tab.
beforeEach(() => {
  mockDetail.mockReset();
  uploadRunning = false;
});

describe('loading the channel record', () => {
  test('loads the channel once and sends nothing again for the same id', async () => {
    const pending = pendingAnswers();
    const params = { channelSelect: { id: 1002, name: 'Bếp Nhà Mình' } };
    const { result, rerender } = await setup('ChannelPage', params);
    expect(mockDetail).toHaveBeenCalledWith(1002);
    expect(result.current.loading).toBe(true);
    await pending[0]!.settle(record(1002));
    expect(result.current.channel).toMatchObject({ id: 1002, name: 'Kênh 1002' });
    expect(result.current.loading).toBe(false);

    // A new parameters object makes the loading effect run again, but '1002' and the shown 1002
    // are the same number, so it stops before a second request.
    await rerender({ route: 'ChannelPage', p: { channelSelect: { id: '1002', name: 'x' } } });
    expect(mockDetail).toHaveBeenCalledTimes(1);
  });

  test('"MyChannel" loads the user’s channel whatever the record carries', async () => {
    const pending = pendingAnswers();
    const { result } = await setup('MyChannel', { channelSelect: { id: 1003 } }, 1001);
    // The 1003 in the parameters is ignored: the only request is for the user's own 1001.
    expect(mockDetail.mock.calls).toEqual([[1001]]);
    await pending[0]!.settle(record(1001));
    expect(result.current.isUserChannel).toBe(true);
  });

  test('a failure shows the parameters’ record, until the network is back', async () => {
    const pending = pendingAnswers();
    const { result } = await setup('ChannelPage', {
      channelSelect: { id: 1004, name: 'Nhạc Trẻ 24h' },
    });
    await pending[0]!.settle(failure);
    expect(result.current.channel).toMatchObject({ id: 1004, name: 'Nhạc Trẻ 24h' });
    expect(result.current.loading).toBe(false);

    // Back online, the record is asked for again, once.
    await dropAndRestore();
    expect(mockDetail.mock.calls).toEqual([[1004], [1004]]);
    await pending[1]!.settle(record(1004, 'Nhạc Trẻ 24h chính thức'));
    expect(result.current.channel).toMatchObject({ name: 'Nhạc Trẻ 24h chính thức' });
    // The successful reload cleared the failed id, so a second reconnect has nothing to ask for
    // and the count stays at 2.
    await dropAndRestore();
    expect(mockDetail).toHaveBeenCalledTimes(2);
  });

  test('a late answer for a channel no longer shown is dropped', async () => {
    const pending = pendingAnswers();
    const { result, rerender } = await setup('ChannelPage', { channelSelect: { id: 1002 } });
    await rerender({ route: 'ChannelPage', p: { channelSelect: { id: 1003 } } });
    expect(mockDetail.mock.calls).toEqual([[1002], [1003]]);
    // Neither request has answered yet, so the empty channel is shown.
    expect(result.current.channel.id).toBe(-1);
    // Settled in reverse: the answer for 1003 belongs to the second, latest request and is taken;
    // the one for 1002 carries the first request's number and is dropped, though it arrives last.
    await pending[1]!.settle(record(1003));
    await pending[0]!.settle(record(1002));
    expect(result.current.channel.id).toBe(1003);
  });

  test('beside a short pager, nothing loads before "SwipeStart", and each one reloads on tab 0', async () => {
    const pending = pendingAnswers();
    // The two flags do different work: `isPressShort` holds the request back until the event, and
    // `isChannelShort` keeps `loading` false while it runs.
    const params = { channelSelect: { id: 1005, isPressShort: true }, isChannelShort: true };
    const { result } = await setup(undefined, params);
    expect(mockDetail).not.toHaveBeenCalled();

    await act(async () => appEventBus.emit(EventListener.SWIPE_START_EVENT));
    expect(mockDetail).toHaveBeenCalledTimes(1);
    // The tab view stays beside a short pager.
    expect(result.current.loading).toBe(false);
    await pending[0]!.settle(record(1005));
    await act(async () => result.current.setTabIndex(2));
    // The listener stays subscribed after the first load, and the check for an already shown
    // channel is made before subscribing, not per event. So the same channel is requested again
    // and the tab goes from 2 back to 0.
    await act(async () => appEventBus.emit(EventListener.SWIPE_START_EVENT));
    expect(mockDetail).toHaveBeenCalledTimes(2);
    expect(result.current.tabIndex).toBe(0);
    // The second request is still open; the old record stays because the id has not changed.
    expect(result.current.channel.id).toBe(1005);
  });

  // With no route name and no record there is no usable id, so the loading effect ends before any
  // request.
  test('no channel at all loads nothing and shows the empty channel', async () => {
    const { result } = await setup(undefined, { isChannelShort: true });
    expect(mockDetail).not.toHaveBeenCalled();
    expect(result.current.channel).toMatchObject({ id: -1, name: '' });
  });
});

describe('applying the parameters', () => {
  // The delay is stepped by hand here; real timers are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The running upload outranks the parameters: `categoryChannel` 2 and 'LATEST' are both passed
  // and both ignored.
  test('an upload running opens the owner on the video tab with every video, and hides the toast', async () => {
    pendingAnswers();
    uploadRunning = true;
    const hide = jest.spyOn(MessageUtils, 'hide').mockImplementation(() => undefined);
    const { result } = await setup('MyChannel', { categoryChannel: 2, filterChannel: 'LATEST' });
    expect(result.current.tabIndex).toBe(1);
    expect(result.current.filterChannel).toBe('OWNER_ALL');
    expect(result.current.categoryVideo).toEqual({ index: 0 });
    expect(hide).toHaveBeenCalled();
    // Well past the 300 ms delay the tab is still 1, which shows that no timer for tab 2 was ever
    // started.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.tabIndex).toBe(1);
    hide.mockRestore();
  });

  // Loading the channel resets the tab and sub-tab to 0, and the parameters are applied after it
  // in the same pass, so their 1 wins. Swapping the hook's two effects would break this test.
  test('"categoryChoose" and "categoryVideo" open a short’s channel on its shorts', async () => {
    pendingAnswers();
    const { result } = await setup(undefined, {
      channelSelect: { id: 1002, categoryChoose: 1 },
      categoryVideo: 1,
      filterChannel: 'MOST_VIEW',
    });
    expect(result.current.tabIndex).toBe(1);
    expect(result.current.categoryVideo).toEqual({ index: 1 });
    expect(result.current.filterChannel).toBe('MOST_VIEW');
  });

  // The step at 299 ms and the one after it pin the delay to exactly 300 ms.
  test('"categoryChannel" selects its tab 300 ms later, 0 included', async () => {
    pendingAnswers();
    const { result, rerender } = await setup('MyChannel', { categoryChannel: 2 });
    expect(result.current.tabIndex).toBe(0);
    expect(result.current.filterChannel).toBe('LATEST');
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.tabIndex).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.tabIndex).toBe(2);

    // 0 is a real choice here and moves the tab from 2 back to 0, unlike `categoryChoose`, where
    // the hook skips 0.
    await rerender({ route: 'MyChannel', p: { categoryChannel: 0 } });
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current.tabIndex).toBe(0);
  });
});
