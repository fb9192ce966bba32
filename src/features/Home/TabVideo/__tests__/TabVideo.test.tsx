/*
 * Renders the home video tab over mocked feed requests, a fake network and a recording store, then
 * checks what is drawn, which pages are asked for, and which store actions and navigation calls
 * follow. The three request mocks answer by page token, and beforeEach rebuilds them together with
 * the early feed and the network state, so a test overrides just the source it is about. Overrides
 * for the first load must be in place before the render, because the tab asks for its data when it
 * mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { ApiFailure } from '@/api/result';
import { getLives, getShorts, getVideos } from '@/api/services/feed';
import type { LivestreamItem, ShortDetail, VideoData } from '@/api/types';
import { FEED_NOT_LOADED_TEXT, NO_NETWORK_TEXT } from '@/components/ListHelpers';
import {
  dropAndRestore,
  OFFLINE,
  ONLINE,
  reportNetwork,
} from '@/native/netInfo/__fixtures__/fakeNetwork';
import { navigateChannelDetail } from '@/navigation/navigationHelpers';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import {
  clearFilm,
  clearVideo,
  loadMoreForYouList,
  setDetailVideo,
  setForYouLastShortIndex,
  setPlayerPoint,
  setVideoType,
} from '@/store';

import { createHomeEarlyFeed, sendHomeFeedEarly, takeEarlyFeed } from '../../earlyFeed';
import TabVideo from '../TabVideo';

/**
 * The "mock" prefix matters: jest.mock calls are hoisted above the imports, and their factories
 * may refer to outer variables only under such names.
 */
const mockDispatchNavigation = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The dispatch mock is read when the hook runs, not when the factory does, so the constant above
  // is already set by the first render.
  useNavigation: () => ({ dispatch: mockDispatchNavigation }),
}));
// Only the three list requests are replaced. They are bare mocks here and answer nothing useful
// until beforeEach gives them implementations.
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideos: jest.fn(),
  getShorts: jest.fn(),
  getLives: jest.fn(),
}));
// A fresh early feed for each test: a feed that has asked once turns later early sendings off.
let mockEarlyFeed: ReturnType<typeof createHomeEarlyFeed>;
// Both functions look up mockEarlyFeed at the moment of the call, so the test and the tab share
// whichever feed beforeEach has just created.
jest.mock('../../earlyFeed', () => ({
  ...jest.requireActual('../../earlyFeed'),
  sendHomeFeedEarly: () => mockEarlyFeed.send(),
  takeEarlyFeed: (kind: Parameters<typeof takeEarlyFeed>[0]) => mockEarlyFeed.take(kind),
}));
// The whole module is swapped for the fixture, so what reportNetwork and dropAndRestore announce
// is what importers of the module see.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigateChannelDetail: jest.fn(),
}));

/**
 * A failed request is a resolved ApiFailure, not a rejection, so the mocks below return failures
 * through Promise.resolve.
 */
type Answer<T> = Promise<{ success: true; data: { contents: T[] } } | ApiFailure>;
/**
 * The cast goes through unknown because the test answers carry only success and contents. The
 * optional token in the argument tuple allows both a call without arguments and one with a page
 * number.
 */
const mockVideos = getVideos as unknown as jest.Mock<Answer<VideoData>, [number?]>;
const mockShorts = getShorts as unknown as jest.Mock<Answer<ShortDetail>, [number?]>;
const mockLives = getLives as unknown as jest.Mock<Answer<LivestreamItem>, [number?]>;

const failure: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
};
/**
 * The comma in <T,> is needed in a .tsx file, where a plain <T> would be read as the start of a
 * JSX element.
 */
const page = <T,>(contents: T[]) => Promise.resolve({ success: true as const, data: { contents } });
/**
 * Ids run on from the first one given, and the names carry the same number: videos(50, 12) gives
 * ids 50 to 61, with "Video 50" as the first name.
 */
