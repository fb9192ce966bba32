/*
 * Drives the app's real HTTP layer against a running dev server and checks both ends: what the
 * server logged and counted, and what the app's store holds afterwards. One `live` instance serves
 * all tests and is reset before each, so counts such as one refresh belong to a single test. A
 * typical test signs in, expires the issued tokens or sets faults on the server, sends requests,
 * then compares logged bearers with the stored token. That order matters, because a request leaves
 * as soon as it is made.
 */
import type { AxiosResponse } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { jwtDecode } from 'jwt-decode';

import { signIn } from '@/native/signIn';

import type { ApiFailure } from '../result';
import { catalogOf } from '../../../dev/server/routes/catalog';
import { claimsOf, holdAnswers, received, settleWithin, startLiveApi, type LiveApi } from '../__fixtures__/liveApi';

let live: LiveApi;

beforeAll(async () => {
  live = await startLiveApi();
  // The request step reads this object anew for each request, so one write here reaches every
  // later query, and `deviceQuery()` expects it.
  live.api.deviceInfoParams.identity = 'device-1';
});

afterAll(() => live.stop());

beforeEach(() => live.reset());
// The time-out test leaves its timers faked, and a test that fails midway would too; the next test
// needs the real clock.
afterEach(() => jest.useRealTimers());

const log = (path: string) => live.server.ctx.log.filter((entry) => entry.path === path);
/**
 * A path that was not requested has no entry in the map, so 0 lets a test assert that nothing was
 * sent.
 */
const count = (path: string) => live.server.ctx.counts.get(path) ?? 0;
const state = () => live.app.store.getState();
/**
 * Keys stand in the order of `deviceInfoParams`, which is the order they are serialised in. A
 * function, because `live` is unset until `beforeAll` has run.
 */
const deviceQuery = () =>
  `identity=device-1&os_name=${live.api.deviceInfoParams.os_name}&os_version=${encodeURIComponent(live.api.deviceInfoParams.os_version)}`;

/** A page of one video: each caller can tell its own answer by the id. */
function videoPage(token: number): Promise<AxiosResponse<{ data: { contents: { id: number }[] }[] }>> {
  return live.api.request().get('videos', { params: { page_token: token, page_size: 1 } });
}
/**
 * Page 3 holds id 5004 and page 39 holds 5040; from page 40 on the list is empty, so of 50 calls
 * the last ten expect [].
 */
const idOnPage = (token: number) => (token < 40 ? [5001 + token] : []);

/** Resolves each call to its outcome, so one failure does not hide the others. */
function outcomes<T>(calls: Promise<T>[]) {
  // `allSettled` does not reject, but a call left waiting for a refresh would hang it; the limit
  // is there for that case.
  return settleWithin(Promise.allSettled(calls), 10000);
}

/** Counts the dispatches of one action type until stopped. */
function dispatched(type: string) {
  // The spy still calls the real dispatch, so the state changes as usual while the calls are
  // recorded.
  const spy = jest.spyOn(live.app.store, 'dispatch');
  let seen = 0;
  return {
    stop() {
      // Counted before `mockRestore`, which also clears the recorded calls.
      seen = spy.mock.calls.filter(([action]) => (action as { type?: string }).type === type).length;
      spy.mockRestore();
      return seen;
    },
  };
}

