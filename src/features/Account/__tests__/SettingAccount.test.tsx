/*
 * Renders the account menu in a real store and navigator against a local API server and checks
 * what each kind of visitor sees, then the login-type hook, logout, the way to the login screen
 * and the contact popup. The tests share one running server and one store, so state is put back to
 * a known start before each of them. A test first sets platform, login and settings, then renders,
 * then presses rows by test ID and reads the screen, the store or the server's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type * as TypeLogin from '../Menu/useGetTypeLogin';
import type * as Storage from '@/utils/storage';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * The type-only imports above are erased at run time, so they give these variables their types
 * without loading the modules early.
 */
let SettingAccount: ComponentType;
let typeLogin: typeof TypeLogin;
let storage: typeof Storage;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  SettingAccount = require('../Menu/SettingAccount').SettingAccount;
  typeLogin = require('../Menu/useGetTypeLogin');
  storage = require('@/utils/storage');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

/**
 * Tests assign Platform.OS directly, which restoreAllMocks does not undo, so the real value is
 * kept here and put back after each test.
 */
const realOS = Platform.OS;
beforeEach(async () => {
  live.reset();
  await AsyncStorage.clear();
  // The store outlives each test. The package test changes the settings and the banner test the
  // blur flag, so both get a fixed starting value here.
  live.app.store.dispatch(live.app.setSettings(null));
  live.app.store.dispatch(live.app.showBlurView(true));
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
  // The contact popup test ends with the fake clock still running; left on, it would stall later
  // tests that wait on real timers.
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();

/** Stands for the login screen: it shows the params it was opened with. */
function LoginProbe() {
  const route = useRoute();
  return <Text testID="login-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * Login, settings and platform have to be in place before this call. The menu opens because it is
 * the first screen in the stack, and LoginScreen is registered so that the login button has
 * somewhere to go.
 */
async function openMenu() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SettingAccount" component={SettingAccount} />
          <Stack.Screen name="LoginScreen" component={LoginProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Records the login type before the user changes, because useGetTypeLogin reads it again on a user
 * change. The write's result is not awaited, so callers wait for the rows instead of checking them
 * at once.
 */
function signInWith(password: boolean) {
  if (password) storage.AsyncStorageUtils.loginWithPassword.setWithPassword();
  else storage.AsyncStorageUtils.loginWithPassword.setNotWithPassword();
  live.signIn(1001);
  live.app.store.dispatch(live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1001 } as never));
}

/**
 * Gives the row names of one card in rendered order, so "menu-row-contact" becomes "contact" and
 * comparing with toEqual also checks the order. A missing card throws, while a card without rows
 * gives an empty list.
 */
const rowIds = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^menu-row-/)
    .map((node) => String(node.props.testID).replace('menu-row-', ''));
const dividers = (card: string) =>
  within(screen.getByTestId(card)).queryAllByTestId('menu-divider').length;

const GUEST_ROWS = ['settings', 'introduce', 'rules', 'guide', 'contact'];
/**
 * Only a password login gets "changepass", in second place; another kind of login sees the same
 * rows as a guest in this card.
 */
const PASSWORD_ROWS = ['settings', 'changepass', 'introduce', 'rules', 'guide', 'contact'];

describe('the menu for each kind of visitor', () => {
  // A null password means a guest, while true and false are the two login types. The services card
  // needs a login and is hidden by the flag "1"; "0" and an absent flag both leave it visible.
  test.each([
    ['a guest', null, undefined, GUEST_ROWS, 'Liên hệ', false],
    ['a password login', true, undefined, PASSWORD_ROWS, 'Liên hệ hỗ trợ', true],
    ['another login', false, undefined, GUEST_ROWS, 'Liên hệ hỗ trợ', true],
    ['a password login, packages disabled', true, '1', PASSWORD_ROWS, 'Liên hệ hỗ trợ', false],
    ['a password login, packages on', true, '0', PASSWORD_ROWS, 'Liên hệ hỗ trợ', true],
  ] as const)('%s', async (_name, password, isDisablePackage, rows, contact, services) => {
    if (password !== null) signInWith(password);
    // The flag is text, and "0" is truthy as a string, so the last case also stores its setting.
    // Only the undefined cases keep the null settings from beforeEach.
    if (isDisablePackage) {
      live.app.store.dispatch(live.app.setSettings({ isDisablePackage } as never));
    }
    await openMenu();
    const loggedIn = password !== null;
    // The login type arrives from storage after the first render and counts as false until then,
    // so a password login can show the five guest rows before its six. The checks below rely on
    // this wait.
    await waitFor(() => expect(rowIds('menu-card-other')).toEqual(rows));
    // Dividers stand between rows and not after the last one: six rows give five dividers.
    expect(dividers('menu-card-other')).toBe(rows.length - 1);
    expect(screen.getByText(contact)).toBeOnTheScreen();
    expect(screen.queryByText('Cài đặt') !== null).toBe(loggedIn);
    expect(screen.queryByTestId('top-banner') !== null).toBe(!loggedIn);
    expect(screen.queryByTestId('menu-card-services') !== null).toBe(services);
    expect(screen.queryByTestId('menu-card-video') !== null).toBe(loggedIn);
    expect(screen.queryByText('Đăng xuất') !== null).toBe(loggedIn);
    // Guests have no video card, and looking for its dividers would throw, hence the condition.
    if (loggedIn) expect(dividers('menu-card-video')).toBe(6);
  });

  test('"Liên kết tài khoản" shows the coming-soon notice, "Xác nhận" hides it', async () => {
    signInWith(false);
    await openMenu();
    await fireEvent.press(screen.getByTestId('menu-row-accountlink'));
    expect(await screen.findByText('Tính năng sắp ra mắt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup-notify-confirm'));
    await waitFor(() => expect(screen.queryByText('Tính năng sắp ra mắt')).toBeNull());
  });
});

describe('useGetTypeLogin', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={live.app.store}>{children}</Provider>
  );

  test('false until read, read again when the user changes', async () => {
    let answer: (value: boolean | undefined) => void = () => undefined;
    // Each read returns a promise that stays open until the test calls answer. A new read replaces
    // answer, so the second call below settles the second read.
    const read = jest
      .spyOn(storage.AsyncStorageUtils.loginWithPassword, 'getLoginWithPassword')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => typeLogin.useGetTypeLogin(), { wrapper });
    expect(result.current.isLoginPassword).toBe(false);
    await act(async () => answer(true));
    expect(result.current.isLoginPassword).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);

    // Changing sub to 1002 is what triggers the second read. The value was true until now, so the
    // false at the end shows that an undefined answer is applied as false.
    await act(async () => {
      live.app.store.dispatch(
        live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1002 } as never),
      );
    });
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => answer(undefined));
    expect(result.current.isLoginPassword).toBe(false);
  });

  test('a failed read gives false', async () => {
    jest
      .spyOn(storage.AsyncStorageUtils.loginWithPassword, 'getLoginWithPassword')
      .mockRejectedValue(new Error('storage'));
    const { result } = await renderHook(() => typeLogin.useGetTypeLogin(), { wrapper });
    // Lets the rejected read settle before the check. Without it the test could pass on the hook's
    // initial false alone.
    await act(async () => undefined);
    expect(result.current.isLoginPassword).toBe(false);
  });
});

