/*
 * Runs the change-password screen against a started dev server, with the app's real store and a
 * two-screen navigator. The server must be up before the app modules are required, and open() must
 * run before the field helpers, as they look up the rendered screen. Checks come from three sides:
 * what the screen shows, what the server logged, and which toasts were called.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type * as Services from '@/api/services/account';
import type * as Utils from '@/utils';

import { HIDDEN_SECRET } from '../../../../dev/server/context';
import { captchaCodeOf, DEV_PASSWORD } from '../../../../dev/server/routes/account';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * The types come from type-only imports, which are erased on compilation and so do not load these
 * modules early.
 */
let ChangePasswordRoute: ComponentType<object>;
let PlaceholderScreen: ComponentType<object>;
let utils: typeof Utils;
let services: typeof Services;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ChangePasswordRoute = require('../screens').ChangePasswordRoute;
  PlaceholderScreen = require('@/navigation/placeholders').PlaceholderScreen;
  // Kept as whole module objects because jest.spyOn replaces a function on the object that holds
  // it.
  utils = require('@/utils');
  services = require('@/api/services/account');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  // The tests count entries over the whole request log, so leftovers from an earlier test would
  // break checks such as toHaveLength(1).
  live.reset();
  success = jest.spyOn(utils.MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
  failure = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
// Also undoes the changePassword spy that the refusal test sets for itself.
afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const focused = () => navigation.getCurrentRoute()?.name;
const requests = (path: string) => live.server.ctx.log.filter((r) => r.path === path);

async function open(): Promise<string> {
  // Signed in before the first render, so the screen finds the credentials in the store when it
  // mounts.
  const { token } = live.signIn(1001);
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="ChangePassword" component={ChangePasswordRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going there from Home leaves a screen underneath, which the success test needs to see the form
  // go back.
  await act(async () => navigation.navigate('ChangePassword'));
  // The test renderer computes no layout, so the captcha box is given its size by hand.
  await fireEvent(screen.getByTestId('change-password-captcha-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } },
  });
  // Each test thus starts with the first captcha picture already loaded.
  await waitFor(() => expect(screen.getByTestId('change-password-captcha-image')).toBeTruthy());
  return token;
}

const FIELDS = ['oldPassword', 'newPassword', 'reNewPassword', 'captchaInput'] as const;
/**
 * The captcha field's testID does not follow the pattern of the other three.
 */
const fieldOf = (id: (typeof FIELDS)[number]) =>
  screen.getByTestId(
    id === 'captchaInput' ? 'change-password-captcha-input' : `change-password-${id}`,
  );

/**
 * The Record type makes every call give all four values, so a fill also overwrites what an earlier
 * one left.
 */
async function fill(values: Record<(typeof FIELDS)[number], string>) {
  for (const id of FIELDS) await fireEvent.changeText(fieldOf(id), values[id]);
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));

describe('change of password against the server', () => {
  test('the captcha is drawn for the access token, and the button needs all four values', async () => {
    const token = await open();
    expect(requests('users/captcha')[0]?.authorization).toBe(`Bearer ${token}`);
    const filled = { oldPassword: 'a', newPassword: 'b', reNewPassword: 'c', captchaInput: 'd' };
    // Each round blanks one field with two spaces and refills the others, which shows that each
    // value is required and that spaces alone do not count.
    for (const blank of FIELDS) {
      await fill({ ...filled, [blank]: '  ' });
      expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    }
    // One character per field is enough for the button; whether the values are right is left to
    // the server.
    await fill(filled);
    expect(screen.getByTestId('change-password-submit')).toBeEnabled();
  });

  test('a new captcha picture empties the code typed for the old one', async () => {
    await open();
    const picture = screen.getByTestId('change-password-captcha-image').props.source.uri;
    await fill({ oldPassword: 'a', newPassword: 'b', reNewPassword: 'c', captchaInput: '1234' });
    await fireEvent.press(screen.getByTestId('change-password-captcha-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId('change-password-captcha-image').props.source.uri).not.toBe(picture),
    );
    expect(fieldOf('captchaInput').props.value).toBe('');
    // The three passwords are still filled, so the emptied code alone disables the button.
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  });

  test('a refusal shows the server message in red and keeps the form and the picture', async () => {
    // With no mock implementation the spy still calls through. It is needed because the server log
    // hides the passwords, so only the call arguments can show what was sent.
    const send = jest.spyOn(services, 'changePassword');
    const token = await open();
    const picture = screen.getByTestId('change-password-captcha-image').props.source.uri;
    // The outer spaces prove that values go out untrimmed, although a field of spaces alone counts
    // as blank.
    await fill({
      oldPassword: ' sai ',
      newPassword: ' moi123456',
      reNewPassword: 'khac123456 ',
      captchaInput: ' 00 ',
    });
    await submit();
    expect(await screen.findByTestId('change-password-error')).toHaveTextContent(
      'Mã captcha không chính xác',
    );
    expect(send.mock.calls).toEqual([
      [
        token,
        {
          password: ' sai ',
          new_password: ' moi123456',
          repeat_password: 'khac123456 ',
          captcha: ' 00 ',
        },
      ],
    ]);
    // The server's request log never keeps a password.
    expect(requests('users/change-password')[0]?.body).toEqual({
      password: HIDDEN_SECRET,
      new_password: HIDDEN_SECRET,
      repeat_password: HIDDEN_SECRET,
      captcha: ' 00 ',
    });
    // A single captcha request means the refusal fetched no new picture.
    expect(requests('users/captcha')).toHaveLength(1);
    expect(screen.getByTestId('change-password-captcha-image').props.source.uri).toBe(picture);
    expect(fieldOf('oldPassword').props.value).toBe(' sai ');
    expect(focused()).toBe('ChangePassword');
    // The refusal belongs in the form, so no error toast may appear as well.
    expect(failure).not.toHaveBeenCalled();
  });

  test('a success goes back first; its toast follows 500 ms later', async () => {
    const token = await open();
    // The code is read from the server's own state for this token, so it has to come after open(),
    // which loaded the captcha.
    await fill({
      oldPassword: DEV_PASSWORD,
      newPassword: 'moi123456',
      reNewPassword: 'moi123456',
      captchaInput: captchaCodeOf(live.server.ctx, token)!,
    });
    let shownOn: string | undefined;
    // Records the focused screen at the moment of the toast; a look afterwards could not tell
    // which came first.
    success.mockImplementation(() => {
      shownOn = focused();
    });
    // Taken before the press, so the measured time includes the request; the check is a lower
    // bound, not an exact delay.
    const pressed = Date.now();
    await submit();
    await waitFor(() => expect(focused()).toBe('Home'));
    expect(success).not.toHaveBeenCalled();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Đổi mật khẩu thành công'));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(500);
    expect(shownOn).toBe('Home');
    // The login state stays as it was.
    expect(live.app.store.getState().appInfoReducer.credentials).toBe(token);
  });

  test('a press while the change runs sends nothing more', async () => {
    // Holds the first answer back for 300 ms, so the second press falls while the request is still
    // running.
    live.server.ctx.faults.answerDelays = [{ path: 'users/change-password', ms: 300 }];
    await open();
    await fill({ oldPassword: 'a', newPassword: 'b', reNewPassword: 'c', captchaInput: 'd' });
    await submit();
    await submit();
    // Counting waits until the refusal is on screen, when the delayed request has been answered.
    await screen.findByTestId('change-password-error');
    expect(requests('users/change-password')).toHaveLength(1);
  });

  test('the login screen takes its place once the login ends', async () => {
    await open();
    await act(async () => {
      live.app.store.dispatch(live.app.setCredentials(''));
    });
    // The test does not navigate: the change in the store alone brings the login screen, and the
    // next check makes sure the form is gone, not just covered.
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('change-password')).toBeNull();
  });
});