describe('request step', () => {
  test.each([
    ['topics', 'filter=TYPE_FILM'],
    // A web address inside the query does not make the path an absolute one.
    ['search/suggestion', 'query=https://quorvel.vn//a'],
  ])('the stored bearer goes to the REST server for %s?%s, with the device parameters after the path query', async (path, pathQuery) => {
    const { token } = live.signIn();
    // The answer does not matter here, only what the server logged, so a failure is swallowed.
    await live.api.request().get(`${path}?${pathQuery}`).catch(() => undefined);
    const [entry] = log(path);
    expect(entry?.authorization).toBe(`Bearer ${token}`);
    // The path already has a "?", so axios appends the parameters with "&":
    // `filter=TYPE_FILM&identity=device-1&...`.
    expect(entry?.rawQuery).toBe(`${pathQuery}&${deviceQuery()}`);
  });

  test('caller keys come first, repeated keys stay repeated, and a device key cannot be overridden', async () => {
    // The step deletes the caller's `identity` before it adds its own, so the key moves to the end
    // as well as losing the value "spoofed". The array becomes `filter=A&filter=B` through the
    // client's `indexes: null`.
    await live.api
      .request()
      .get('videos', { params: { filter: ['CHANNEL_1001', 'LATEST'], identity: 'spoofed', page_size: 2 } });
    expect(log('videos')[0]?.rawQuery).toBe(`filter=CHANNEL_1001&filter=LATEST&page_size=2&${deviceQuery()}`);
  });

  // These calls go to addresses outside the REST base, where the request step removes any
  // Authorization header, including one the caller supplied.
  test.each([
    ['karaoke', () => live.api.request().get(`${live.server.karaokeUrl}/getFeaturedBeat`)],
    ['karaoke, with a token of the caller', () => live.api.request('own-token').get(`${live.server.karaokeUrl}/getFeaturedBeat`)],
    ['auto-login', () => live.api.login4G()],
  ])('no bearer reaches the %s base, the device parameters do', async (_name, call) => {
    live.signIn();
    await call().catch(() => undefined);
    const entry = live.server.ctx.log.find((e) => e.base !== 'rest');
    // Without this check the next assertion would also pass when no request was sent, since a
    // missing entry has no authorization either.
    expect(entry).toBeDefined();
    expect(entry?.authorization).toBeUndefined();
    expect(entry?.rawQuery).toBe(deviceQuery());
  });

  test('a login-only call without a token of its own is cancelled unsent, even when logged in', async () => {
    live.signIn();
    // The step looks for a token given by the caller; the stored one does not count. It throws a
    // `CanceledError` before sending, which `handleError` turns into code 301.
    const failure = await live.api
      .request()
      .post('users/follow-channel', { id: 1 })
      .catch((error: unknown) => live.api.handleError(error));
    expect(failure).toMatchObject({ code: 301, message: 'Hủy api', cancel: true, success: false });
    expect(log('users/follow-channel')).toHaveLength(0);

    // A token of the caller lifts the block, whatever the server thinks of that token; the log
    // shows that the request left.
    await live.api.request('user-token').post('users/follow-channel', { id: 1 }).catch(() => undefined);
    // The step compares the whole url with the login-only paths, so a query written into the path
    // is part of the comparison. The server logs the path without it.
    await live.api.request().get('notifications/?page_size=12&page_token=0').catch(() => undefined);
    expect(log('users/follow-channel')).toHaveLength(1);
    expect(log('notifications/')).toHaveLength(1);
  });
});

