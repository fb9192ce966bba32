/*
 * Drives the login, captcha, provider login, password change, article and guide channel routes
 * over real HTTP against one dev server that lives for the whole run of these tests. Requests go
 * through an axios client, while the server's context is reached directly for what HTTP doesn't
 * reveal, such as the code behind a captcha picture. Refusal counts, drawn codes and passwords
 * live in that shared context, so the tests rely on the reset before each of them and can't run at
 * the same time against this server.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { DEV_PASSWORD, captchaCodeOf } from '../account';
import { GUIDE_CHANNEL_ID } from '../catalog';

let server: RunningDevServer;
let rest: AxiosInstance;

beforeAll(async () => {
  // Port 0 has the operating system pick a free port, which is why the base address is read from
  // the started server.
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  // axios rejects on any status outside 2xx by default; here each status resolves, so a refusal
  // can be asserted like a success.
  rest = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * A function, so the number is read from the database the context holds at the time of the call,
 * after the latest reset.
 */
const msisdn = () => server.ctx.db.channels[0]!.msisdn;

/**
 * Without `key` no Authorization header goes out at all, which is the plain login of a client that
 * has drawn no captcha.
 */
const login = (password: string, captcha = '', key?: string) =>
  rest.post(
    'users/login',
    { username: msisdn(), password, captcha },
    key ? bearer(key) : undefined,
  );

/**
 * Draws a captcha under the bearer `key` and returns its code. The picture can't be read by a
 * test, so the code comes from the server's context under the same key. A further draw under that
 * key replaces the code.
 */
async function drawCaptcha(key: string): Promise<string> {
  const answer = await rest.get('users/captcha', { ...bearer(key), responseType: 'arraybuffer' });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^image\/png/);
  // A PNG opens with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(Buffer.from(answer.data).subarray(1, 4).toString('ascii')).toBe('PNG');
  return captchaCodeOf(server.ctx, key)!;
}

describe('password login and its captcha', () => {
  test('a number refused twice needs the code of its last captcha under the same bearer', async () => {
    expect((await login('wrong')).status).toBe(401);
    const second = await login('wrong');
    expect(second.status).toBe(403);
    // The right password alone no longer does.
    expect((await login(DEV_PASSWORD)).status).toBe(403);

    const old = await drawCaptcha('1700000000000');
    const code = await drawCaptcha('1700000000000');
    // Two draws can give the same code by chance, and then the old one would rightly pass, so the
    // check runs just when they differ.
    if (old !== code) expect((await login(DEV_PASSWORD, old, '1700000000000')).status).toBe(403);
    const other = await drawCaptcha('1700000000001');
    expect((await login(DEV_PASSWORD, other, '1700000000000')).status).toBe(403);

    // Drawn anew instead of using `code` again, so this login doesn't depend on whether the
    // refused tries spent it.
    const fresh = await drawCaptcha('1700000000000');
    expect((await login(DEV_PASSWORD, fresh, '1700000000000')).status).toBe(200);
    // A success forgets the refusals: no captcha, no bearer.
    expect((await login(DEV_PASSWORD)).status).toBe(200);
  });

  test('with the right captcha a wrong password is refused with its message, and a code serves once', async () => {
    await login('wrong');
    await login('wrong');
    const code = await drawCaptcha('k');
    // The right code turns the 403 into a 401, so the captcha is judged before the password. This
    // failed login also spends the code: the right password with the same code gets 403 below.
    const refused = await login('still wrong', code, 'k');
    expect(refused.status).toBe(401);
    expect(refused.data.message).toBe('Số điện thoại hoặc mật khẩu không đúng');
    expect((await login(DEV_PASSWORD, code, 'k')).status).toBe(403);
  });

  test('a captcha needs a bearer', async () => {
    expect((await rest.get('users/captcha')).status).toBe(400);
  });
});

