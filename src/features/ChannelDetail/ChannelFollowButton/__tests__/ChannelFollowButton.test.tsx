/*
 * Checks the follow button and its hook with the login gate, the follow request and the status
 * request mocked, while the Redux store comes from channelHarness. Most tests render the button
 * and press it; the unfollow sequence drives useChannelFollow directly so that its modal can be
 * replaced. Callbacks, toasts and some mocks write into one shared order array, which lets a test
 * assert the sequence of effects and not just that they happened.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { needToCheckLogin } from '@/api';
import { followChannel } from '@/api/services/channel';
import { getUserCache } from '@/api/services/userCache';
import type { ChannelInfo } from '@/api/types';
import { updateListFollowChannel } from '@/store';
import { MessageUtils } from '@/utils';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { ChannelFollowButton } from '../ChannelFollowButton';
import { useChannelFollow } from '../useChannelFollow';

// Only the named function is replaced in each of these modules; the rest stays real for the other
// code that imports them.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), needToCheckLogin: jest.fn() }));
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  followChannel: jest.fn(),
}));
jest.mock('@/api/services/userCache', () => ({
  ...jest.requireActual('@/api/services/userCache'),
  getUserCache: jest.fn(),
}));

const mockGate = needToCheckLogin as jest.Mock;
const mockFollow = followChannel as jest.Mock;
const mockCache = getUserCache as jest.Mock;

const channel: ChannelInfo = { id: 1002, name: 'Bếp Nhà Mình', followCount: 2437 };
const failure = { success: false, message: 'lỗi', status: 500, data: null };
/**
 * The nesting followStateFromCache reads: the first data item, then the first of its contents,
 * then status, where only 1 means followed.
 */
const cached = (status: unknown) => ({ success: true, data: [{ contents: [{ status }] }] });

/**
 * Shared by the toast spies, the count callback and the tests, and emptied before each test.
 */
let order: string[];

async function setup(
  props: { channel?: ChannelInfo; isUserChannel?: boolean } = {},
  credentials = 'token',
) {
  // The token and the user's sub both come from this state; an empty credentials string makes the
  // user a guest.
  const recording = channelHarness({
    appInfoReducer: {
      credentials,
      userInfo: { sub: 1001, name: 'An', phone: '', email: '', faceImageUrl: '' },
    },
  });
  const onChangeFollowCount = jest.fn((count: unknown) => order.push(`count ${String(count)}`));
  await render(
    <ChannelFollowButton
      channel={props.channel ?? channel}
      isUserChannel={props.isUserChannel ?? false}
      onChangeFollowCount={onChangeFollowCount}
    />,
    { wrapper: recording.wrapper },
  );
  return { recording, onChangeFollowCount };
}

beforeEach(() => {
  order = [];
  // The gate runs its callback right away, as for a logged-in user, so a press reaches the follow
  // logic.
  mockGate.mockReset().mockImplementation(async (onLoggedIn?: () => void) => onLoggedIn?.());
  mockFollow.mockReset();
  // Unless a test says otherwise, the server reports the channel as not followed.
  mockCache.mockReset().mockResolvedValue(cached(0));
  jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation((text) => {
    order.push(`success ${text}`);
  });
  jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation((text) => {
    order.push(`error ${text}`);
  });
});
// Puts the real MessageUtils methods back after the spies.
afterEach(() => jest.restoreAllMocks());

