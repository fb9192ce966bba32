/*
 * Runs the notification screen inside real stack and tab navigators, with the notification and
 * channel services mocked. A test calls open, which queues the first page and mounts the tree,
 * then presses rows, pulls or scrolls through the small helpers and reads back row ids, unread
 * dots, toasts and service calls. Pushes come from fakePush, and the recording store keeps the
 * dispatched actions. beforeEach drops answers queued for the list, so the order in which a test
 * queues its pages is the order in which the screen receives them.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followChannel, getDetailChannel } from '@/api/services/channel';
import {
  deleteNotification,
  getListNotification,
  readNotification,
} from '@/api/services/notification';
import type { NotificationRecord } from '@/api/types';
import { fakePush } from '@/native/push/__fixtures__/fakePush';
import { refNavigation } from '@/navigation/refNavigation';
import { MessageUtils } from '@/utils';

import { createRecordingStore } from '../../../navigation/openers/__fixtures__/recordingStore';
import { NotificationStackScreen } from '@/navigation/stacks/NotificationStackScreen';

// Jest hoists these mocks above the imports, so the screen receives the same mock functions that
// the tests steer below.
jest.mock('@/api/services/notification', () => ({
  getListNotification: jest.fn(),
  readNotification: jest.fn(),
  deleteNotification: jest.fn(),
}));
jest.mock('@/api/services/channel', () => ({
  getDetailChannel: jest.fn(),
  followChannel: jest.fn(),
}));

const list = getListNotification as jest.Mock;
const read = readNotification as jest.Mock;
const hide = deleteNotification as jest.Mock;
const channel = getDetailChannel as jest.Mock;
const follow = followChannel as jest.Mock;

const HOUR = 3_600_000;
/**
 * Has no success field, which the screen's handlers read as a failure. The code matters: 404 takes
 * a branch of its own in the channel actions.
 */
const failure = (code = 500, message = 'Máy chủ bận') => ({
  status: 0,
  cancel: false,
  data: null,
  code,
  message,
});
const page = (records: NotificationRecord[]) => ({ success: true, data: records });

/**
 * An unread video notification of channel 1001, aged in hours so that the age decides its section:
 * 24 * 8 gives 192 hours, eight days. The overrides are spread last, so { channel_id: undefined }
 * really removes the channel.
 */
const row = (
  id: string,
  hoursAgo: number,
  more: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  record_id: id,
  type: 'VOD',
  item_id: `v-${id}`,
  channel_id: 1001,
  channel_name: 'Halvex Giải Trí',
  message: `Tin ${id}`,
  sent_time: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  sent_time_format: `${hoursAgo} giờ trước`,
  is_read: 0,
  ...more,
});

/** Twelve rows: today, this week and older. */
const firstPage = [
  row('a', 1),
  row('b', 23, { message: 'B\\u1ebfp Nh\\u00e0 M\\u00ecnh' }),
  row('c', 25, { channel_id: undefined }),
  ...Array.from({ length: 9 }, (_, i) => row(`o${i}`, 24 * 8 + i)),
];

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Makes a page that draws nothing but its name, so a test can tell from the text where a
 * navigation ended.
 */
const Stand = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };
const NotFound = Stand('trang 404');
const ChannelPage = Stand('trang kênh');
const Home = Stand('trang chủ');

/**
 * Holds the targets of the screen's navigation, the Channel and Error404 tabs, and starts on
 * Notification so that the list mounts straight away.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Notification">
      <Tabs.Screen name="Homepage" component={Home} />
      <Tabs.Screen name="Notification" component={NotificationStackScreen} />
      <Tabs.Screen name="Error404" component={NotFound} />
      <Tabs.Screen name="Channel" component={ChannelPage} />
    </Tabs.Navigator>
  );
}

let recording: ReturnType<typeof createRecordingStore>;
let toast: jest.SpyInstance;

async function open(first: NotificationRecord[] = firstPage, credentials = 'access-1') {
  // Queued before the render, because the screen asks for page 0 as it mounts.
  list.mockResolvedValueOnce(page(first));
  recording = createRecordingStore({ appInfoReducer: { credentials } });
  await render(
    <recording.wrapper>
      <PortalProvider>
        <NavigationContainer ref={refNavigation}>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name="BottomTab" component={TabsScreen} />
          </Main.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </recording.wrapper>,
  );
  // Lets the promises of the first load settle, so the tests start with the rows drawn.
  await act(async () => {});
}

/**
 * Calls the list's handler directly; without a real layout there is no scrolling that would
 * trigger it.
 */
const endReached = () =>
  act(async () => {
    await fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
  });
/**
 * Invokes the refresh control's handler from the list's props, in place of a pull gesture.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
  });
/**
 * The page number is the second argument of getListNotification, after the credentials.
 */