describe('provider login with the development tokens', () => {
  // A token names its provider before the colon and a number after it. The provider has to agree
  // with `login_via`, and the number has to be a known one, so the first token fails when it is
  // sent as FACEBOOK.
  test.each([
    ['dev-google:' + '8490000000', 'GOOGLE', 200],
    ['dev-facebook:8490000002', 'FACEBOOK', 200],
    ['dev-apple:8490000001', 'APPLE', 200],
    ['dev-google:8490000000', 'FACEBOOK', 401],
    ['dev-google:8499999999', 'GOOGLE', 401],
    ['google-id-token', 'GOOGLE', 401],
  ])('%s via %s answers %d', async (accessToken, login_via, status) => {
    const answer = await rest.post('users/social-login', { accessToken, login_via });
    expect(answer.status).toBe(status);
    if (status === 200) expect(Object.keys(answer.data).sort()).toEqual(['refreshToken', 'token']);
    else expect(answer.data.message).toBe('Tài khoản chưa được liên kết với thuê bao Halvex');
  });
});

describe('change of password', () => {
  async function tokenOf(password: string) {
    const answer = await login(password);
    expect(answer.status).toBe(200);
    return answer.data.token as string;
  }

  const change = (token: string, body: Record<string, string>) =>
    rest.post('users/change-password', body, bearer(token));

  test('checks the captcha under the access token, the old password and the repetition', async () => {
    const token = await tokenOf(DEV_PASSWORD);
    const body = {
      password: DEV_PASSWORD,
      new_password: 'moi123456',
      repeat_password: 'moi123456',
    };
    // Each case spoils one thing and keeps the rest right, so the message tells which check
    // refused it.
    const cases: [Record<string, string>, string][] = [
      [{ ...body, captcha: 'nope' }, 'Mã captcha không chính xác'],
      [{ ...body, password: 'x' }, 'Mật khẩu cũ không chính xác'],
      [{ ...body, repeat_password: 'khac123456' }, 'Mật khẩu xác nhận không khớp'],
      [
        { ...body, new_password: '123', repeat_password: '123' },
        'Mật khẩu mới phải có ít nhất 6 ký tự',
      ],
    ];
    for (const [sent, message] of cases) {
      const code = await drawCaptcha(token);
      // `sent` is spread last, so the first case's 'nope' replaces the drawn code while the other
      // cases keep it.
      const answer = await change(token, { captcha: code, ...sent });
      expect({ status: answer.status, message: answer.data.message }).toEqual({
        status: 400,
        message,
      });
    }
    const answer = await change(token, { ...body, captcha: await drawCaptcha(token) });
    expect(answer.status).toBe(200);
    expect(answer.data.message).toBe('Đổi mật khẩu thành công');
    // One refusal is still below the two that call for a captcha, so the login with the new
    // password passes without one.
    expect((await login(DEV_PASSWORD)).status).toBe(401);
    await tokenOf('moi123456');
  });

  test('needs a login', async () => {
    expect((await rest.post('users/change-password', {})).status).toBe(401);
  });
});

describe('articles and the guide channel', () => {
  test.each(['ARTICLE_INTRO', 'ARTICLE_TERM_CONDITION'])('%s is Vietnamese HTML', async (key) => {
    const answer = await rest.get(`home/get-article/${key}`);
    expect(answer.status).toBe(200);
    expect(answer.data.data.content).toContain("font-family: 'Times New Roman'");
    expect(answer.data.data.content).toContain('\r\n');
  });

  test('the guide channel has two pages of twelve', async () => {
    const page = async (token: number) => {
      const answer = await rest.get(
        `videos/?page_token=${token}&page_size=12&filter=CHANNEL_${GUIDE_CHANNEL_ID}`,
      );
      return answer.data.data[0].contents as { channel: { id: number } }[];
    };
    // Pages count from 0. The one after the last is an empty list, not an error.
    const first = await page(0);
    expect(first).toHaveLength(12);
    expect(first[0]!.channel.id).toBe(GUIDE_CHANNEL_ID);
    expect((await page(1)).length).toBeGreaterThan(0);
    expect(await page(2)).toEqual([]);
  });
});
