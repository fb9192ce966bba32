/*
 * Runs the real login screen against a local server and checks three sides of each login: the
 * requests in the server's log, the state in the store and what the screen shows. The server
 * starts once, and only then are the screen and its modules loaded; each test begins with storage,
 * server, sign-in fake and toast spy reset. The helpers type, press and read the log, while
 * waitFor bridges the time until an answer has arrived. The groups cover password logins, where a
 * login leads, provider and mobile-network logins, and the rest of the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { holdAnswers, received, startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type * as NativeQuorvels from '@/native/quorvels';
import type * as SignInFake from '@/native/signIn/jestFake';
import type * as Utils from '@/utils';
import type * as Storage from '@/utils/storage';

import { HIDDEN_SECRET } from '../../../../dev/server/context';
import { captchaCodeOf, DEV_PASSWORD } from '../../../../dev/server/routes/account';
import { catalogOf } from '../../../../dev/server/routes/catalog';
import type * as Harness from '../__fixtures__/loginHarness';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * Only types are imported for these at the top, and type imports vanish at compile time, so
 * nothing is loaded before beforeAll fills the variables.
 */
let LoginScreen: ComponentType<object>;
let utils: typeof Utils;
let storage: typeof Storage;
let quorvels: typeof NativeQuorvels;
let fake: typeof SignInFake;
let harness: typeof Harness;