describe('login and logout', () => {
  test('"Đăng xuất" redraws the guest menu at once, with no request', async () => {
    signInWith(true);
    await openMenu();
    await screen.findByText('Đăng xuất');
    // Drops the requests made while the menu opened, so the empty log at the end speaks for the
    // logout alone. Setting the length empties the same array the server context holds.
    live.server.ctx.log.length = 0;
    await fireEvent.press(screen.getByTestId('menu-row-logout'));
    // These are immediate lookups, not findBy or waitFor, because the guest menu has to be there
    // as soon as the press is handled.
    expect(screen.getByTestId('top-banner')).toBeOnTheScreen();
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    expect(screen.getByText('Liên hệ')).toBeOnTheScreen();
    expect(live.app.store.getState().appInfoReducer.credentials).toBe('');
    expect(live.server.ctx.log).toEqual([]);
  });

  test('the banner\'s "Đăng nhập" switches the Android blur off and passes isSettings', async () => {
    Platform.OS = 'android';
    await openMenu();
    await fireEvent.press(screen.getByTestId('top-banner-login'));
    expect(await screen.findByTestId('login-probe')).toHaveTextContent('{"isSettings":true}');
    // beforeEach set this flag to true, so false shows that pressing the button changed it.
    expect(live.app.store.getState().appInfoReducer.showBlurView).toBe(false);
  });
});

describe('the contact popup', () => {
  test.each([
    ['android', 'tel:19000000'],
    ['ios', 'telprompt:19000000'],
  ] as const)('"Gọi" closes it and dials 300 ms later on %s', async (os, url) => {
    Platform.OS = os;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would break the "not called" check below.
    open.mockClear();
    await openMenu();
    await fireEvent.press(screen.getByTestId('menu-row-contact'));
    expect(await screen.findByText('1900 0000')).toBeOnTheScreen();
    // Nothing goes to the server from here on: the delay is played on a fake clock.
    jest.useFakeTimers();
    // The fake timers also replace Date.now, so the difference taken below measures played time
    // and not real time.
    const pressed = Date.now();
    await fireEvent.press(screen.getByTestId('popup-contact-call'));
    expect(open).not.toHaveBeenCalled();
    // waitFor moves the fake clock forward while it polls. The lower bound of 290 leaves 10 ms of
    // slack under the 300 ms delay.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(290);
    await waitFor(() => expect(screen.queryByTestId('popup-contact-call')).toBeNull());
  });
});
