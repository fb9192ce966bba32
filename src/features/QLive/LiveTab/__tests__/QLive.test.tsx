/*
 * Mounts the live screen as one of two tabs in a real navigator, over the app's real store, and
 * drives it through presses, focus changes and network drops. The banner and live services are
 * mocked, so each test decides what the screen receives by setting their answers before `mount`.
 * Two callers use `getLivestreams` on a mount: the list first, then the empty-live check once the
 * banners have answered. Tests that queue one-time answers rely on that order. The store is shared
 * by the whole suite, so `beforeEach` puts back the parts these tests change.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api';
import { getBanners } from '@/api/services/banner';
import { getLivestreams, getRecentsLivestream } from '@/api/services/live';
import type { ListPage, LivestreamItem, VideoData } from '@/api/types';
import { routeScroll } from '@/constants';
import { pauseVideoBeforeUpload } from '@/features/UploadProfile/pauseVideoBeforeUpload';
import { navigateChannelDetail, navigateFromCurrentScreen, refNavigation } from '@/navigation';
import { setCredentials, setDetailVideo, setShowPopupLogin, setVideoType, store } from '@/store';
import { appEventBus } from '@/utils';

import { failed } from '@/components/ItemActions/__fixtures__/menuFixtures';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';

import { QLive } from '../QLive';

// The bare mock returns undefined, not a promise, until `beforeEach` gives it an answer.
jest.mock('@/api/services/banner', () => ({ getBanners: jest.fn() }));
// The network module is replaced by the same fixture that `dropAndRestore` is imported from, so
// calling it here reaches the code that listens for the connection. The factory loads the fixture
// itself because Jest hoists this call above the imports.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
// Only the two list requests are replaced; the rest of the module stays real.
jest.mock('@/api/services/live', () => ({
  ...jest.requireActual('@/api/services/live'),
  getLivestreams: jest.fn(),
  getRecentsLivestream: jest.fn(),
}));
// These promises never settle, so a watch screen opened by a press stays at what the press itself
// put in the store.
jest.mock('@/api/services/video', () => ({
  ...jest.requireActual('@/api/services/video'),
  getDetailVideoAPI: jest.fn(() => new Promise(() => undefined)),
  getListLivestreamRelated: jest.fn(() => new Promise(() => undefined)),
  getListVideoRelated: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/features/UploadProfile/pauseVideoBeforeUpload', () => ({
  pauseVideoBeforeUpload: jest.fn(),
}));
// The rest must stay real: `mount` and `goTo` need the genuine `refNavigation`.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateChannelDetail: jest.fn(),
  navigateFromCurrentScreen: jest.fn(),
}));

const banners = jest.mocked(getBanners);
const lives = jest.mocked(getLivestreams);
const recents = jest.mocked(getRecentsLivestream);

// One answer fits every service mocked here; each reads only `contents`.
type Page = ApiResult<ListPage<never>>;
const page = (contents: unknown[]) => ({ success: true, data: { contents } }) as Page;
const failure: Page = failed('Lỗi', 500);

/**
 * `extra` is spread last, so even an explicit undefined wins: `live(9002, { viewerCount: undefined
 * })` has no count instead of 1500.
 */
const live = (id: number, extra: Partial<LivestreamItem> = {}): LivestreamItem => ({
  id,
  type: 'EVENT',
  name: `Trực tiếp ${id}`,
  viewerCount: 1500,
  channel: { id: 7, name: 'Kênh bảy' },
  ...extra,
});
const recorded = (id: number): VideoData => ({ id, name: `Đã phát ${id}`, type: 'VOD' });
/**
 * Ids run on from the first one: `lots(100, 12)` gives 100 to 111, so the rows stay distinct.
 */
const lots = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => live(from + i));

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>Trang khác</Text>;
}

/**
 * The flush after rendering lets the mocked answers arrive, so a test starts from the loaded
 * screen and not from its skeleton.
 */
async function mount() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="QLive" component={QLive} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}