beforeAll(async () => {
  // Must come before the require calls below. They run where they stand, while an import would be
  // lifted above this line and load the modules too early.
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  LoginScreen = require('../LoginScreen').LoginScreen;
  // Loaded in the same way as the screen, so that the toast spy is set on the very MessageUtils
  // object the screen's code calls.
  utils = require('@/utils');
  storage = require('@/utils/storage');
  quorvels = require('@/native/quorvels');
  fake = require('@/native/signIn/jestFake');
  harness = require('../__fixtures__/loginHarness');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// Without this the local server would outlive the tests of this file.
afterAll(() => live.stop());

let toasts: jest.SpyInstance;
beforeEach(async () => {
  // The "logged in with a password" flag lives here, and several tests read it; a true left by one
  // would spoil the check in the next.
  await AsyncStorage.clear();
  live.reset();
  const { store, clearNavigateBackLogin, setUserChannel, setCommentModalClose } = live.app;
  // The stored return route, the own channel and the comment sheet all change what the login
  // screen does or what a test reads afterwards, so each starts empty or closed.
  store.dispatch(clearNavigateBackLogin());
  store.dispatch(setUserChannel(undefined));
  store.dispatch(setCommentModalClose());
  fake.fakeSignIn.reset();
  // The empty implementation keeps a real toast from being shown; the tests read the message from
  // the spy's calls. The spy is made anew each time because afterEach restores it.
  toasts = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also covers a test that stops before switching its timers back itself; waits in later tests
  // would otherwise hang on a clock nobody moves.
  jest.useRealTimers();
});

/**
 * The subscriber the development server accepts together with DEV_PASSWORD; its login gives user
 * and channel 1001.
 */
const PHONE = '8490000000';
/**
 * Filters the log afresh on each call, so it can be polled inside waitFor. The entries keep the
 * order of sending: requests('users/login')[2] is the third login.
 */
const requests = (path: string) => live.server.ctx.log.filter((r) => r.path === path);
/**
 * Reads the store at the time of the call; a state object kept from earlier would not show a later
 * login.
 */
const appInfo = () => live.app.store.getState().appInfoReducer;

/**
 * A function rather than a value, because harness and LoginScreen are filled only once beforeAll
 * has run.
 */
const open = (options?: Harness.MountLoginOptions) =>
  harness.mountLogin(LoginScreen, live.app.store, options);
const focusedRoute = () => harness.focusedRoute();
/**
 * Replaces the field's whole text, as changeText carries the full new value and not the added
 * letters.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

/**
 * Resolves when the press has been handled, not when the server has answered, so callers wait for
 * the toast, the request or the state themselves.
 */
async function fillAndSubmit(phone: string, password: string) {
  await type('login-phone', phone);
  await type('login-password', password);
  await submit();
}

/** Waits until the screen's login is over: its button shows its title again. */
const loginOver = () => waitFor(() => expect(screen.getByText(/^Đăng (nhập|ký)$/)).toBeTruthy());

describe('password login against the server', () => {
  test('a refusal shows the server message; the texts go as typed; nothing is stored', async () => {
    await open();
    // The right password with a blank after it: refused, so the blank was sent.
    await fillAndSubmit(` ${PHONE} `, `${DEV_PASSWORD} `);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Số điện thoại hoặc mật khẩu không đúng'),
    );
    // The blanks around the phone must arrive too: the form neither trims nor reformats what was
    // typed.
    const [sent] = requests('users/login');
    // The server's request log never keeps a password.
    expect(sent?.body).toEqual({ captcha: '', username: ` ${PHONE} `, password: HIDDEN_SECRET });
    // A guest's first login has neither an access token nor a captcha id to send.
    expect(sent?.authorization).toBeUndefined();
    expect(appInfo().credentials).toBe('');
    expect(screen.queryByTestId('login-captcha')).toBeNull();
  });

  // The phone is left empty, so the button stays disabled, but the keyboard's key calls startLogin
  // without asking canLogin. The request therefore goes out with an empty username and the server
  // refuses it.
  test('"done" starts a login even with the button disabled', async () => {
    await open();
    await type('login-password', 'x');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(requests('users/login')).toHaveLength(1));
    expect(requests('users/login')[0]?.body).toMatchObject({ username: '' });
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Số điện thoại hoặc mật khẩu không đúng'),
    );
  });

  // The texts must come through the JSON body unchanged, whether very long or full of quotes, a
  // backslash and non-ASCII letters.
  test.each([
    ['a 5,000-character phone', '9'.repeat(5000), 'sai'],
    ['quotes and markup', `"'; DROP TABLE users; --`, `<b>"mật" 'khẩu'</b>\\`],
  ])('%s is sent as typed, refused with the message, and stays in the form', async (_n, phone, password) => {
    await open();
    await fillAndSubmit(phone, password);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Số điện thoại hoặc mật khẩu không đúng'),
    );
    // Comparing the whole list also proves that just one login was sent.
    expect(requests('users/login').map((r) => (r.body as { username: string }).username)).toEqual([
      phone,
    ]);
    // A refusal must not empty the form, so the user can correct the text instead of typing it
    // again.
    expect(screen.getByTestId('login-phone').props.value).toBe(phone);
    expect(appInfo().credentials).toBe('');
  });

  // Five logins in all: a wrong password, a 403 that brings the captcha, a wrong code that renews
  // it, the right code, and one more after the login. The indexes into the log below count on this
  // order.
  test('the captcha: shown on a 403, renewed on the next under the same id, then a login and none again', async () => {
    await open({ behind: false });
    await fillAndSubmit(PHONE, 'sai');
    // The first refusal has to be over before the second press, since a press during a running
    // login is ignored.
    await loginOver();
    await submit();
    await waitFor(() => expect(screen.getByTestId('login-captcha-image')).toBeTruthy());
    // A 403 shows no toast of its own.
    expect(toasts).toHaveBeenCalledTimes(1);
    // The captcha is now part of the form and its code is still empty, so the two filled fields
    // are no longer enough.
    expect(screen.getByTestId('login-submit')).toBeDisabled();

    const [firstCaptcha] = requests('users/captcha');
    // The captcha's id travels as the bearer token of its request. The same id must go with the
    // login that carries the code, or the server could not tell which picture the code belongs to.
    const captchaId = firstCaptcha!.authorization!.replace('Bearer ', '');
    expect(captchaId).toMatch(/^\d{13}$/);
    const firstImage = screen.getByTestId('login-captcha-image').props.source.uri as string;
    expect(firstImage).toMatch(/^data:image\/png;base64,/);

    // A wrong code, which leads to the next 403 and a second picture.
    await type('login-captcha-input', '0000x');
    await submit();
    await waitFor(() => expect(requests('users/captcha')).toHaveLength(2));
    await loginOver();
    // The third login is the first one that carries a code, and its authorization is the captcha's
    // id.
    expect(requests('users/login')[2]).toMatchObject({
      body: { captcha: '0000x', username: PHONE, password: HIDDEN_SECRET },
      authorization: `Bearer ${captchaId}`,
    });
    // Renewing keeps the id and changes only the picture behind it.
    expect(requests('users/captcha')[1]?.authorization).toBe(`Bearer ${captchaId}`);
    await waitFor(() =>
      expect(screen.getByTestId('login-captcha-image').props.source.uri).not.toBe(firstImage),
    );
    // The new picture's field starts empty, and the button waits for its code.
    expect(screen.getByTestId('login-captcha-input').props.value).toBe('');
    expect(screen.getByTestId('login-submit')).toBeDisabled();

    // The form still holds the wrong password from the start, so it is replaced along with the
    // code.
    await type('login-password', DEV_PASSWORD);
    // Read from the server's own state by the captcha's id, since the test cannot read it from the
    // picture.
    await type('login-captcha-input', captchaCodeOf(live.server.ctx, captchaId)!);
    await submit();
    await waitFor(() => expect(appInfo().credentials).not.toBe(''));
    await loginOver();
    expect(screen.queryByTestId('login-captcha')).toBeNull();
    // The name and email are empty strings in the stored record, not absent.
    expect(appInfo().userInfo).toMatchObject({ sub: 1001, phone: PHONE, name: '', email: '' });
    expect(appInfo().userChannel?.id).toBe(1001);
    // The flag is read from storage, which is written asynchronously, so it is polled and not read
    // once.
    await waitFor(async () =>
      expect(await storage.AsyncStorageUtils.loginWithPassword.getLoginWithPassword()).toBe(true),
    );

    // Nothing behind the screen: it stays, and the next login carries no captcha.
    await submit();
    // The screen was opened with nothing behind it, so it is still mounted and can send this fifth
    // login.
    await waitFor(() => expect(requests('users/login')).toHaveLength(5));
    expect(requests('users/login')[4]).toMatchObject({ body: { captcha: '' } });
    // Logged in now: the request factory adds the access token, no longer the captcha id.
    expect(requests('users/login')[4]?.authorization).not.toBe(`Bearer ${captchaId}`);
  });

  // Each login here gets a 200 answer and fails only in a later step: loading channel 1001,
  // reading its record or decoding the token. The credentials may be stored only once all of these
  // have worked.
  test.each([
    [
      'a channel that does not load',
      'channels/1001',
      { status: 500, body: { code: 500, message: 'Lỗi' } },
    ],
    ['a channel answer without a record', 'channels/1001', { status: 200, body: { data: null } }],
    [
      'a token whose claims cannot be read',
      'users/login',
      { status: 200, body: { token: 'not-a-jwt', refreshToken: 'r' } },
    ],
  ])('%s stores nothing and keeps the form', async (_case, path, override) => {
    // Replaces the server's answer for this one path; the other requests are answered as usual.
    catalogOf(live.server.ctx.db).overrides.set(path, override);
    await open();
    await fillAndSubmit(PHONE, DEV_PASSWORD);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Hệ thống đang bận. Vui lòng thử lại sau'),
    );
    expect(appInfo().credentials).toBe('');
    // The user record must stay untouched as well, not only the credentials.
    expect(appInfo().userInfo.sub).not.toBe(1001);
    expect(await storage.AsyncStorageUtils.loginWithPassword.getLoginWithPassword()).not.toBe(true);
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(focusedRoute()?.name).toBe('LoginScreen');
  });

  test('a press while the login runs sends nothing more', async () => {
    // Keeps the first login unanswered for 400 ms, which makes room for the presses below.
    live.server.ctx.faults.answerDelays = [{ path: 'users/login', ms: 400 }];
    await open();
    // The login's answer waits until every press below is in.
    holdAnswers();
    await fillAndSubmit(PHONE, 'sai');
    // Makes sure the first login has reached the server; otherwise the presses could come before
    // it was running.
    await received(live.server, 'users/login');
    // Three ways to start another login while one runs: the button, the keyboard's key and a
    // provider. None may get through.
    await submit();
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('login-google'));
    // Moves the held clock past the delay of 400 ms, so the first answer goes out now.
    jest.advanceTimersByTime(400);
    jest.useRealTimers();
    await loginOver();
    // Checked after the login is over, so a request that was merely queued would have shown up by
    // then.
    expect(requests('users/login')).toHaveLength(1);
    expect(fake.fakeSignIn.calls).toEqual([]);
  });
});