describe('the channel follow button', () => {
  // A failed answer counts as not followed, whereas an answer with no entry leaves the state
  // alone, which here is still the initial false.
  test.each([
    ['status 1', cached(1), 'Đang theo dõi'],
    ['another status', cached(2), 'Theo dõi'],
    ['a failure', failure, 'Theo dõi'],
    ['no entry', { success: true, data: [] }, 'Theo dõi'],
  ])('shows the server’s state: %s', async (_name, answer, label) => {
    mockCache.mockResolvedValue(answer);
    await setup();
    await waitFor(() =>
      expect(mockCache).toHaveBeenCalledWith({ filter: 'FOLLOW_CHANNEL_1002' }, 'token'),
    );
    expect(await screen.findByText(label, { exact: false })).toBeTruthy();
  });

  test('a follow made elsewhere wins over the server’s answer', async () => {
    // Keeps the status request open, so the test decides when the answer arrives.
    let answer: (value: object) => void = () => undefined;
    mockCache.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { recording } = await setup();
    await act(async () => {
      recording.store.dispatch(updateListFollowChannel({ idChannel: 1002, status: true }));
    });
    expect(screen.getByText('Đang theo dõi', { exact: false })).toBeTruthy();
    // The late answer says not followed, but the hook finds an entry for channel 1002 in the store
    // and ignores it.
    await act(async () => answer(cached(0)));
    expect(screen.getByText('Đang theo dõi', { exact: false })).toBeTruthy();
  });

  test('a follow: the store, the state, the count, then the toast', async () => {
    mockFollow.mockImplementation(async () => ({ success: true, data: { followCount: 2438 } }));
    const { recording } = await setup();
    await fireEvent.press(screen.getByTestId('channel-follow-button'));
    await screen.findByText('Đang theo dõi', { exact: false });
    // The token is read from the store at the time of sending, and status 1 stands for follow.
    expect(mockFollow).toHaveBeenCalledWith({ id: 1002, notification_type: 0, status: 1 }, 'token');
    expect(recording.store.getState().channelReducer.listFollowChannel).toEqual({
      idChannel: 1002,
      status: true,
    });
    // The count callback runs before the success toast, and the count is the server's 2438 rather
    // than 2437 plus one worked out locally.
    expect(order).toEqual(['count 2438', 'success Thành công']);
  });

  test('a failed follow shows only a toast', async () => {
    mockFollow.mockResolvedValue(failure);
    const { recording, onChangeFollowCount } = await setup();
    await fireEvent.press(screen.getByTestId('channel-follow-button'));
    await waitFor(() => expect(order).toEqual(['error Thất bại']));
    // An exact match does not accept "Đang theo dõi", so this proves the button still offers to
    // follow.
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    expect(onChangeFollowCount).not.toHaveBeenCalled();
    // An idChannel of -1 shows that no follow was written to the store.
    expect(recording.store.getState().channelReducer.listFollowChannel.idChannel).toBe(-1);
  });

  test('an unfollow asks first; the question closes before the request, and a failure keeps the state', async () => {
    mockCache.mockResolvedValue(cached(1));
    mockFollow.mockImplementation(async () => {
      order.push('request');
      return failure;
    });
    const recording = channelHarness({ appInfoReducer: { credentials: 'token' } });
    const { result } = await renderHook(() => useChannelFollow(channel, false), {
      wrapper: recording.wrapper,
    });
    await waitFor(() => expect(result.current.following).toBe(true));
    const question = {
      show: jest.fn(() => order.push('show')),
      hide: jest.fn(() => order.push('hide')),
    };
    // The cast allows an object with just show and hide, the two methods the hook calls.
    (result.current.refSubscribe as { current: unknown }).current = question;

    await act(async () => result.current.onPress());
    expect(order).toEqual(['show']);
    // Pressing a followed channel only opens the question; the request waits for unfollowChannel.
    expect(mockFollow).not.toHaveBeenCalled();
    await act(async () => result.current.unfollowChannel());
    await waitFor(() => expect(order).toEqual(['show', 'hide', 'request', 'error Thất bại']));
    expect(mockFollow).toHaveBeenCalledWith({ id: 1002, notification_type: 0, status: 0 }, 'token');
    // The hook returns on a failed answer before touching the store or its own state.
    expect(result.current.following).toBe(true);
  });

  test('the question names the channel', async () => {
    mockCache.mockResolvedValue(cached(1));
    await setup();
    await screen.findByText('Đang theo dõi', { exact: false });
    await fireEvent.press(screen.getByTestId('channel-follow-button'));
    expect(await screen.findByText('Bạn có muốn bỏ theo dõi kênh Bếp Nhà Mình?')).toBeTruthy();
  });

  // Each row breaks one condition of the status request: the guest has no token, and -1 is not
  // accepted as a channel id.
  test.each([
    ['a guest', channel, ''],
    ['no channel yet', { id: -1 }, 'token'],
  ])('asks nothing for %s', async (_name, shown, credentials) => {
    await setup({ channel: shown }, credentials);
    // Lets pending effects and promises run, so a request sent late would still be caught below.
    await act(async () => undefined);
    expect(mockCache).not.toHaveBeenCalled();
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  test('the own channel has "Sửa hồ sơ" only', async () => {
    await setup({ isUserChannel: true });
    expect(screen.getByText('Sửa hồ sơ')).toBeTruthy();
    expect(screen.queryByTestId('channel-follow-button')).toBeNull();
    expect(mockCache).not.toHaveBeenCalled();
  });
});
