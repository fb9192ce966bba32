/*
 * Checks the panel of a live: its subtitle, the follow state and button, and the paging of related
 * videos. It runs on the app's shared store, so state outlives each test and the set-up has to
 * push aside what matters. Connected feeds the panel from the watch slice, so a dispatch reaches
 * it as new props. The services are mocked and the tests play the server's answers; advance lets
 * those answers and the timers land before a check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { followChannel, getUserCache } from '@/api/services';
import type { ChannelInfo, LivestreamItem, VideoData } from '@/api/types';
import { navigateChannelDetail } from '@/navigation';
import {
  setCredentials,
  setDetailVideo,
  setRelatedVideos,
  setRelatedVideosMore,
  setVideoType,
  store,
  updateListFollowChannel,
  useDetailVideoDetail,
  useDetailVideoRelatedVideos,
  VideoType,
} from '@/store';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { RELATED_CHECK_DEBOUNCE_MS } from '../hooks/useLiveRelatedPaging';
import { liveSubtitle, wantsNextRelatedPage } from '../livePanelRules';
import { LivestreamInfoPanel, type LivestreamInfoPanelProps } from '../LivestreamInfoPanel';

// Only the two follow calls are replaced; the rest of the module stays real for whatever else the
// panel imports from it.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUserCache: jest.fn(),
  followChannel: jest.fn(),
}));
// The watch worker runs on this store: its pages stay on their way until a test hands one in.
jest.mock('@/api/services/video', () => ({
  ...jest.requireActual('@/api/services/video'),
  getListLivestreamRelated: jest.fn(() => new Promise(() => undefined)),
  getDetailVideoAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateChannelDetail: jest.fn(),
}));

const followCheck = jest.mocked(getUserCache);
const follow = jest.mocked(followChannel);
const frame = installMenuTestFrame();

/**
 * The count of 1500 is what the panel shows as 1.5K until a follow brings a newer one.
 */
const channel: ChannelInfo = { id: 1004, name: 'Nhạc Trẻ 24h', followCount: 1500 };
const live = (extra: Partial<LivestreamItem> = {}): LivestreamItem => ({
  id: 9001,
  type: 'EVENT',
  name: 'Đại nhạc hội',
  channel,
  ...extra,
});
const video = (id: number, extra: Partial<VideoData> = {}): VideoData => ({
  id,
  name: `Video ${id}`,
  type: 'VOD',
  channel: { id: 1004, name: 'Nhạc Trẻ 24h' },
  ...extra,
});
/**
 * The status sits in the first entry of contents: 1 means the channel is followed, 0 that it is
 * not.
 */
const followPage = (status: number) => ok([{ contents: [{ status }] }]);

/** The panel as the screen hands it the watch slice. */
function Connected(props: Partial<LivestreamInfoPanelProps>) {
  // The test's props are spread last, so they win over what the slice provides and can add
  // callbacks such as subscribeShow.
  const item = useDetailVideoDetail() as LivestreamItem | null;
  const related = useDetailVideoRelatedVideos();
  return (
    <LivestreamInfoPanel
      title={item?.name}
      channel={item?.channel}
      relatedVideos={related}
      {...props}
    />
  );
}
const panel = (props: Partial<LivestreamInfoPanelProps> = {}) => <Connected {...props} />;

/**
 * The item is in the slice before the render, so the panel's first effects already see its
 * channel. advance(0) then lets the follow check answer, and tests can read the settled state at
 * once.
 */
async function show(item: LivestreamItem | null, props: Partial<LivestreamInfoPanelProps> = {}) {
  store.dispatch(setVideoType(VideoType.LIVESTREAM));
  store.dispatch(setDetailVideo(item));
  const view = await render(panel(props), { wrapper: StoreWrapper });
  await advance(0);
  return view;
}

/**
 * Read from the store, not from the label, because the panel keeps the follow state in the watch
 * slice; the label is checked separately.
 */
const isFollowing = () => store.getState().detailVideoReducer.isFollowChannel;
const followLabel = () => screen.getByTestId('live-info-follow');

beforeEach(() => {
  // Makes the latest follow change one for channel -1, an id no test shows. Otherwise a change
  // left for 1004 by an earlier test could decide the state of the next one.
  store.dispatch(updateListFollowChannel({ idChannel: -1, status: false }));
  followCheck.mockResolvedValue(followPage(0));
  follow.mockResolvedValue(ok({ followCount: 2500 }, 'Đã theo dõi kênh'));
});