const pagesAsked = () => list.mock.calls.map(([, p]) => p);
/**
 * Gives the ids in drawing order, so tests can check position as well as presence. The list is
 * virtualized and may draw fewer rows than it holds, so counts are compared with this and not with
 * the twelve of firstPage.
 */
const ids = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map((node) => String(node.props.testID).replace('notification-row-', ''));
const unread = () => screen.queryAllByTestId(/^notification-unread-/).length;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued answers. The logged-out test never uses the page
  // it queued, and without this reset the next test would receive it first.
  list.mockReset();
  fakePush.reset();
  toast = jest.spyOn(MessageUtils, 'showEditNotification').mockImplementation(() => {});
  // The default answer for reading; tests that need a failure or an unfinished request override
  // it.
  read.mockResolvedValue({ success: true, data: {}, message: 'Đã đọc' });
});

afterEach(() => {
  toast.mockRestore();
  // Undoes the fake clock of the avatar tests even when one of them fails midway.
  jest.useRealTimers();
});

describe('what the list shows', () => {
  test('the sections by age, the decoded texts and the unread dots', async () => {
    await open();
    expect(list).toHaveBeenCalledWith('access-1', 0);
    for (const title of ['Thông báo', 'Hôm nay', 'Tuần này', 'Cũ hơn']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Row b's message holds the escapes as literal backslash text, so this passes only if the
    // screen decodes them.
    expect(screen.getByText('Bếp Nhà Mình')).toBeTruthy();
    expect(ids().slice(0, 3)).toEqual(['a', 'b', 'c']);
    expect(unread()).toBe(ids().length);
  });

  test('logged out: the empty view, no request, and pulling does nothing', async () => {
    await open([], '');
    expect(screen.getByText('Bạn chưa có thông báo mới')).toBeTruthy();
    await pull();
    // open did queue a page, but with empty credentials neither the mount nor the pull may ask for
    // it.
    expect(list).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  test.each([
    ['an empty page', page([])],
    ['a failed page', failure()],
  ])('%s stops paging until a pull', async (_name, answer) => {
    await open(firstPage.slice(0, 2));
    // Page 1 brings p1 and page 2 brings the answer under test, an empty page or a failure.
    list.mockResolvedValueOnce(page([row('p1', 24 * 20)])).mockResolvedValueOnce(answer);
    await endReached();
    await endReached();
    await endReached();
    // Three calls to endReached after the first load, yet only pages 1 and 2 were asked for: the
    // third call came after paging had stopped.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(ids()).toContain('p1');

    list.mockResolvedValueOnce(page(firstPage)).mockResolvedValueOnce(page([]));
    await pull();
    await endReached();
    // The pull starts again at page 0 and lifts the stop, so the next end of the list asks for
    // page 1.
    expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]);
  });
});

describe('a push while the list is mounted', () => {
  test('re-reads the first page and shows what is new once, on top', async () => {
    await open();
    // 0.01 hours is 36 seconds, newer than the other rows, so it belongs on top.
    const fresh = row('n', 0.01);
    // A lasting answer, not a single one: both pushes read the same page, and the second must not
    // add row n again.
    list.mockResolvedValue(page([fresh, ...firstPage]));
    await act(async () => fakePush.receive({ data: { type: 'VOD' } }));
    await act(async () => fakePush.receive({ data: { type: 'VOD' } }));
    expect(ids().filter((id) => id === 'n')).toHaveLength(1);
    expect(ids()[0]).toBe('n');
  });

  test('a row hidden while the first page is read again stays hidden', async () => {
    await open();
    let answer: (value: unknown) => void = () => {};
    // Keeps the answer open and hands its resolve function out, so the hide can finish while the
    // page is still on its way.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fakePush.receive({ data: { type: 'VOD' } }));
    hide.mockResolvedValue({ success: true, data: {}, message: 'Đã ẩn thông báo' });
    await act(async () => fireEvent.press(screen.getByTestId('notification-more-a')));
    await act(async () => fireEvent.press(screen.getByText('Ẩn thông báo này')));
    // The page was read before the hide reached the server.
    await act(async () => answer(page([row('n', 0.01), ...firstPage])));
    // The late page still contains a, but after n comes b: the hidden id has to be remembered
    // across the new read.
    expect(ids().slice(0, 2)).toEqual(['n', 'b']);
  });

  test('stops listening when the screen goes', async () => {
    await open();
    expect(fakePush.foregroundListeners.size).toBe(1);
    await act(async () => screen.unmount());
    // The count returns from one to zero on unmount; a listener left behind would keep reacting to
    // pushes for a screen that is gone.
    expect(fakePush.foregroundListeners.size).toBe(0);
  });
});

describe('row actions', () => {
  test('a tap opens the content and marks the row read at once', async () => {
    await open();
    // This promise never settles, so the dot can disappear only if the row is marked without
    // waiting for the server.
    read.mockReturnValue(new Promise(() => {}));
    await act(async () => fireEvent.press(screen.getByTestId('notification-open-a')));
    // The video id comes from the row's item_id, which row builds as 'v-' plus the record id.
    expect(recording.log()).toContainEqual(['detailVideoReducer/setVideoId', 'v-a']);
    expect(read).toHaveBeenCalledWith('access-1', 'a');
    expect(screen.queryByTestId('notification-unread-a')).toBeNull();
    expect(fakePush.events[0]?.name).toBe('notification_quorvel');
  });

  // The last two columns are the expected toast text and whether row a stays. An empty message
  // from the server has to fall back to 'Thất bại'.
  test.each([
    [
      'a hide',
      { success: true, data: { message: 'Đã ẩn thông báo' }, message: 'Đã ẩn thông báo' },
      'success',
      'Đã ẩn thông báo',
      false,
    ],
    ['a failed hide', failure(500, 'Không ẩn được'), 'error', 'Không ẩn được', true],
    ['a failed hide without a message', failure(500, ''), 'error', 'Thất bại', true],
  ])('%s', async (_name, answer, status, text, stays) => {
    await open();
    hide.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('notification-more-a')));
    await act(async () => fireEvent.press(screen.getByText('Ẩn thông báo này')));
    expect(hide).toHaveBeenCalledWith('access-1', 'a');
    expect(toast).toHaveBeenCalledWith(status, text);
    expect(ids().includes('a')).toBe(stays);
    // The sheet is gone after a failure as well, since it closes before the request is sent.
    expect(screen.queryByTestId('notification-sheet')).toBeNull();
  });

  test('read all: a toast and no dot left; a failure leaves every dot', async () => {
    await open();
    // Overrides the default answer for one call, so the failure and the later success can be
    // checked on the same list.
    read.mockResolvedValueOnce(failure(500, 'Lỗi đọc'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-read-all')));
    expect(toast).toHaveBeenLastCalledWith('error', 'Lỗi đọc');
    expect(unread()).toBe(ids().length);

    read.mockResolvedValueOnce({ success: true, data: {}, message: 'Đã đọc tất cả' });
    await act(async () => fireEvent.press(screen.getByTestId('notification-read-all')));
    expect(read).toHaveBeenLastCalledWith('access-1', 'ALL');
    expect(toast).toHaveBeenLastCalledWith('success', 'Đã đọc tất cả');
    expect(unread()).toBe(0);
  });

  // Row c was built with channel_id undefined; hiding needs no channel and is still offered.
  test('a row without a channel offers no mute', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notification-more-c')));
    expect(screen.getByText('Ẩn thông báo này')).toBeTruthy();
    expect(screen.queryByText('Tắt toàn bộ thông báo từ kênh này')).toBeNull();
  });

  test.each([
    [
      'turned off',
      { success: true, data: null, message: 'Đã tắt thông báo' },
      ['success', 'Đã tắt thông báo'],
    ],
    ['refused', failure(500, 'Không tắt được'), ['error', 'Không tắt được']],
    ['a channel that is gone', failure(404, 'Kênh không tồn tại'), undefined],
  ])('muting a channel: %s', async (_name, answer, shown) => {
    await open();
    follow.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('notification-more-a')));
    // The sheet's entry opens a dialog that names the channel, and the request goes out only after
    // OK.
    await act(async () => fireEvent.press(screen.getByText('Tắt toàn bộ thông báo từ kênh này')));
    expect(screen.getByText('Tắt toàn bộ thông báo từ kênh Halvex Giải Trí')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(follow).toHaveBeenCalledWith({ id: 1001, notification_type: 0, status: 1 }, 'access-1');
    // For a 404 the screen leaves the message to the call itself, which is mocked here, so no
    // toast may appear.
    if (shown) expect(toast).toHaveBeenCalledWith(...shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a channel that is gone opens the not-found tab', failure(404), 'trang 404'],
    [
      'a channel opens its page',
      { success: true, data: { id: 1001, name: 'Halvex' } },
      'trang kênh',
    ],
  ])('the avatar: %s', async (_name, answer, shown) => {
    // The tab change plays on a fake clock, dropped with the test.
    jest.useFakeTimers();
    await open();
    channel.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('notification-avatar-a')));
    expect(channel).toHaveBeenCalledWith(1001);
    // Each result is recognised by the text of the tab it opens; findByText waits for the tab
    // change to finish.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
