/** The notification calls against the local dev server: what it received and what each call hands on. */
import { Platform } from 'react-native';

import { catalogOf } from '../../../../dev/server/routes/catalog';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as NotificationServices from '../notification';

let live: LiveApi;
let s: typeof NotificationServices;
let token = '';

beforeAll(async () => {
  live = await startLiveApi();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  s = require('../notification');
});
afterAll(() => live.stop());
// The sign-in has to follow the reset, which clears earlier state. Each test then passes this
// token to the calls itself.
beforeEach(() => {
  live.reset();
  token = live.signIn(1001).token;
});

const last = () => live.server.ctx.log.filter((entry) => entry.base === 'rest').at(-1)!;
/**
 * This is a function because live is only assigned in beforeAll; reading it while the file loads
 * would fail.
 */
const overrides = () => catalogOf(live.server.ctx.db).overrides;

describe('the list', () => {
  test("page token 2 asks for the third page of 12, with the caller's token", async () => {
    const result = await s.getListNotification(token, 2);
    expect(last()).toMatchObject({ method: 'GET', path: 'notifications/' });
    // The pattern is anchored at the start only, which leaves room for parameters that follow the
    // page token.
    expect(last().rawQuery).toMatch(/^page_size=12&page_token=2/);
    expect(last().authorization).toBe(`Bearer ${token}`);
    expect(result).toMatchObject({ success: true });
    // Page tokens count from 0, so token 2 skips 2 × 12 = 24 rows and the page starts at n-25. Two
    // rows remain of the 26.
    expect(result.success && result.data.map((r) => r.record_id)).toEqual(['n-25', 'n-26']);
  });

  // Both bodies arrive with HTTP 200, so the outcome depends on their shape alone. An object in
  // place of the list fails the whole call, while bad rows inside a list are dropped and the good
  // one is kept.
  test.each([
    ['a body without a list', { data: { contents: [] } }, false],
    [
      'rows that are not records or have no id are left out',
      { data: [null, 'x', { message: 'no id' }, { record_id: 'n-1' }] },
      true,
    ],
  ])('%s', async (_name, body, success) => {
    overrides().set('notifications', { status: 200, body });
    const result = await s.getListNotification(token, 0);
    expect(result.success === true).toBe(success);
    // Only the second row gets here: of its four entries, just the one with a record_id is left.
    if (result.success) expect(result.data).toEqual([{ record_id: 'n-1' }]);
  });
});

describe('read, hide and register', () => {
  test('reading all and one send their ids and hand on the whole body', async () => {
    const all = await s.readNotification(token, 'ALL');
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'notifications/read',
      body: { ids: 'ALL' },
    });
    expect(all).toMatchObject({ success: true, data: { message: expect.any(String) } });
    await s.readNotification(token, 'n-3');
    // A single id travels as a plain string in the same ids field that carries "ALL", not as an
    // array of one.
    expect(last().body).toEqual({ ids: 'n-3' });
  });

  test("hiding a row that is gone is a failure with the server's message", async () => {
    const result = await s.deleteNotification(token, 'n-999');
    expect(last()).toMatchObject({ path: 'notifications/delete', body: { ids: 'n-999' } });
    expect(result).toMatchObject({ code: 404, message: 'Thông báo không tồn tại' });
  });

  // The web row shows that a platform other than ios is registered as android.
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('registering on %s sends os_type %s', async (os, sent) => {
    // The platform is replaced before the call, so the value has to be read when registering and
    // not when the module loads.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const result = await s.registerNotification(token, 'fcm-1');
    expect(last()).toMatchObject({
      path: 'notifications/register',
      body: { client_id: 'fcm-1', os_type: sent },
    });
    expect(result.success).toBe(true);
  });
});
