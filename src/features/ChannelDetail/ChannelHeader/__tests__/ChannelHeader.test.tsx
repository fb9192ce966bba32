/*
 * Checks the channel header as a user meets it, and the helper that opens account routes. The
 * header is rendered inside a navigation harness, so a press can be followed to the route that
 * ends up focused, while the login gate, the video pause and the jump to the upload page are
 * mocks. Each test first decides how the gate behaves, then presses buttons by label or test id.
 * The last block needs no rendering: it hands the helper a stub navigation and compares the
 * dispatched action.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { needToCheckLogin } from '@/api';
import { pauseVideoBeforeUpload } from '@/features/UploadProfile';
import { navigateFromCurrentScreen } from '@/navigation';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { openAccountRoute } from '../accountRoute';
import { ChannelHeader, type ChannelHeaderProps } from '../ChannelHeader';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), needToCheckLogin: jest.fn() }));
jest.mock('@/features/UploadProfile', () => ({ pauseVideoBeforeUpload: jest.fn() }));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateFromCurrentScreen: jest.fn(),
}));

const mockGate = needToCheckLogin as jest.Mock;

/**
 * 'Notification' is registered for each test; a test that expects another route to open names it
 * in `otherRoutes`, since a navigator can only focus a route it knows.
 */
async function setup(props: Partial<ChannelHeaderProps>, otherRoutes: string[] = []) {
  const harness = channelHarness({}, { otherRoutes: ['Notification', ...otherRoutes] });
  await render(<ChannelHeader isUserChannel={false} {...props} />, { wrapper: harness.wrapper });
  // Reads the root state at the moment of the call, so it has to be called again after each press;
  // a kept result would still show the old route.
  const focused = () => {
    const state = harness.navigationRef.getRootState();
    return state!.routes[state!.index]!;
  };
  return { ...harness, focused };
}

// mockReset drops the implementation as well as the calls, so a gate that lets one test through
// cannot stay open for the next.
beforeEach(() => {
  mockGate.mockReset();
  jest.mocked(navigateFromCurrentScreen).mockReset();
  jest.mocked(pauseVideoBeforeUpload).mockReset();
});

describe('the channel page header', () => {
  test('another channel: its name, and upload and notifications behind the login gate', async () => {
    // The gate as a logged-in user meets it: the callback runs at once.
    mockGate.mockImplementation(async (onLoggedIn?: () => void) => onLoggedIn?.());
    const { focused } = await setup({ channelSelect: { id: 1002, name: 'Bếp Nhà Mình' } });
    expect(screen.getByText('Bếp Nhà Mình')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Tải lên'));
    await waitFor(() =>
      expect(navigateFromCurrentScreen).toHaveBeenCalledWith('Upload', { screen: 'UploadPage' }),
    );
    expect(pauseVideoBeforeUpload).toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Thông báo'));
    await waitFor(() => expect(focused().name).toBe('Notification'));
  });

  test('a guest gets the login gate and nothing opens', async () => {
    // The gate as a guest meets it: it resolves without running the callback, so whatever waits
    // behind it must not happen.
    mockGate.mockImplementation(async () => undefined);
    const { focused } = await setup({ channelSelect: { id: 1002 } });
    await fireEvent.press(screen.getByLabelText('Tải lên'));
    await fireEvent.press(screen.getByLabelText('Thông báo'));
    // Two presses, two gate calls. This shows that both buttons did respond, so the "not called"
    // checks below cannot pass merely because nothing was pressed.
    expect(mockGate).toHaveBeenCalledTimes(2);
    expect(navigateFromCurrentScreen).not.toHaveBeenCalled();
    expect(pauseVideoBeforeUpload).not.toHaveBeenCalled();
    expect(focused().name).toBe('ChannelPage');
  });

  test('from the account tab: the QR notice and the settings, no title', async () => {
    const { focused } = await setup(
      { isUserChannel: true, isBottomTab: true, channelSelect: { id: 1001, name: 'Tôi' } },
      ['SettingAccount'],
    );
    expect(screen.queryByText('Tôi')).toBeNull();
    expect(screen.queryByTestId('channel-header-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('channel-header-qr'));
    expect(await screen.findByText('Tính năng sắp ra mắt')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('channel-header-settings'));
    await waitFor(() => expect(focused().name).toBe('SettingAccount'));
    expect(focused().params).toEqual({ AccountPage: true });
  });

  test('the own channel opened elsewhere has a back button instead of the QR icon', async () => {
    // No `isBottomTab` here: with the same own-channel flag as the test above, its absence swaps
    // the QR icon for the back button.
    await setup({ isUserChannel: true });
    expect(screen.getByTestId('channel-header-back')).toBeTruthy();
    expect(screen.queryByTestId('channel-header-qr')).toBeNull();
    expect(screen.getByTestId('channel-header-settings')).toBeTruthy();
  });
});

describe('opening an account route', () => {
  // `push` is true in both rows, so the route names alone decide. The first list contains
  // 'SettingAccount' and gives a PUSH; the second lacks it and gives a NAVIGATE nested through the
  // bottom tab, where `push` has no effect.
  test.each([
    [
      'pushed in the account stack',
      ['MyChannel', 'SettingAccount'],
      true,
      {
        type: 'PUSH',
        payload: { name: 'SettingAccount', params: { AccountPage: true } },
      },
    ],
    [
      'in the account tab from the channel stack',
      ['ChannelPage', 'Notification'],
      true,
      {
        type: 'NAVIGATE',
        payload: {
          name: 'BottomTab',
          params: {
            screen: 'Account',
            params: { screen: 'SettingAccount', params: { AccountPage: true } },
          },
        },
      },
    ],
  ])('%s', (_name, routeNames, push, action) => {
    const navigation = { getState: () => ({ routeNames }), dispatch: jest.fn() };
    openAccountRoute(navigation, 'SettingAccount', { AccountPage: true }, push);
    // objectContaining allows further top-level fields on the action, but the payload must match
    // in full.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
  });
});