/**
 * An empty async act gives promises that are already resolved time to run their handlers and React
 * time to apply the updates.
 */
const flush = () => act(async () => {});
/**
 * Moves by dispatching on the container's ref, so no tab bar button has to be found.
 */
const goTo = async (name: string) => {
  await act(async () => refNavigation.dispatch(CommonActions.navigate(name)));
  await flush();
};
/**
 * Hidden elements are included because the live screen is out of sight while the other tab has the
 * focus, and it is still asked about then.
 */
const shown = (tab: number) =>
  screen.getByTestId(`live-tab-${tab}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected === true;

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations and unused one-time answers, so a
  // test has to use up every `...Once` answer it queues or the next test receives it.
  jest.clearAllMocks();
  store.dispatch(setCredentials('tok'));
  store.dispatch(setShowPopupLogin(false));
  store.dispatch(setVideoType(''));
  store.dispatch(setDetailVideo(null));
  // By default neither the banners nor the lives are empty, so the check leaves the first tab
  // selected.
  banners.mockResolvedValue(page([{ id: 1, type: 'LIVE', itemId: 9001, coverImage: 'a.png' }]));
  lives.mockResolvedValue(page([live(9001), live(9002, { type: 'VOD', viewerCount: undefined })]));
  recents.mockResolvedValue(page([recorded(5004), recorded(5009)]));
});

describe('the empty-live check', () => {
  // The tab turns only when both requests succeed with nothing in them. A failure does not count
  // as empty, whichever of the two it hits.
  it.each([
    ['banners and lives empty', page([]), page([]), true],
    ['a banner but no live', page([{ id: 1 }]), page([]), false],
    ['lives but no banner', page([]), page([live(9001)]), false],
    ['the banners failed', failure, page([]), false],
    ['the lives failed', page([]), failure, false],
  ])('%s', async (_name, bannerPage, livePage, turns) => {
    banners.mockResolvedValue(bannerPage as never);
    lives.mockResolvedValue(livePage as never);
    await mount();
    expect(shown(1)).toBe(turns);
    // Asked in order, the lives after the banners, whatever the banners answered.
    expect(banners.mock.calls[0]![0]).toEqual({ pageSize: 12, pageToken: 0, location: 'LIVE' });
    expect(lives).toHaveBeenCalledWith({ pageSize: 12, pageToken: 0 });
  });

  it('runs again when the tab is left and never turns back', async () => {
    await mount();
    expect(shown(0)).toBe(true);
    // From here on both answers are empty, which is the one case that turns the tab.
    banners.mockResolvedValue(page([]));
    lives.mockResolvedValue(page([]));
    // Losing the focus is enough: the tab has turned before the user comes back.
    await goTo('Other');
    expect(shown(1)).toBe(true);
    await goTo('QLive');
    expect(shown(1)).toBe(true);
    // Filled answers again: the check may turn to the recorded lives but must not bring the user
    // back.
    banners.mockResolvedValue(page([{ id: 1 }]));
    lives.mockResolvedValue(page([live(9001)]));
    await goTo('Other');
    await goTo('QLive');
    expect(shown(1)).toBe(true);
  });
});

describe('presses', () => {
  it('a live row opens its record at once without a detail request; another type opens as a video', async () => {
    await mount();
    // 9001 is an `EVENT`, so the list's own record goes into the store whole, which the comparison
    // with `live(9001)` shows.
    await fireEvent.press(screen.getByText('Trực tiếp 9001'));
    let watch = store.getState().detailVideoReducer;
    expect(watch.videoType).toBe('LIVESTREAM');
    expect(watch.detailVideo).toEqual(live(9001));
    // 9002 is a `VOD` and takes the video path. The state is read again afterwards because the
    // earlier snapshot does not change.
    await fireEvent.press(screen.getByText('Trực tiếp 9002'));
    watch = store.getState().detailVideoReducer;
    expect(watch.videoType).toBe('VIDEO');
    expect(watch.detailVideo?.id).toBe(9002);
  });

  it('a live row shows the viewers abbreviated, and 0 when the record has none', async () => {
    await mount();
    // The default count of 1500 is abbreviated to 1.5K.
    expect(screen.getByTestId('live-row-viewers-9001')).toHaveTextContent('1.5K');
    expect(screen.getByTestId('live-row-viewers-9002')).toHaveTextContent('0');
  });

  it('the channel line opens the channel page', async () => {
    await mount();
    // Both default rows carry the same channel, so its name is found more than once and the first
    // is pressed.
    await fireEvent.press(screen.getAllByText('Kênh bảy')[0]!);
    expect(navigateChannelDetail).toHaveBeenCalledWith({
      channelSelect: { id: 7, name: 'Kênh bảy' },
      filterChannel: 'LATEST',
      categoryChannel: 0,
    });
  });

  it('a recorded live opens in the video watch screen by its id', async () => {
    await mount();
    // The recorded lives are on the second tab; the flush after the press lets their rows appear
    // before one is looked up.
    await fireEvent.press(screen.getByTestId('live-tab-1'));
    await flush();
    await fireEvent.press(screen.getByText('Đã phát 5009'));
    const watch = store.getState().detailVideoReducer;
    expect(watch.videoType).toBe('VIDEO');
    expect(watch.videoId).toBe(5009);
    expect(recents).toHaveBeenCalledWith({ pageToken: 0, pageSize: 12 });
  });

  it('the header: upload behind the login, notifications and search without', async () => {
    await mount();
    const header = within(screen.getByTestId('live-header'));
    const buttons = header.getAllByRole('button');
    // The three buttons are told apart by position alone: they are the last in the header, in this
    // order.
    const [upload, notify, search] = buttons.slice(-3);

    store.dispatch(setCredentials(''));
    await fireEvent.press(upload!);
    await flush();
    expect(pauseVideoBeforeUpload).not.toHaveBeenCalled();
    expect(navigateFromCurrentScreen).not.toHaveBeenCalled();

    store.dispatch(setCredentials('tok'));
    await fireEvent.press(upload!);
    await flush();
    expect(pauseVideoBeforeUpload).toHaveBeenCalledTimes(1);
    expect(navigateFromCurrentScreen).toHaveBeenLastCalledWith('Upload', { screen: 'UploadPage' });

    // Logged out again, to show that the next two buttons do not depend on the login.
    store.dispatch(setCredentials(''));
    await fireEvent.press(notify!);
    expect(navigateFromCurrentScreen).toHaveBeenLastCalledWith('Notification', {
      screen: 'Notification',
    });
    await fireEvent.press(search!);
    expect(navigateFromCurrentScreen).toHaveBeenLastCalledWith('Channel', {
      screen: 'SearchPage',
    });
  });
});

describe('the lists', () => {
  it('"ScrollTopEvent" moves only the shown page', async () => {
    // Spying on the prototype catches the scroll of every FlatList, and `mock.contexts` then tells
    // which instance was moved.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount();
    // Both pages are visited first so that both have been opened when the event fires; a single
    // call then means the page out of sight ignored it.
    await fireEvent.press(screen.getByTestId('live-tab-1'));
    await flush();
    await fireEvent.press(screen.getByTestId('live-tab-0'));
    await flush();
    await act(async () => appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, ''));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect((scroll.mock.contexts[0] as FlatList).props.testID).toBe('live-list');
    // `clearAllMocks` does not undo a spy, so the real method is put back here.
    scroll.mockRestore();
  });

  // A page of 12 equals the page size, so more may follow and the spinner shows; 11 means the end.
  // The next page is requested in both cases.
  it.each([
    ['a full page', 12, true],
    ['a shorter page', 11, false],
  ])('the spinner of the next page after %s', async (_name, count, spins) => {
    // The first answer goes to the list and the second to the empty-live check. Later requests
    // stay pending, which holds the screen at the moment the next page is loading.
    lives.mockResolvedValueOnce(page(lots(100, count)));
    lives.mockResolvedValueOnce(page(lots(100, count)));
    lives.mockImplementation(() => new Promise(() => undefined));
    await mount();
    const list = screen.getByTestId('live-list');
    await act(async () => list.props.onEndReached({ distanceFromEnd: 10 }));
    expect(lives).toHaveBeenLastCalledWith({ pageToken: 1, pageSize: 12 });
    expect(screen.queryByTestId('app-activity-indicator') !== null).toBe(spins);
  });

  it('a failed first page shows the empty state, which a pull to refresh fills again', async () => {
    // The list asks first; the check's request comes once the banners have answered.
    lives.mockResolvedValueOnce(failure);
    await mount();
    expect(screen.getByTestId('live-list-empty')).toBeOnTheScreen();
    expect(screen.getByText('Hiện tại không có chương trình trực tiếp.')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-banners')).toBeNull();

    lives.mockResolvedValueOnce(page([live(9003)]));
    const empty = screen.getByTestId('live-list-empty');
    // The empty view carries its own refresh control, and its handler is called directly in place
    // of a pull gesture.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByText('Trực tiếp 9003')).toBeOnTheScreen();
  });

  it('lives and banners that failed load again by themselves when the network is back, once', async () => {
    lives.mockResolvedValueOnce(failure);
    banners.mockResolvedValue(failure);
    await mount();
    expect(screen.getByTestId('live-list-empty')).toBeOnTheScreen();
    banners.mockResolvedValue(page([{ id: 1, type: 'LIVE', itemId: 9001, coverImage: 'a.png' }]));
    // The list and the check both ask for page 0, so the difference in this count shows who asked
    // again: 1 is the list alone, 2 would mean the check ran too.
    const firstPages = () => lives.mock.calls.filter(([query]) => query?.pageToken === 0).length;
    const asked = firstPages();

    await dropAndRestore();
    await flush();
    expect(screen.getByText('Trực tiếp 9001')).toBeOnTheScreen();
    expect(screen.getByTestId('live-banners')).toBeOnTheScreen();
    // The empty-live check asks on focus only; the list asked once more.
    expect(firstPages() - asked).toBe(1);

    // Nothing is in a failed state any more, so a second drop must not cause another request.
    await dropAndRestore();
    await flush();
    expect(firstPages() - asked).toBe(1);
  });

  it('banners that alone failed load again when the network is back; the rows stay', async () => {
    banners.mockResolvedValue(failure);
    await mount();
    expect(screen.getByText('Trực tiếp 9001')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-banners')).toBeNull();
    banners.mockResolvedValue(page([{ id: 1, type: 'LIVE', itemId: 9001, coverImage: 'a.png' }]));
    // Taken after the mount has settled; the list succeeded, so this number must not grow when the
    // network returns.
    const listPages = lives.mock.calls.length;
    await dropAndRestore();
    await flush();
    expect(screen.getByTestId('live-banners')).toBeOnTheScreen();
    expect(screen.getByText('Trực tiếp 9001')).toBeOnTheScreen();
    expect(lives.mock.calls.length).toBe(listPages);
  });

  it('"Xem Livestream gần đây" shows the recorded lives', async () => {
    // Only the list receives this empty page. The check gets the default lives, so the tab stays
    // put until the button is pressed.
    lives.mockResolvedValueOnce(page([]));
    await mount();
    await fireEvent.press(screen.getByText('Xem Livestream gần đây'));
    await flush();
    expect(shown(1)).toBe(true);
    expect(screen.getByText('Đã phát 5004')).toBeOnTheScreen();
  });

  it('the recents list keeps pull to refresh over its empty view', async () => {
    // Only the first request fails; the refresh below falls back to the default recorded lives.
    recents.mockResolvedValueOnce(failure);
    await mount();
    await fireEvent.press(screen.getByTestId('live-tab-1'));
    await flush();
    expect(screen.getByText('Chưa có video nào gần đây.')).toBeOnTheScreen();
    const list = screen.getByTestId('recents-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByText('Đã phát 5004')).toBeOnTheScreen();
  });
});