describe('after the login', () => {
  // Follows the nested params down to the user's own channel. toMatchObject lets further fields
  // pass, so of the channel only its id counts.
  const ownChannel = (params: unknown) =>
    expect(params).toMatchObject({
      screen: 'BottomTab',
      params: {
        screen: 'Account',
        params: {
          screen: 'MyChannel',
          params: {
            channelSelect: { id: 1001 },
            filterChannel: 'OWNER_ALL',
            categoryChannel: 0,
            isBottomTab: true,
          },
        },
      },
    });

  // Each row gives the way of opening the screen, the way of logging in, a check of the focused
  // route and the return route left in the store. Only the plain password login uses up the stored
  // route; the other rows leave "Notification" where it was.
  test.each<
    [
      string,
      Harness.MountLoginOptions,
      'password' | 'google',
      (route: ReturnType<typeof Harness.focusedRoute>) => void,
      string | undefined,
    ]
  >([
    [
      'from the settings, the route kept',
      { params: { isSettings: true } },
      'password',
      (r) => {
        expect(r?.name).toBe('BottomTabStack');
        ownChannel(r?.params);
      },
      'Notification',
    ],
    [
      'a password login takes the stored route',
      {},
      'password',
      (r) => expect(r?.name).toBe('Notification'),
      undefined,
    ],
    [
      'a provider login keeps it and goes back',
      {},
      'google',
      (r) => expect(r?.name).toBe('Home'),
      'Notification',
    ],
    [
      'the contest',
      { params: { source: 'FromKaraokeContest' } },
      'google',
      (r) =>
        expect(r).toEqual({
          name: 'BottomTabStack',
          params: {
            screen: 'RanksKaraokeScreen',
            params: { screen: 'RanksKaraoke', params: { shouldExecRegisterKaraokeContest: true } },
          },
        }),
      'Notification',
    ],
    [
      'the contest with nothing behind',
      { params: { source: 'FromKaraokeContest' }, behind: false },
      'google',
      (r) => expect(r?.name).toBe('LoginScreen'),
      'Notification',
    ],
  ])('%s', async (_case, options, how, check, storedAfter) => {
    // Stored for every row, also for those that must ignore it, so that both using and keeping it
    // can be seen.
    live.app.store.dispatch(live.app.setNavigateBackLogin('Notification'));
    await open(options);
    if (how === 'password') {
      await fillAndSubmit(PHONE, DEV_PASSWORD);
    } else {
      // The fake's token names the provider and the phone, here dev-google:8490000000, and the
      // server logs in the subscriber with that number.
      fake.fakeSignIn.answerNext('google', { kind: 'token', token: `dev-google:${PHONE}` });
      await fireEvent.press(screen.getByTestId('login-google'));
    }
    await waitFor(() => expect(appInfo().credentials).not.toBe(''));
    // The check is polled because the navigation may follow the stored credentials by a moment; it
    // throws until the right route is focused.
    await waitFor(() => check(focusedRoute()));
    expect(live.app.store.getState().navigateBackLoginReducer.navigateBackLogin).toBe(storedAfter);
  });

  // A login opened from the recorder hands its result to the native module instead of moving to
  // another route.
  test('for the recorder: the form is emptied and the recorder gets the channel', async () => {
    const update = jest.spyOn(quorvels.QuorvelsNativeModule, 'updateKaraokeAuthentication');
    await open({ params: { source: 'FromKaraokeSDK' }, behind: false });
    await fillAndSubmit(PHONE, DEV_PASSWORD);
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // Relies on the first channel of the server's data being the one this phone logs in to; the id
    // checked next confirms it.
    const channel = live.server.ctx.db.channels[0]!;
    expect(update.mock.calls[0]?.[0]).toMatchObject({ id: 1001, name: channel.name });
    // The native call takes plain strings in a fixed order, id, avatar and name, so the number
    // 1001 becomes '1001'.
    expect(quorvels.karaokeAuthenticationArgs(update.mock.calls[0]?.[0])).toEqual([
      '1001',
      expect.stringMatching(/avatar/),
      channel.name,
    ]);
    await waitFor(() => expect(screen.getByTestId('login-phone').props.value).toBe(''));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // The form is empty, yet the route has not changed.
    expect(focusedRoute()?.name).toBe('LoginScreen');
  });
});

