/*
 * Checks how the dev server hands out, expires and renews tokens, and how tests can make it
 * misbehave. The REST client and the auto-login client talk to separate base addresses of one
 * server, whose context is reset before each test. Some tests log in over HTTP; others issue
 * tokens straight from the context to skip the login. Faults and canned answers are set either in
 * the context or through the control routes under `/__dev/`.
 */
import { create, type AxiosInstance } from 'axios';
import jwt from 'jsonwebtoken';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { DEV_PASSWORD } from '../auth';

let server: RunningDevServer;
let rest: AxiosInstance;
let alt: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  rest = create({ baseURL: server.baseUrl, validateStatus: () => true });
  alt = create({ baseURL: server.autoLoginUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

/**
 * Decoding reads the claims without verifying the signature; whether the server accepts a token is
 * tested by sending it.
 */
const claims = (token: string) =>
  jwt.decode(token) as { sub: unknown; context: Record<string, unknown> };
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('auth routes', () => {
  test('a login answers both tokens at the root, with a numeric sub and the context claims', async () => {
    const channel = server.ctx.db.channels[1]!;
    const answer = await rest.post('users/login', {
      username: channel.msisdn,
      password: DEV_PASSWORD,
      captcha: '',
    });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.data).sort()).toEqual(['refreshToken', 'token']);
    // `sub` has to be a number, as the string form of the id would not match. Further claims in
    // the token are allowed.
    expect(claims(answer.data.token)).toMatchObject({
      sub: channel.id,
      context: {
        name: channel.name,
        msisdn: channel.msisdn,
        avatar: expect.stringMatching(/^http:\/\/.+\/media\//),
      },
    });
    expect((await rest.get('videos', bearer(answer.data.token))).status).toBe(200);
  });

  test('a wrong password is refused', async () => {
    const answer = await rest.post('users/login', {
      username: server.ctx.db.channels[0]!.msisdn,
      password: 'x',
    });
    expect(answer.status).toBe(401);
    expect(answer.data.code).toBe(401);
  });

  test('each refresh token works once, and an expired access token may come along', async () => {
    const { token, refreshToken } = server.ctx.auth.issue({
      sub: 1002,
      context: { name: '', avatar: '', msisdn: '' },
    });
    // Ends the access token but leaves the refresh token usable, which is the state a client is in
    // when it has to renew.
    server.ctx.auth.expireAll();
    expect((await rest.get('videos', bearer(token))).status).toBe(401);
    const first = await rest.post('users/refresh-token', { refreshToken }, bearer(token));
    expect(first.status).toBe(200);
    expect(claims(first.data.token).sub).toBe(1002);
    // A token issued right after an expiry is good.
    expect((await rest.get('videos', bearer(first.data.token))).status).toBe(200);
    // The same refresh token again: the renewal above has spent it, so this one gets 401.
    expect((await rest.post('users/refresh-token', { refreshToken }, bearer(token))).status).toBe(
      401,
    );
  });

  test.each([
    ['the seeded subscriber', {}, 200, 1001],
    ['another subscriber', { autoLoginSub: 1004 }, 200, 1004],
    ['an error', { failAutoLogin: true }, 401, undefined],
  ])('the auto-login answers for %s', async (_name, faults, status, sub) => {
    // Merged over the present faults, so a row names just what it changes; the empty object leaves
    // the seeded subscriber 1001.
    Object.assign(server.ctx.faults, faults);
    const answer = await alt.post('users/auto-login');
    expect(answer.status).toBe(status);
    if (sub !== undefined) expect(claims(answer.data.token).sub).toBe(sub);
  });

  test('the test controls reach the faults over HTTP', async () => {
    // This client keeps the default status check, so a control call that fails rejects and stops
    // the test there.
    const control = create({ baseURL: `${server.restOrigin}/__dev/` });
    await control.post('faults', {
      failRefresh: true,
      answerDelays: [{ path: 'videos', ms: 150 }],
    });
    const { refreshToken } = server.ctx.auth.issue({
      sub: 1001,
      context: { name: '', avatar: '', msisdn: '' },
    });
    expect((await rest.post('users/refresh-token', { refreshToken })).status).toBe(401);
    const started = Date.now();
    await rest.get('videos');
    // The bound is 10 ms below the requested 150 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a canned answer refuses one path until it is cleared', async () => {
    const control = create({ baseURL: `${server.restOrigin}/__dev/` });
    const refusal = { code: 500, message: 'Không gửi được bình luận' };
    await control.post('answers', { path: 'comments/send', status: 500, body: refusal });
    const { token } = server.ctx.auth.issue({
      sub: 1001,
      context: { name: '', avatar: '', msisdn: '' },
    });
    const body = { type: 'VOD', content_id: 5001, comment: 'Xin chào' };
    const refused = await rest.post('comments/send', body, bearer(token));
    expect([refused.status, refused.data]).toEqual([500, refusal]);
    // The path is left out, which the control route refuses. As this client rejects on a 400, the
    // answer is taken from the error.
    expect((await control.post('answers', { status: 500 }).catch((e) => e.response)).status).toBe(
      400,
    );
    await control.post('answers/clear');
    // The very same body now passes, so the earlier 500 came from the canned answer and not from
    // the comment itself.
    expect((await rest.post('comments/send', body, bearer(token))).status).toBe(200);
  });
});
