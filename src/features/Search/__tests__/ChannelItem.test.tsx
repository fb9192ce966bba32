/*
 * Checks the search card of a channel: following, unfollowing behind a confirmation, the login
 * gate and the route a tap opens. The card runs with the store and navigation the harness
 * provides, while the gate and the follow request are mocks, so a test decides who is logged in
 * and what the server answers. `loggedIn` drives both the stored credentials and the gate, and has
 * to be set before `setup` renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { needToCheckLogin } from '@/api';
import { followChannel } from '@/api/services/channel';
import type { ChannelResult } from '@/api/services/search';
import { channelHarness } from '@/features/ChannelDetail/__fixtures__/channelHarness';

import { ChannelItem } from '../components/ChannelItem';

// Only the gate is replaced; the rest of the module stays real. Jest hoists these calls above the
// imports, so the card gets the mocks too.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), needToCheckLogin: jest.fn() }));
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  followChannel: jest.fn(),
}));

const mockGate = needToCheckLogin as jest.Mock;
const mockFollow = followChannel as jest.Mock;

const channel: ChannelResult = { id: 1004, name: 'Nhạc Trẻ 24h', followCount: 4837 };
const ok = { success: true, data: null };
const refused = { success: false, message: 'lỗi', status: 500, data: null };

let loggedIn: boolean;

async function setup(item: ChannelResult = channel) {
  const harness = channelHarness(
    {
      appInfoReducer: {
        credentials: loggedIn ? 'token' : '',
        userInfo: { sub: 1001, name: 'An', phone: '', email: '', faceImageUrl: '' },
      },
    },
    { route: 'SearchPage', otherRoutes: ['ChannelSearch'] },
  );
  await render(<ChannelItem item={item} />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * Built from the shared channel's id 1004, so it serves only the tests that render that id.
 */
const button = () => screen.getByTestId(`search-channel-follow-${String(channel.id)}`);

beforeEach(() => {
  loggedIn = true;
  // The flag is read when the gate is called, so a test can still turn the user into a guest after
  // this hook has run.
  mockGate.mockReset().mockImplementation(async (onLoggedIn?: () => void) => {
    if (loggedIn) onLoggedIn?.();
  });
  mockFollow.mockReset().mockResolvedValue(ok);
});

describe('a search channel card', () => {
  test('follows at once and shows it only after the server accepted', async () => {
    let accept: (value: unknown) => void = () => {};
    // A promise executor runs at once, so `accept` already holds the resolver after this line and
    // the test picks the moment the server answers.
    mockFollow.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    await setup();
    expect(screen.getByText('4837 người theo dõi')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(mockFollow).toHaveBeenCalledWith({ id: 1004, notification_type: 0, status: 1 }, 'token');
    // The request is out but unanswered, so the label must not have changed yet.
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    await act(async () => accept(ok));
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
  });

  test('a refused follow keeps "Theo dõi"', async () => {
    mockFollow.mockResolvedValue(refused);
    await setup();
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  test('unfollows only through "Bỏ theo dõi"; "Huỷ" leaves it followed', async () => {
    await setup({ ...channel, isFollow: true });
    await act(async () => fireEvent.press(button()));
    // The first press only asks; nothing may be sent before a choice is made.
    expect(mockFollow).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(await screen.findByText('Huỷ')));
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(await screen.findByText('Bỏ theo dõi')));
    expect(mockFollow).toHaveBeenCalledWith({ id: 1004, notification_type: 0, status: 0 }, 'token');
    await waitFor(() => expect(screen.getByText('Theo dõi')).toBeTruthy());
  });

  test('a guest stops at the login gate and sends nothing', async () => {
    loggedIn = false;
    await setup();
    await act(async () => fireEvent.press(button()));
    expect(mockGate).toHaveBeenCalled();
    expect(mockFollow).not.toHaveBeenCalled();
  });

  // The harness user's `sub` is 1001, which makes id 1001 the own channel and 1004 someone else's.
  test.each([
    ['the own channel', 1001, 'OWNER_ALL'],
    ['another channel', 1004, 'LATEST'],
  ])('%s opens with %s', async (_case, id, filter) => {
    const harness = await setup({ ...channel, id });
    await act(async () => fireEvent.press(screen.getByText(channel.name ?? '')));
    expect(harness.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChannelSearch',
      params: {
        screen: 'ChannelPage',
        params: { filterChannel: filter, categoryChannel: 0, channelSelect: { id } },
      },
    });
  });
});