describe('provider logins', () => {
  type Provider = 'google' | 'facebook' | 'apple';
  const providers: Provider[] = ['google', 'facebook', 'apple'];
  // The first three outcomes end on the device, before a request is sent. The last has a
  // valid-looking token for a number without a linked account, so the server is the one to refuse
  // it.
  const cases: [string, SignInFake.SignInOutcome | 'refused', string][] = [
    ['cancelled', { kind: 'cancelled' }, 'Đăng nhập không thành công.'],
    ['without a token', { kind: 'token', token: '' }, 'Đăng nhập không thành công.'],
    ['failed', { kind: 'failed', reason: 'network' }, 'Đăng nhập không thành công.'],
    ['refused by the server', 'refused', 'Tài khoản chưa được liên kết với thuê bao Halvex'],
  ];

  // Three providers times four outcomes give twelve tests.
  test.each(
    providers.flatMap((p) =>
      cases.map(([name, outcome, text]) => [p, name, outcome, text] as const),
    ),
  )('%s %s: the toast, then the button again', async (provider, _name, outcome, text) => {
    // 'refused' is no outcome of the fake: it is turned into a token for 8499999999, and the
    // refusal then comes from the server.
    fake.fakeSignIn.answerNext(
      provider,
      outcome === 'refused' ? { kind: 'token', token: `dev-${provider}:8499999999` } : outcome,
    );
    await open();
    await fireEvent.press(screen.getByTestId(`login-${provider}`));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
    // The plain test id is back, which shows that the loading state has ended and the provider can
    // be tried again.
    await waitFor(() => expect(screen.getByTestId(`login-${provider}`)).toBeTruthy());
    expect(appInfo().credentials).toBe('');
    // One request for the refused token and none for the rest: an empty token must not be sent
    // either.
    expect(requests('users/social-login')).toHaveLength(outcome === 'refused' ? 1 : 0);
  });

  test.each(providers)('%s with a token logs in as a provider login', async (provider) => {
    fake.fakeSignIn.answerNext(provider, { kind: 'token', token: `dev-${provider}:${PHONE}` });
    await open();
    // Differs from the token's number on purpose, so the record below shows which of the two was
    // stored.
    await type('login-phone', '0912');
    await fireEvent.press(screen.getByTestId(`login-${provider}`));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
    // The provider goes out in capitals, for example GOOGLE for 'google'.
    expect(requests('users/social-login')[0]?.body).toEqual({
      accessToken: `dev-${provider}:${PHONE}`,
      login_via: provider.toUpperCase(),
    });
    // The phone field's text goes into the record, whatever the way of logging in.
    expect(appInfo().userInfo).toMatchObject({ sub: 1001, phone: '0912' });
    // Must be stored as false, not merely be absent: storage was cleared before the test, so only
    // a write can give this value.
    await waitFor(async () =>
      expect(await storage.AsyncStorageUtils.loginWithPassword.getLoginWithPassword()).toBe(false),
    );
  });

  test('the mobile-network login; a refusal shows the server message', async () => {
    // Makes the server refuse the first try; it is switched off again below, so the second press
    // on the same screen goes through.
    live.server.ctx.faults.failAutoLogin = true;
    await open();
    await fireEvent.press(screen.getByTestId('login-4g'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Không nhận diện được thuê bao'));
    live.server.ctx.faults.failAutoLogin = false;
    // Waits until the button has left its loading state, since a press before that would be
    // ignored.
    await waitFor(() => expect(screen.getByTestId('login-4g')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('login-4g'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
    expect(appInfo().userInfo.sub).toBe(1001);
  });

  test('while one provider runs, the others and the password login do nothing', async () => {
    // The promise's executor runs at once, so finish is the real resolve before anything calls it;
    // the empty function only gives the variable a first value.
    let finish: (outcome: SignInFake.SignInOutcome) => void = () => {};
    fake.fakeSignIn.answerNext('google', new Promise((resolve) => (finish = resolve)));
    // Queued in advance but not used by the ignored press; the press after the cancel takes it.
    fake.fakeSignIn.answerNext('facebook', { kind: 'token', token: `dev-facebook:${PHONE}` });
    await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    expect(await screen.findByTestId('login-google-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-facebook'));
    await fillAndSubmit(PHONE, DEV_PASSWORD);
    // Neither the second provider nor the password login got as far as its first step.
    expect(fake.fakeSignIn.calls).toEqual(['google']);
    expect(requests('users/login')).toHaveLength(0);

    // Wrapped in act because the outcome changes the screen's state outside any event the test
    // library fires.
    await act(async () => finish({ kind: 'cancelled' }));
    await waitFor(() => expect(screen.getByTestId('login-google')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('login-facebook'));
    // Proves that a cancelled provider login releases the lock for the others.
    await waitFor(() => expect(appInfo().credentials).not.toBe(''));
    expect(fake.fakeSignIn.calls).toEqual(['google', 'facebook']);
  });
});

describe('the screen', () => {
  test('the terms come from the server once, shown in their popup until "Đồng ý"', async () => {
    await open();
    // The article is asked for when the screen opens, before the popup is pressed.
    await waitFor(() =>
      expect(requests('home/get-article/ARTICLE_TERM_CONDITION')).toHaveLength(1),
    );
    await fireEvent.press(screen.getByText('Điều khoản sử dụng của Quorvel'));
    expect(await screen.findByText(/ĐIỀU KHOẢN SỬ DỤNG DỊCH VỤ QUORVEL/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(screen.queryByTestId('terms-popup')).toBeNull());
    // Opening and closing the popup has not asked for the article again.
    expect(requests('home/get-article/ARTICLE_TERM_CONDITION')).toHaveLength(1);
  });

  test('"Soạn tin nhắn" writes "MK" to the short code', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Mocked to resolve, so no link is opened and the address can be read from the spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await fireEvent.press(screen.getByText('Lấy mật khẩu'));
    await fireEvent.press(await screen.findByText('Soạn tin nhắn'));
    // Jest runs as iOS: "&" before the body.
    expect(openURL).toHaveBeenCalledWith('sms:1515&body=MK');
    // Opening the message app leaves the popup up, so it is still there when the user comes back.
    expect(screen.getByTestId('get-password-popup')).toBeTruthy();
  });

  test('with the packages switched off, the provider row is gone and the form stays', async () => {
    // The setting is the text '1', not a boolean. It is dispatched before the screen opens, so the
    // first render already has it.
    live.app.store.dispatch(live.app.setSettings({ isDisablePackage: '1' } as never));
    await open();
    expect(screen.queryByTestId('social-login')).toBeNull();
    expect(screen.queryByText('hoặc đăng nhập bằng cách sử dụng tài khoản')).toBeNull();
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(screen.getByText('Lấy mật khẩu')).toBeTruthy();
    // Turned back on here, because beforeEach dispatches nothing for the settings and later tests
    // would find the providers gone.
    live.app.store.dispatch(live.app.setSettings({ isDisablePackage: '0' } as never));
  });

  test('an open comment sheet closes and opens again on its item when the screen goes', async () => {
    const { store, setCommentModalOpen, ICommentUIDisplay } = live.app;
    const videoInfo = { id: 5003 } as never;
    // The sheet has to be open before the login screen mounts, as only then is there something to
    // set aside.
    store.dispatch(setCommentModalOpen({ displayType: ICommentUIDisplay.SHORT, videoInfo }));
    await open();
    expect(store.getState().commentReducer.commentModalOpen).toBe(false);
    await fireEvent.press(screen.getByTestId('login-back'));
    await waitFor(() => expect(store.getState().commentReducer.commentModalOpen).toBe(true));
    // Same display type and same item: the sheet returns to where the user left it, not to an
    // empty one.
    expect(store.getState().commentReducer).toMatchObject({
      displayType: ICommentUIDisplay.SHORT,
      videoInfo,
    });
  });
});