describe('the subtitle', () => {
  it.each([
    [0, 'hôm qua', 'Bắt đầu phát trực tiếp hôm qua'],
    [25, undefined, '25 người đang xem'],
    [1500, '10:00', '1500 người đang xem • Bắt đầu phát trực tiếp 10:00'],
    [0, '', ''],
  ])('%s viewers, start %s', (viewers, started, text) => {
    // A count of 0 or a missing start drops its part, and the bullet appears only between two
    // parts. 1500 is written in full here, unlike the follower count, and with neither part the
    // text is empty.
    expect(liveSubtitle(viewers, started)).toBe(text);
  });

  it.each([
    ['a number', 25, '25 người đang xem'],
    ['digit text', '40', '40 người đang xem'],
    ['other text', 'nhiều', ''],
  ])('the viewer count given as %s', async (_name, viewerCount, text) => {
    // The cast lets text through the numeric type, as the count may arrive that way. '40' is read
    // as a number, while 'nhiều' gives no viewer part and, with no start time, leaves the subtitle
    // empty.
    await show(live({ viewerCount: viewerCount as number }));
    expect(screen.getByTestId('live-info-subtitle')).toHaveTextContent(text, { exact: true });
  });

  it('shows the abbreviated follower count', async () => {
    await show(live());
    expect(screen.getByText('1.5K người theo dõi')).toBeOnTheScreen();
  });
});

describe('the follow state', () => {
  it.each([
    ['no channel', live({ channel: undefined }), 'tok', followPage(1), false, 0],
    ['no token', live(), '', followPage(1), false, 0],
    ['status 1', live(), 'tok', followPage(1), true, 1],
    ['status 0', live(), 'tok', followPage(0), false, 1],
    ['no entry', live(), 'tok', ok([{ contents: [] }]), false, 1],
    ['a failure', live(), 'tok', failed('Lỗi'), false, 1],
  ])('%s', async (_name, item, token, answer, following, asks) => {
    // The token is set before the panel mounts, since without a token or a channel no question may
    // go out: asks is 0 in those rows even though the prepared answer says followed.
    store.dispatch(setCredentials(token));
    followCheck.mockResolvedValue(answer as never);
    // The rows share one store, so the live of the row before is cleared out before this one is
    // set.
    store.dispatch(setDetailVideo(null));
    await show(item);
    // An empty contents list and a failed answer both read as not following, although the question
    // was asked.
    expect(isFollowing()).toBe(following);
    expect(followCheck).toHaveBeenCalledTimes(asks);
    if (asks) expect(followCheck.mock.calls[0]![0]).toEqual({ filter: 'FOLLOW_CHANNEL_1004' });
    expect(followLabel()).toHaveTextContent(following ? 'Đang theo dõi' : 'Theo dõi');
  });

  it('follows the app’s own last change for the channel, such as the screen’s unfollow', async () => {
    followCheck.mockResolvedValue(followPage(1));
    await show(live());
    expect(isFollowing()).toBe(true);
    await advance(0);
    // The server has said followed, so only this change can turn the state to false; it applies
    // because its id is that of the shown channel.
    store.dispatch(updateListFollowChannel({ idChannel: 1004, status: false }));
    await advance(0);
    expect(isFollowing()).toBe(false);
  });
});

describe('the follow button', () => {
  it('a guest changes nothing and gets the login popup 300 ms later', async () => {
    store.dispatch(setCredentials(''));
    await show(live());
    await fireEvent.press(followLabel());
    // 299 ms and then 1 more pin the delay from both sides: a popup that comes early or is still
    // absent at 300 ms fails.
    await advance(299);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    await advance(1);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    expect(isFollowing()).toBe(false);
  });

  it('on a followed channel asks the screen to confirm the unfollow', async () => {
    followCheck.mockResolvedValue(followPage(1));
    const subscribeShow = jest.fn();
    await show(live(), { subscribeShow });
    await fireEvent.press(followLabel());
    await advance(0);
    // The panel only calls back; it sends no request itself, so nothing changes until the screen
    // has its answer.
    expect(subscribeShow).toHaveBeenCalledTimes(1);
    expect(follow).not.toHaveBeenCalled();
  });

  it('follows at once, shows the server’s message and the new count; a second press is dropped', async () => {
    await show(live());
    await fireEvent.press(followLabel());
    // Pressed again before the test moves time on; only the first press may reach followChannel,
    // hence the single call below.
    await fireEvent.press(followLabel());
    await advance(0);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ id: 1004, notification_type: 0, status: 1 }, 'tok');
    expect(isFollowing()).toBe(true);
    expect(frame.toasts()).toEqual([['success', 'Đã theo dõi kênh']]);
    // 2500 comes from the server's answer and replaces the 1500 the channel was shown with.
    expect(screen.getByText('2.5K người theo dõi')).toBeOnTheScreen();
  });

  it('a failed follow turns back without a toast', async () => {
    let answer: (value: ReturnType<typeof failed>) => void = () => undefined;
    // The promise is held open and its resolver kept, so the test can see the state already turned
    // to following before the failure arrives and turns it back.
    follow.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(live());
    await fireEvent.press(followLabel());
    await advance(0);
    expect(isFollowing()).toBe(true);
    answer(failed('Lỗi máy chủ', 500));
    await advance(0);
    expect(isFollowing()).toBe(false);
    expect(frame.toasts()).toEqual([]);
    expect(followLabel()).toHaveTextContent('Theo dõi');
  });
});