describe('token refresh', () => {
  test.each([3, 50])('%i requests answered 401 cause one refresh and each gets its own answer', async (n) => {
    const old = live.signIn();
    live.server.ctx.auth.expireAll();
    // Starts after the sign-in, so the count covers what the refresh writes and nothing the
    // sign-in may dispatch.
    const credentialWrites = dispatched('appInfoReducer/setCredentials');

    const results = await outcomes(Array.from({ length: n }, (_, i) => videoPage(i)));
    const credentialsWritten = credentialWrites.stop();

    // The 401s share one refresh: a second one would present a refresh token that is already used
    // up.
    expect(count('users/refresh-token')).toBe(1);
    expect(count('users/auto-login')).toBe(0);
    expect(credentialsWritten).toBe(1);
    const renewed = state().appInfoReducer;
    expect(renewed.credentials).not.toBe(old.token);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    // Results keep the order of the calls, so index i is also the page token. An answer handed to
    // the wrong waiting caller would show another id.
    results.forEach((result, i) => {
      expect(result.status).toBe('fulfilled');
      const answer = (result as PromiseFulfilledResult<Awaited<ReturnType<typeof videoPage>>>).value;
      expect(answer.data.data[0]?.contents.map((v) => v.id)).toEqual(idOnPage(i));
    });
    // First sends carry the old bearer and drop out of this filter; n entries mean that each
    // request went out once with the renewed token.
    const accepted = log('videos').filter((e) => e.authorization === `Bearer ${renewed.credentials}`);
    expect(accepted).toHaveLength(n);
  });

  test('a failed refresh with the mobile-network login answering for the same user succeeds', async () => {
    live.signIn(1003);
    live.server.ctx.auth.expireAll();
    // The subscriber of the mobile-network login equals the one signed in, 1003. With a different
    // one the cycle fails, as the table of failed cycles shows.
    Object.assign(live.server.ctx.faults, { failRefresh: true, autoLoginSub: 1003 });
    const results = await outcomes([videoPage(0), videoPage(1), videoPage(2)]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(count('users/refresh-token')).toBe(1);
    expect(count('users/auto-login')).toBe(1);
    const [autoLogin] = log('users/auto-login');
    expect(autoLogin?.authorization).toBeUndefined();
    // The last send must carry the token the store now holds, which came from the mobile-network
    // login.
    expect(log('videos').at(-1)?.authorization).toBe(`Bearer ${state().appInfoReducer.credentials}`);
  });

  describe('a failed cycle', () => {
    // `first` is a function so that its request is made after the tokens have expired and the
    // faults are set. It is sent ahead of the two pages, which join the cycle it starts.
    async function failingCycle(faults: object, first: () => Promise<unknown>, access?: string) {
      const signOut = jest.spyOn(signIn, 'signOutGoogle');
      const popups = dispatched('popupSliceReducer/setShowPopupLogin');
      live.signIn(1001);
      // Replaces the access token alone; the refresh token from the sign-in stays. A text that is
      // not a JWT has no subscriber to read.
      if (access !== undefined) live.app.store.dispatch(live.app.setCredentials(access));
      live.server.ctx.auth.expireAll();
      Object.assign(live.server.ctx.faults, faults);
      const results = await outcomes([first(), videoPage(1), videoPage(2)]);
      const popupCount = popups.stop();
      const reasons = results.map((r) => (r.status === 'rejected' ? (r.reason as unknown) : undefined));
      // A call that succeeds unexpectedly becomes code 0, which no expectation of 101 matches.
      const records = results.map((r) =>
        r.status === 'rejected' ? live.api.handleError(r.reason) : ({ code: 0 } as ApiFailure),
      );
      // The Jest fake of protected storage keeps its items here.
      const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
      // The logout's writes to protected storage are chains of promises: one turn ends them.
      await new Promise((resolve) => setImmediate(resolve));
      // The sign-out count is read before the spy is restored, which would clear it. `secure` is
      // the storage's own map rather than a copy.
      const outcome = { reasons, records, popups: popupCount, signOuts: signOut.mock.calls.length, secure };
      signOut.mockRestore();
      return outcome;
    }

    test.each<[string, object, string | undefined]>([
      ['the mobile-network login answers for another subscriber', { failRefresh: true, autoLoginSub: 1002 }, undefined],
      ['both logins fail', { failRefresh: true, failAutoLogin: true }, undefined],
      // Two unknown subscribers are not the same one.
      [
        'neither the expired token nor the mobile-network one names a readable subscriber',
        { failRefresh: true, autoLoginSub: 'không rõ' },
        'opaque-access-token',
      ],
    ])('%s: every caller fails with 101, the user is logged out fully, one popup', async (_name, faults, access) => {
      const { reasons, records, popups, signOuts, secure } = await failingCycle(faults, () => videoPage(0), access);
      // No exception caused this failure, so name and message are empty; a fault during the cycle
      // would put its own there.
      reasons.forEach((reason) => expect(reason).toEqual({ isRefreshTokenFailed: true, name: '', message: '' }));
      records.forEach((record) => expect(record).toMatchObject({ code: 101, message: 'đã có lỗi xảy ra', noAnswer: false }));
      expect(count('users/refresh-token')).toBe(1);
      expect(count('users/auto-login')).toBe(1);
      const appInfo = state().appInfoReducer;
      expect(appInfo.credentials).toBe('');
      expect(appInfo.refreshToken).toBeUndefined();
      expect(appInfo.userInfo).toEqual(live.app.initUserInfo);
      // Clearing the store is not enough: a token left in protected storage would outlive the
      // logout.
      expect([...secure.keys()]).toEqual([]);
      expect(signOuts).toBe(1);
      // Three callers fail, yet the popup is asked for once, by the cycle and not by each caller.
      expect(popups).toBe(1);
      expect(state().popupSliceReducer.isShowPopupLogin).toBe(true);
    });

    test('started by users/cache/get, it logs out without a popup', async () => {
      const { records, popups } = await failingCycle(
        { failRefresh: true, failAutoLogin: true, checkEveryBearer: true },
        () => live.api.request().get('users/cache/get', { params: { filter: 'LIKE_VIDEO_5001' } }),
      );
      expect(records[0]).toMatchObject({ code: 101 });
      expect(state().appInfoReducer.credentials).toBe('');
      // The count covers all three calls, so the two pages waiting on this cycle open no popup
      // either.
      expect(popups).toBe(0);
    });
  });

  test('a renewal answered with one token alone saves nothing of it and goes on to the mobile-network login', async () => {
    live.signIn(1003);
    live.server.ctx.auth.expireAll();
    // The status is 200, but `loginBody` throws because `refreshToken` is missing, so the renewal
    // comes back without `success`.
    catalogOf(live.server.ctx.db).overrides.set('users/refresh-token', { status: 200, body: { token: 'half-answer' } });
    live.server.ctx.faults.autoLoginSub = 1003;
    const saved = jest.spyOn(live.app.store, 'dispatch');
    const [result] = await outcomes([videoPage(0)]);
    // Every dispatched payload is checked, because a half answer saved briefly and then
    // overwritten would not show in the final state.
    const payloads = saved.mock.calls.map(([action]) => (action as { payload?: unknown }).payload);
    saved.mockRestore();

    expect(result?.status).toBe('fulfilled');
    expect(count('users/auto-login')).toBe(1);
    expect(payloads).not.toContain('half-answer');
    expect(state().appInfoReducer.credentials).not.toBe('half-answer');
    expect(log('videos').at(-1)?.authorization).toBe(`Bearer ${state().appInfoReducer.credentials}`);
  });

  test('a 401 that arrives after the release is sent again with the new token and starts no cycle', async () => {
    live.signIn();
    live.server.ctx.auth.expireAll();
    // The late 401 lands while the first request's second send is still on its way.
    live.server.ctx.faults.answerDelays = [
      { path: 'videos', query: { page_token: '0' }, ms: 200 },
      { path: 'videos', query: { page_token: '7' }, ms: 300 },
    ];
    // Page 0 gets its 401 at about 200 ms and its second send is answered at about 400. The 401 of
    // page 7 comes at about 300, when the new token is already stored.
    const [fast, late] = await outcomes([videoPage(0), videoPage(7)]);
    expect(fast?.status).toBe('fulfilled');
    expect(late?.status).toBe('fulfilled');
    expect(count('users/refresh-token')).toBe(1);
    const lateSends = log('videos').filter((e) => e.query.page_token === '7');
    // Exactly two sends: the first with the old token, the second with the renewed one.
    expect(lateSends.map((e) => e.authorization)).toEqual([
      expect.not.stringContaining(state().appInfoReducer.credentials),
      `Bearer ${state().appInfoReducer.credentials}`,
    ]);
  });

  test('a 401 while the refresh runs waits for it and is released', async () => {
    live.signIn();
    live.server.ctx.auth.expireAll();
    live.server.ctx.faults.answerDelays = [{ path: 'users/refresh-token', ms: 200 }];
    // The refresh's answer waits until the second request has had its 401.
    holdAnswers();
    // Not awaited: the call cannot settle while the refresh's answer is held.
    const first = videoPage(0);
    await received(live.server, 'users/refresh-token');
    const second = videoPage(1);
    // The two sends are the first ones of page 0 and page 1; page 0 cannot be sent again before
    // the refresh is answered.
    await received(live.server, 'videos', 2);
    // Moves the clock by the whole delay of 200, which lets the refresh's answer go.
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    const results = await outcomes([first, second]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(count('users/refresh-token')).toBe(1);
  });

  test('a fault while saving the new tokens fails the cycle, and the next 401 still settles', async () => {
    live.signIn();
    live.server.ctx.auth.expireAll();
    // Taken before the spy is set; calling `store.dispatch` inside the mock would call the mock
    // again without end.
    const dispatch = live.app.store.dispatch;
    const spy = jest.spyOn(live.app.store, 'dispatch').mockImplementation((action) => {
      // Throws only when there is a token to save, so a dispatch that clears the refresh token
      // still gets through.
      if ((action as { type?: string }).type === 'appInfoReducer/setRefreshToken' && (action as { payload?: unknown }).payload) {
        throw new Error('storage refused the token');
      }
      return dispatch(action);
    });
    const [failed] = await outcomes([videoPage(0)]);
    spy.mockRestore();
    expect(failed?.status).toBe('rejected');
    // The failure carries the fault's own name and message.
    expect((failed as PromiseRejectedResult).reason).toEqual({
      isRefreshTokenFailed: true,
      name: 'Error',
      message: 'storage refused the token',
    });
    expect(live.api.handleError((failed as PromiseRejectedResult).reason)).toMatchObject({ code: 101 });

    // A cycle that left itself marked as running would make this 401 wait for an end that does not
    // come.
    live.signIn();
    live.server.ctx.auth.expireAll();
    const [again] = await outcomes([videoPage(1)]);
    expect(again?.status).toBe('fulfilled');
  });

  test('a 401 that arrives after a logout fails with that answer, is not sent again and renews nothing', async () => {
    live.signIn();
    live.server.ctx.faults.answerDelays = [{ path: 'videos', query: { page_token: '0' }, ms: 200 }];
    // The answer waits until the logout is done.
    holdAnswers();
    // The handler is attached at once, so the rejection is caught whenever it comes.
    const pending = videoPage(0).catch((error: unknown) => live.api.handleError(error));
    await received(live.server, 'videos');
    // Must come before the clock moves: with a token still stored, the 401 would start a refresh
    // and could log the user in again.
    live.app.store.dispatch(live.app.setCredentials(''));
    live.server.ctx.auth.expireAll();
    jest.advanceTimersByTime(200);
    jest.useRealTimers();

    const failure = await settleWithin(pending, 5000);
    expect(failure).toMatchObject({ code: 401, cancel: false, noAnswer: false });
    expect(log('videos')).toHaveLength(1);
    expect(count('users/refresh-token')).toBe(0);
    expect(count('users/auto-login')).toBe(0);
    expect(state().appInfoReducer.credentials).toBe('');
    expect(state().popupSliceReducer.isShowPopupLogin).toBe(false);
  });

  test('a request with a token of its own, answered 401, refreshes nothing', async () => {
    live.signIn();
    // The bearer differs from the stored token, so the request is noted with `userToken: false`;
    // its 401 says nothing about the user's own login.
    const failure = await live.api
      .request('kpi-report-token')
      .get('videos')
      .catch((error: unknown) => live.api.handleError(error));
    expect(failure).toMatchObject({ code: 401, cancel: false, noAnswer: false });
    expect(count('users/refresh-token')).toBe(0);
    expect(state().appInfoReducer.credentials).not.toBe('');
  });

  test('a second send answered 401 fails with that answer and starts no new cycle', async () => {
    live.signIn();
    live.server.ctx.auth.expireAll();
    // The renewed token is refused as well: expire it as soon as it is issued.
    const issue = live.server.ctx.auth.issue.bind(live.server.ctx.auth);
    const spy = jest.spyOn(live.server.ctx.auth, 'issue').mockImplementation((claims) => {
      const tokens = issue(claims);
      // Runs before the tokens are returned, so the app receives and stores a token that is
      // refused on its first use.
      live.server.ctx.auth.expireAll();
      return tokens;
    });
    const [result] = await outcomes([videoPage(0)]);
    spy.mockRestore();
    expect(result?.status).toBe('rejected');
    // Code 401 is the second answer itself; a failed refresh cycle would give 101.
    expect(live.api.handleError((result as PromiseRejectedResult).reason)).toMatchObject({ code: 401 });
    expect(count('users/refresh-token')).toBe(1);
  });
});

describe('login calls', () => {
  // A function because the `describe` body runs before `beforeAll` has set `live`.
  const msisdn = () => live.server.ctx.db.channels[0]!.msisdn;

  test('a password login answers both tokens, whose claims name the subscriber', async () => {
    const result = await live.api.login({ captcha: '', username: msisdn(), password: 'quorvel-dev' });
    // Narrows the result to its success form for the lines below, and shows the server's message
    // if the login fails.
    if (result.success !== true) throw new Error(`login failed: ${result.message}`);
    expect(jwtDecode(result.data.token)).toMatchObject({
      sub: 1001,
      context: { name: claimsOf(live.server, 1001).context.name, msisdn: msisdn() },
    });
    expect(result.data.refreshToken).toEqual(expect.any(String));
  });

  test.each([
    ['a wrong password', 'wrong', {}, { code: 401, message: 'Số điện thoại hoặc mật khẩu không đúng' }],
    ['a junk answer', 'quorvel-dev', { junk: true }, { code: 101, message: 'đã có lỗi xảy ra' }],
  ])('%s fails as a record and refreshes nothing', async (_name, password, faults, expected) => {
    // With a token stored, the login call goes out with it as bearer, so its 401 looks like one
    // for an expired token and still must not start a refresh.
    live.signIn();
    Object.assign(live.server.ctx.faults, faults);
    const result = await live.api.login({ captcha: '', username: msisdn(), password });
    expect(result).toMatchObject(expected);
    expect(count('users/refresh-token')).toBe(0);
  });

  test.each([
    ['only the access token', { token: 'access-only' }],
    ['only the refresh token', { refreshToken: 'refresh-only' }],
    ['an empty access token', { token: '', refreshToken: 'r' }],
    ['an empty refresh token', { token: 'a', refreshToken: '' }],
    ['tokens that are not texts', { token: 1, refreshToken: true }],
  ])('a login answer with %s is the fault record', async (_name, body) => {
    // Both logins get the same body because each must pass the token check. The values 1 and
    // `true` are truthy, so the check has to test the type as well as emptiness.
    const overrides = catalogOf(live.server.ctx.db).overrides;
    overrides.set('users/login', { status: 200, body });
    overrides.set('users/social-login', { status: 200, body });
    const results = [
      await live.api.login({ captcha: '', username: msisdn(), password: 'quorvel-dev' }),
      await live.api.loginSocial('google-access-token', 'GOOGLE'),
    ];
    results.forEach((result) => expect(result).toMatchObject({ code: 101, message: 'đã có lỗi xảy ra', data: null }));
  });

  test('a time-out is a failure without an answer', async () => {
    live.server.ctx.faults.delayMs = 400;
    // The server's answer is held for as long as the request waits for it.
    holdAnswers();
    // A factory of its own gives up after 100 ms, well before the delay of 400; the shared
    // `request` uses the configured time-out.
    const failure = await live.api
      .createRequest(live.server.baseUrl, 100)()
      .get('videos')
      .catch((error: unknown) => live.api.handleError(error));
    expect(failure).toMatchObject({ code: 500, cancel: false, noAnswer: true });
    // The late answer goes to a request that has given up.
    jest.runOnlyPendingTimers();
  });

  test('a refresh token works once', async () => {
    const { token, refreshToken } = live.signIn();
    // Called directly, outside the refresh cycle, so the second call really presents the used
    // token.
    const first = await live.api.refreshToken(token, refreshToken);
    const second = await live.api.refreshToken(token, refreshToken);
    expect(first.success).toBe(true);
    // A failure here has the form `{ error }`, so `success` is undefined and not false.
    expect(second.success).toBeUndefined();
    expect(log('users/refresh-token')[0]?.authorization).toBe(`Bearer ${token}`);
  });
});