const videos = (from: number, n: number): VideoData[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Video ${from + i}` }));
const shorts = (from: number, n: number): ShortDetail[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Short ${from + i}` }));
const lives = (from: number, n: number): LivestreamItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Live ${from + i}`,
    type: 'EVENT',
    channel: { id: 3, name: 'Kênh Ba' },
  }));

// Some tests switch to a fake clock and do not switch back themselves; without this the clock
// would carry over into the next test.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  mockEarlyFeed = jest
    .requireActual<typeof import('../../earlyFeed')>('../../earlyFeed')
    .createHomeEarlyFeed();
  // The network is reported before the mocks are cleared, so calls this report might set off are
  // not counted in the test.
  await reportNetwork(ONLINE);
  jest.clearAllMocks();
  // clearAllMocks empties only the recorded calls. mockReset also drops implementations and unused
  // one-time answers, which could otherwise leak from one test into the next.
  [mockVideos, mockShorts, mockLives].forEach((mock) => mock.mockReset());
  // By default there is one page of videos, 1 to 12, and an empty page for any later token.
  mockVideos.mockImplementation((token = 0) => page(token === 0 ? videos(1, 12) : []));
  // Shorts fill three pages of twelve: token 0 gives 100 to 111, token 1 gives 112 to 123, token 2
  // gives 124 to 135, and token 3 is empty.
  mockShorts.mockImplementation((token = 0) => page(token < 3 ? shorts(100 + token * 12, 12) : []));
  mockLives.mockImplementation((token = 0) => page(token === 0 ? lives(900, 3) : []));
});

/**
 * Waits for the short strip before returning, so it suits only tests whose shorts arrive; with
 * empty or failed shorts the wait would time out. Those tests render the tab themselves.
 */
async function renderFeed(preloaded: Parameters<typeof createRecordingStore>[0] = {}) {
  const recording = createRecordingStore(preloaded);
  await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
  await screen.findByTestId('short-strip');
  return recording;
}

const listProps = () =>
  screen.getByTestId('tab-video-list').props as {
    refreshControl: { props: { onRefresh: () => Promise<unknown> } };
  };

/**
 * Calls the refresh handler straight from the list's props and awaits its promise inside act, so
 * the state updates it causes are applied before the test goes on.
 */
async function pullToRefresh() {
  await act(async () => {
    await listProps().refreshControl.props.onRefresh();
  });
}

/**
 * Reads the ids from the list's data rather than from drawn cards, since a live can be in the
 * strip without its card being drawn yet.
 */
const liveIds = () =>
  (screen.getByTestId('live-strip-list').props as { data: LivestreamItem[] }).data.map(
    (live) => live.id,
  );

/**
 * The pattern accepts only a whole card's id, so buttons inside the card do not match. The result
 * is undefined when the featured area holds no card, but the area itself must exist or getByTestId
 * throws.
 */
const featuredId = () =>
  within(screen.getByTestId('featured-video')).queryAllByTestId(/^video-card-\d+$/)[0]?.props
    .testID as string | undefined;

describe('TabVideo', () => {
  it('shows the first video as featured, the strips, and the rest of the page as rows', async () => {
    await renderFeed();
    expect(featuredId()).toBe('video-card-1');
    expect(screen.getByText('Short 100')).toBeTruthy();
    expect(screen.getByTestId('live-strip')).toBeTruthy();
    expect(screen.getByTestId('live-card-900')).toBeTruthy();
    // The two strips are asked differently: shorts without any argument, lives with an explicit
    // token 0. The matcher tells these apart.
    expect(mockShorts).toHaveBeenCalledWith();
    expect(mockLives).toHaveBeenCalledWith(0);
    // Rows can be drawn later than the strip renderFeed waited for, hence the extra wait.
    await waitFor(() => expect(screen.getByTestId('video-card-2')).toBeTruthy());
  });

  it("draws only the strips' cards in sight and the next at first", async () => {
    // Eight lives instead of the default three, so that two drawn cards plainly show the strip
    // holding the rest back.
    mockLives.mockImplementation((token = 0) => page(token === 0 ? lives(900, 8) : []));
    jest.useFakeTimers();
    await renderFeed();
    // The test window is 750 wide: five short cards in sight, one wide live card beside the first.
    expect(screen.queryAllByTestId(/^short-card-\d+$/)).toHaveLength(7);
    expect(screen.queryAllByTestId(/^live-card-\d+$/)).toHaveLength(2);
  });

  it('draws the first page sent at start-up without asking again; a pull to refresh asks anew', async () => {
    // The requests go out here, before anything is rendered, and the tab picks up their answers
    // when it mounts.
    sendHomeFeedEarly();
    // mockClear forgets the early calls but keeps the implementations, so from here on the counts
    // cover only what the tab asks for itself.
    mockVideos.mockClear();
    mockShorts.mockClear();
    mockLives.mockClear();
    await renderFeed();
    expect(featuredId()).toBe('video-card-1');
    expect(screen.getByTestId('live-card-900')).toBeTruthy();
    // Only the next page of rows is asked for.
    expect(mockVideos.mock.calls).toEqual([[1]]);
    expect(mockShorts).not.toHaveBeenCalled();
    expect(mockLives).not.toHaveBeenCalled();
    // The early answers serve the first load alone: a refresh goes back to all three services for
    // their first pages.
    await pullToRefresh();
    expect(mockVideos).toHaveBeenCalledWith(0);
    expect(mockShorts).toHaveBeenCalledWith();
    expect(mockLives).toHaveBeenCalledWith(0);
  });

  it('keeps the skeletons and shows no rows while every source is empty', async () => {
    mockVideos.mockImplementation(() => page([]));
    mockShorts.mockImplementation(() => page([]));
    mockLives.mockImplementation(() => page([]));
    const recording = createRecordingStore();
    await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
    // The two strips treat emptiness differently: the live strip draws its own empty state, while
    // the short strip is not drawn at all.
    await waitFor(() => expect(screen.getByTestId('live-strip-empty')).toBeTruthy());
    expect(screen.queryByTestId('short-strip')).toBeNull();
    expect(featuredId()).toBeUndefined();
    expect(screen.queryByTestId(/^video-card-\d+$/)).toBeNull();
  });

  it.each([
    ['short', () => mockShorts.mockImplementation(() => Promise.resolve(failure))],
    ['live', () => mockLives.mockImplementation(() => Promise.resolve(failure))],
  ])('shows the rows when the %s request fails on the first load', async (_kind, breakIt) => {
    // Must run before the render, as the first requests leave on mount.
    breakIt();
    const recording = createRecordingStore();
    await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
    // Card 12 is the last of the page: video 1 is featured and 2 to 12 are the eleven rows, so its
    // presence shows that the whole page was drawn.
    await waitFor(() => expect(screen.getByTestId('video-card-12')).toBeTruthy());
    expect(featuredId()).toBe('video-card-1');
  });

  describe('a first page that did not come', () => {
    const everythingFails = () =>
      [mockVideos, mockShorts, mockLives].forEach((mock) =>
        mock.mockImplementation(() => Promise.resolve(failure)),
      );

    // The requests fail in the same way in both cases. Only the reported network state differs, so
    // it alone decides which text is shown.
    it.each([
      ['offline', OFFLINE, NO_NETWORK_TEXT],
      ['online, the server failing', ONLINE, FEED_NOT_LOADED_TEXT],
    ])('%s: says so with a way to try again, in place of the skeletons', async (_c, net, text) => {
      await reportNetwork(net);
      everythingFails();
      const recording = createRecordingStore();
      await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
      const failed = await screen.findByTestId('home-feed-failed');
      expect(within(failed).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('home-video-placeholder')).toBeNull();

      // Only the videos recover here while both strips go on failing, so a first page of videos is
      // enough to take the failure notice away.
      mockVideos.mockImplementation((token = 0) => page(token === 0 ? videos(1, 12) : []));
      await fireEvent.press(screen.getByTestId('home-feed-failed-retry'));
      await waitFor(() => expect(featuredId()).toBe('video-card-1'));
      expect(screen.queryByTestId('home-feed-failed')).toBeNull();
    });

    it('loads once by itself when the network comes back; a feed that has content keeps it', async () => {
      await reportNetwork(OFFLINE);
      everythingFails();
      const recording = createRecordingStore();
      await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
      await screen.findByTestId('home-feed-failed');
      mockVideos.mockImplementation((token = 0) => page(token === 0 ? videos(1, 12) : []));
      mockShorts.mockImplementation(() => page(shorts(100, 12)));
      mockLives.mockImplementation(() => page(lives(900, 3)));
      // Counts requests for page 0, including calls without a token, and leaves out the further
      // pages of rows that the list may ask for by itself.
      const firstPages = () => mockVideos.mock.calls.filter(([token = 0]) => token === 0).length;
      const asked = firstPages();

      // The return arrives as two reports, first connected with reachability unknown and then
      // fully online. Together they may start only one load, which the difference of 1 below
      // checks.
      await reportNetwork({ isConnected: true, isInternetReachable: null });
      await reportNetwork(ONLINE);
      await waitFor(() => expect(featuredId()).toBe('video-card-1'));
      expect(screen.getByText('Short 100')).toBeTruthy();
      expect(screen.getByTestId('live-card-900')).toBeTruthy();
      expect(firstPages() - asked).toBe(1);

      // Loaded now: a later drop and return asks for nothing.
      await dropAndRestore();
      expect(firstPages() - asked).toBe(1);
      expect(featuredId()).toBe('video-card-1');
    });

    it('a strip that alone failed is asked for alone when the network comes back', async () => {
      mockShorts.mockImplementation(() => Promise.resolve(failure));
      const recording = createRecordingStore();
      await render(<TabVideo isSelected />, { wrapper: recording.wrapper });
      await waitFor(() => expect(featuredId()).toBe('video-card-1'));
      // No skeleton waits for a strip that failed.
      expect(screen.queryByTestId('home-short-strip-placeholder')).toBeNull();
      mockShorts.mockImplementation(() => page(shorts(100, 12)));
      // Call counts are noted after the first load has settled, so any later request for videos or
      // lives would show as a difference.
      const videoCalls = mockVideos.mock.calls.length;
      const liveCalls = mockLives.mock.calls.length;

      await dropAndRestore();
      await screen.findByTestId('short-strip');
      expect(screen.getByText('Short 100')).toBeTruthy();
      expect(mockVideos.mock.calls.length).toBe(videoCalls);
      expect(mockLives.mock.calls.length).toBe(liveCalls);
    });
  });

  it('keeps a strip that fails on refresh, and asks for the next page of rows after it', async () => {
    await renderFeed();
    mockShorts.mockImplementation(() => Promise.resolve(failure));
    // After the refresh, token 0 gives videos 50 to 61 and token 1 gives 70 to 81, so the ids tell
    // which page a card came from.
    mockVideos.mockImplementation((token = 0) =>
      page(token === 0 ? videos(50, 12) : token === 1 ? videos(70, 12) : []),
    );
    await pullToRefresh();
    expect(screen.getByText('Short 100')).toBeTruthy();
    expect(featuredId()).toBe('video-card-50');
    // The failed strip must not hold up paging: reaching the end asks for token 1, the page right
    // after the refreshed one.
    await fireEvent(screen.getByTestId('tab-video-list'), 'endReached');
    await waitFor(() => expect(screen.getByTestId('video-card-70')).toBeTruthy());
    expect(mockVideos).toHaveBeenCalledWith(1);
  });

  it('opens the common short feed from the tapped short with the store reset first', async () => {
    const recording = await renderFeed({ appShortSliceReducer: { forYouShortPageToken: 0 } });
    // Drops the actions of the first load, so the log can be compared as a whole, order included.
    recording.clear();
    await fireEvent.press(screen.getByTestId('short-card-102'));
    expect(recording.log()).toEqual([
      [setPlayerPoint.type, -1],
      [clearFilm.type, undefined],
      [clearVideo.type, undefined],
      [setForYouLastShortIndex.type, 2],
    ]);
    // Short 102 sits at index 2 of 100 to 111. The feed therefore starts with the ten shorts from
    // 102 on, and gets all twelve beside them as the full list. The page handed over is 1, one
    // past the stored token 0.
    const list = shorts(100, 12);
    expect(mockDispatchNavigation).toHaveBeenCalledWith(
      StackActions.push('QShortCommon', {
        shortType: 0,
        currentPage: 1,
        listShort: list.slice(2),
        isHomePage: true,
        fullListShort: list,
      }),
    );
  });

  // The strip is about to load page 1. In the first case the token would fit but there is no
  // shared list to extend; in the second, page 1 does not follow token 3, whose next page would be
  // 4.
  it.each([
    ['the for-you list is empty', { forYouList: [], forYouShortPageToken: 0 }],
    [
      'the page does not follow the token',
      { forYouList: shorts(200, 12), forYouShortPageToken: 3 },
    ],
  ])('keeps a strip page in the strip alone when %s', async (_, slice) => {
    const recording = await renderFeed({ appShortSliceReducer: slice });
    mockShorts.mockResolvedValueOnce({ success: true, data: { contents: shorts(112, 12) } });
    await fireEvent(screen.getByTestId('short-strip-list'), 'endReached');
    await waitFor(() =>
      expect(
        (screen.getByTestId('short-strip-list').props as { data: ShortDetail[] }).data,
      ).toHaveLength(24),
    );
    // The strip has grown from 12 to 24 shorts, yet the shared list got no addition and its token
    // stays as seeded.
    expect(recording.log().map(([type]) => type)).not.toContain(loadMoreForYouList.type);
    expect(recording.store.getState().appShortSliceReducer.forYouShortPageToken).toBe(
      slice.forYouShortPageToken,
    );
  });

  it('loads one more short page at a time and then opens "Xem thêm" after the new token', async () => {
    let release: () => void = () => undefined;
    // The shared list starts with the same shorts as the strip and token 0, so page 1 follows on
    // and may be added to both.
    const recording = await renderFeed({
      appShortSliceReducer: { forYouList: shorts(100, 12), forYouShortPageToken: 0 },
    });
    // Holds the answer to page 1 open until release is called, which keeps the request pending
    // while the end is reached a second time.
    mockShorts.mockImplementationOnce(
      (token) =>
        new Promise((resolve) => {
          release = () =>
            resolve({ success: true, data: { contents: shorts(100 + (token ?? 0) * 12, 12) } });
        }),
    );
    const strip = screen.getByTestId('short-strip-list');
    await fireEvent(strip, 'endReached');
    await fireEvent(strip, 'endReached');
    // Two calls in all: the first page and one request for page 1. The second endReached adds none
    // while that request is open.
    expect(mockShorts).toHaveBeenCalledTimes(2);
    expect(mockShorts).toHaveBeenLastCalledWith(1);
    await act(async () => release());
    expect(recording.log()).toContainEqual([loadMoreForYouList.type, shorts(112, 12)]);
    expect(recording.store.getState().appShortSliceReducer.forYouShortPageToken).toBe(1);
    const stripData = () =>
      (screen.getByTestId('short-strip-list').props as { data: ShortDetail[] }).data;
    expect(stripData()).toEqual(shorts(100, 24));

    // Clears earlier navigation, so the first recorded call is the one made by the button.
    mockDispatchNavigation.mockClear();
    await fireEvent.press(screen.getByTestId('short-strip-more'));
    const [action] = mockDispatchNavigation.mock.calls[0] as [ReturnType<typeof StackActions.push>];
    // The stored token is now 1, so the feed goes on at page 2 and gets all 24 shorts of the
    // strip.
    expect(action).toEqual(
      StackActions.push('QShortCommon', {
        shortType: 0,
        currentPage: 2,
        listShort: shorts(100, 24),
      }),
    );
  });

  it('leaves the shorts as they were when a further short page fails', async () => {
    await renderFeed();
    mockShorts.mockImplementationOnce(() => Promise.resolve(failure));
    await fireEvent(screen.getByTestId('short-strip-list'), 'endReached');
    expect(screen.queryByText('Short 112')).toBeNull();
    // A failure does not move the token on: the next attempt asks for page 1 again instead of
    // skipping to page 2.
    await fireEvent(screen.getByTestId('short-strip-list'), 'endReached');
    expect(mockShorts).toHaveBeenLastCalledWith(1);
  });

  it('pages the lives until an empty page, and starts again at page 1 after a pull to refresh', async () => {
    // Token 0 gives 900 to 902, token 1 gives 910 to 912, and token 2 is the empty page that ends
    // the paging.
    mockLives.mockImplementation((token = 0) => page(token < 2 ? lives(900 + token * 10, 3) : []));
    await renderFeed();
    const endOfLives = async () => {
      await fireEvent(screen.getByTestId('live-strip-list'), 'endReached');
    };
    await endOfLives();
    expect(mockLives).toHaveBeenLastCalledWith(1);
    // The next page joins the strip (its cards are drawn as the strip is laid out and scrolled).
    await waitFor(() => expect(liveIds()).toContain(910));
    await endOfLives();
    expect(mockLives).toHaveBeenLastCalledWith(2);
    // The empty page has ended the list, so this third endReached sends nothing and the count
    // stays at three.
    await endOfLives();
    expect(mockLives).toHaveBeenCalledTimes(3);

    mockShorts.mockImplementation(() => page(shorts(500, 2)));
    mockVideos.mockImplementation(() => page([]));
    mockLives.mockClear();
    mockLives.mockImplementation((token = 0) => page(token === 0 ? lives(800, 2) : []));
    await pullToRefresh();
    await endOfLives();
    // The strip may reach its end by itself as well; either way page 1 comes next, and only once.
    await waitFor(() => expect(mockLives.mock.calls).toEqual([[0], [1]]));
    // The refreshed page replaces the strip instead of joining it: the lives from 900 and 910 are
    // gone.
    expect(liveIds()).toEqual([800, 801]);
    expect(screen.getByText('Short 500')).toBeTruthy();
    expect(screen.queryByText('Short 100')).toBeNull();
    // An empty first page leaves the featured video as it was.
    expect(featuredId()).toBe('video-card-1');
  });

  it('opens the item menu of the kind that fits the pressed card', async () => {
    // The share sheet opens once the menu has closed: on a fake clock.
    jest.useFakeTimers();
    // The spy stands in for the system share sheet and answers as if the user had dismissed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderFeed();
    await fireEvent.press(screen.getByTestId('live-more-900'));
    await waitFor(() => expect(screen.getByTestId('popup-row-share')).toBeTruthy());
    // The add-to-list row belongs to the video menu alone, so its absence here and presence at the
    // end tell the two menus apart.
    expect(screen.queryByTestId('popup-row-add-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('popup-row-share'));
    // Moves the fake clock on inside act, so the delayed opening of the share sheet runs before
    // the check.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(share).toHaveBeenCalledTimes(1);
    share.mockRestore();
    await fireEvent.press(screen.getByTestId('video-more-1'));
    await waitFor(() => expect(screen.getByTestId('popup-row-add-list')).toBeTruthy());
  });

  it('opens a live in the watch overlay without a detail request, and its author on the channel page', async () => {
    const recording = await renderFeed();
    recording.clear();
    await fireEvent.press(screen.getByTestId('live-card-open-901'));
    const types = recording.log().map(([type]) => type);
    expect(types).toContain(setDetailVideo.type);
    expect(recording.log()).toContainEqual([setVideoType.type, 'LIVESTREAM']);
    // The live's own record fills the overlay through setDetailVideo, so the action that would
    // load details must not appear.
    expect(types).not.toContain('detailVideo/getDetailVideo');
    // The avatar is a press target of its own: it leads to the channel carried by the live item,
    // not to the overlay.
    await fireEvent.press(screen.getByTestId('live-avatar-901'));
    expect(navigateChannelDetail).toHaveBeenCalledWith({
      channelSelect: { id: 3, name: 'Kênh Ba' },
      filterChannel: 'LATEST',
      categoryChannel: 0,
    });
  });
});