describe('the related pages', () => {
  // With a view of 600 on a content of 2000, offset 1400 is the very end, and 1200 leaves 200
  // below.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('live-info-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
      },
    });
  const asked = () => store.getState().detailVideoReducer.relatedPageToken;

  it('the check: near the end, an item shown, nothing loading, not ended', () => {
    // 2000 - 600 - 1100 leaves 300 below the view, which counts as near the end; offset 1000
    // leaves 400 and does not.
    const end = { layoutHeight: 600, offsetY: 1100, contentHeight: 2000 };
    const open = { hasItem: true, isLoading: false, relatedCount: 12, noMore: false };
    // The base case is true and the false cases below each change one field, so each pins a single
    // condition.
    expect(wantsNextRelatedPage(end, open, 0)).toBe(true);
    expect(wantsNextRelatedPage({ ...end, offsetY: 1000 }, open, 0)).toBe(false);
    expect(wantsNextRelatedPage(end, { ...open, hasItem: false }, 0)).toBe(false);
    expect(wantsNextRelatedPage(end, { ...open, isLoading: true }, 0)).toBe(false);
    // The first page is the opener's; while none is shown its loading does not hold the check.
    expect(wantsNextRelatedPage(end, { ...open, isLoading: true, relatedCount: 0 }, 0)).toBe(true);
    expect(wantsNextRelatedPage(end, { ...open, noMore: true }, 0)).toBe(false);
  });

  it('asks once per burst, not while loading, and starts again at page 1 for another live', async () => {
    await show(live());
    store.dispatch(setRelatedVideos([video(5001), video(5002)]));
    await advance(0);
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();

    await scrollTo(1200);
    await scrollTo(1300);
    await scrollTo(1400);
    // One millisecond short of the debounce nothing has been asked; the next one brings a single
    // request for all three scrolls.
    await advance(RELATED_CHECK_DEBOUNCE_MS - 1);
    expect(asked()).toBe(0);
    await advance(1);
    expect(asked()).toBe(1);
    expect(store.getState().detailVideoReducer.isLoading).toBe(true);

    // Loading: the end asks for nothing more.
    await scrollTo(1400);
    await advance(RELATED_CHECK_DEBOUNCE_MS);
    expect(asked()).toBe(1);

    // Handing in a page ends the loading, so reaching the end may ask again, now for page 2.
    store.dispatch(setRelatedVideosMore([video(5003)]));
    await scrollTo(1400);
    await advance(RELATED_CHECK_DEBOUNCE_MS);
    expect(asked()).toBe(2);

    // An empty page ends the list for this live.
    store.dispatch(setRelatedVideosMore([]));
    await scrollTo(1400);
    await advance(RELATED_CHECK_DEBOUNCE_MS);
    expect(asked()).toBe(2);

    // The list had ended for 9001, so asking for page 1 here shows that both the end mark and the
    // page number start afresh with the new live.
    store.dispatch(setDetailVideo(live({ id: 9003 })));
    store.dispatch(setRelatedVideos([video(6001)]));
    await advance(0);
    await scrollTo(1400);
    await advance(RELATED_CHECK_DEBOUNCE_MS);
    expect(asked()).toBe(1);
  });

  it('a row opens its video in the video watch screen and puts the live on the history', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await show(live());
    // An entry with id 0 has nothing to open, so the panel must leave it out of the rows.
    store.dispatch(setRelatedVideos([video(5001), video(0 as number, { name: 'Không id' })]));
    await advance(0);
    expect(screen.queryByText('Không id')).toBeNull();

    // Remembers how many dispatches came before, so that only those of the press are compared.
    const before = dispatch.mock.calls.length;
    await fireEvent.press(screen.getByTestId('video-card-open-5001'));
    // The follow state's own action is filtered out, as it is no part of opening a video. The
    // order of the rest matters: the live goes on the history before setDetailVideo replaces it in
    // the slice.
    const seen = dispatch.mock.calls
      .slice(before)
      .map((call) => (call[0] as { type: string }).type)
      .filter((type) => type !== 'detailVideoReducer/setFollowChannelVideo');
    // Restored before the checks, so a failing one cannot leave the shared store spied on.
    dispatch.mockRestore();
    expect(seen).toEqual([
      'detailVideoReducer/setVideoId',
      'detailVideoReducer/setVideoType',
      'playerLogicReducer/setPlayerPoint',
      'playerLogicReducer/setPlayerStatus',
      'detailVideoReducer/setHistoryVideos',
      'detailVideoReducer/setDetailVideo',
      'detailVideoReducer/getDetailVideo',
    ]);
    const state = store.getState();
    expect(state.detailVideoReducer.videoType).toBe('VIDEO');
    expect(state.detailVideoReducer.history).toContain(9001);
    expect(state.detailVideoReducer.detailVideo?.id).toBe(5001);
    expect(state.playerLogicReducer.paused).toBe(true);
  });

  it('the channel row opens the channel page, then minimises the sheet', async () => {
    const minimizePlayer = jest.fn();
    await show(live(), { minimizePlayer });
    await fireEvent.press(screen.getByTestId('live-info-channel'));
    expect(navigateChannelDetail).toHaveBeenCalledWith({
      channelSelect: channel,
      filterChannel: 'LATEST',
      categoryChannel: 0,
    });
    // The panel does not fold the sheet itself; it relies on this callback from its owner.
    expect(minimizePlayer).toHaveBeenCalledTimes(1);
  });
});
