/*
 * Runs the notification routes over real HTTP against a development server started once for the
 * whole suite. The server's context is reset before each test, so a row that one test reads, hides
 * or adds is not seen by the next. Tests sign in by issuing a token straight from the server's
 * auth object, then check the list mostly through one paging helper. The expected counts rest on
 * the 26 seeded rows of subscriber 1001.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { MISSING_CHANNEL_ID, MISSING_VIDEO_ID } from '../notifications';

let server: RunningDevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  // Every status resolves instead of throwing, so the tests can assert 400, 401 and 404 as
  // ordinary answers.
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

const bearer = (sub = 1001) => {
  const { token } = server.ctx.auth.issue({ sub, context: { name: '', avatar: '', msisdn: '' } });
  return { headers: { Authorization: `Bearer ${token}` } };
};

interface Row {
  record_id: string;
  type: string;
  item_id?: string;
  channel_id?: string;
  message: string;
  sent_time: string;
  sent_time_format: string;
  is_read: number;
}

/**
 * The token is a zero-based page index, and the size stays at 12 as the expected counts assume.
 * The status is checked here, so a refused request fails at once rather than as a wrong row count.
 */
const page = async (token: number, sub = 1001): Promise<Row[]> => {
  const answer = await http.get(`notifications/?page_size=12&page_token=${token}`, bearer(sub));
  expect(answer.status).toBe(200);
  return answer.data.data;
};

/**
 * Divides milliseconds by 3,600,000, so a row sent 90 minutes ago gives 1.5.
 */
const hoursAgo = (row: Row) => (Date.now() - Date.parse(row.sent_time)) / 3_600_000;

describe('the notification list', () => {
  test('pages of 12, 12 and 2, newest first, then an empty page', async () => {
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    expect(pages.map((p) => p.length)).toEqual([12, 12, 2, 0]);
    const times = pages.flat().map((row) => Date.parse(row.sent_time));
    // The copy matters: sort works in place, and sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // 12 + 12 + 2 distinct ids prove that no row is repeated across pages.
    expect(new Set(pages.flat().map((r) => r.record_id)).size).toBe(26);
  });

  test('the first page spans today, this week and older, with the odd rows the list must bear', async () => {
    const rows = await page(0);
    const ages = rows.map(hoursAgo);
    expect(ages.some((h) => h > 22.9 && h < 24)).toBe(true);
    expect(ages.some((h) => h > 24 && h < 26)).toBe(true);
    expect(ages.some((h) => h >= 7 * 24)).toBe(true);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['VOD', 'SHORT', 'LIVE', 'FILM']));
    expect(rows.some((r) => r.item_id === String(MISSING_VIDEO_ID))).toBe(true);
    expect(rows.some((r) => r.channel_id === String(MISSING_CHANNEL_ID))).toBe(true);
    expect(rows.some((r) => r.channel_id === undefined)).toBe(true);
    // Looks for a literal backslash followed by "u", an escape still undecoded after the JSON has
    // been parsed.
    expect(rows.some((r) => r.message.includes('\\u'))).toBe(true);
    expect(rows[0]).toMatchObject({ sent_time_format: '1 giờ trước', is_read: 0 });
  });

  test('the missing video and channel answer 404', async () => {
    expect((await http.get(`videos/${MISSING_VIDEO_ID}`)).status).toBe(404);
    expect((await http.get(`channels/${MISSING_CHANNEL_ID}`)).status).toBe(404);
  });

  test.each([
    ['no bearer', 'notifications/?page_size=12&page_token=0', false, 401],
    ['a misspelt key', 'notifications/?page_size=12&page_tokn=0', true, 400],
  ])('refuses %s', async (_name, path, withBearer, status) => {
    const answer = await http.get(path, withBearer ? bearer() : {});
    expect(answer.status).toBe(status);
  });

  test('another subscriber has none', async () => {
    expect(await page(0, 1002)).toEqual([]);
  });
});

describe('read, hide, register and the control', () => {
  test('reading one row and then all', async () => {
    const [first] = await page(0);
    const one = await http.post('notifications/read', { ids: first!.record_id }, bearer());
    expect(one.status).toBe(200);
    expect((await page(0))[0]!.is_read).toBe(1);
    const all = await http.post('notifications/read', { ids: 'ALL' }, bearer());
    expect(all.data.message).toEqual(expect.any(String));
    const rows = [...(await page(0)), ...(await page(1)), ...(await page(2))];
    expect(rows.every((r) => r.is_read === 1)).toBe(true);
  });

  test('a hidden row leaves the list; hiding it again answers 404', async () => {
    const [first, second] = await page(0);
    const hide = await http.post('notifications/delete', { ids: first!.record_id }, bearer());
    expect(hide.data).toMatchObject({ message: 'Đã ẩn thông báo' });
    // The second row moves up to the top, so hiding leaves no gap.
    expect((await page(0))[0]!.record_id).toBe(second!.record_id);
    expect(
      (await http.post('notifications/delete', { ids: first!.record_id }, bearer())).status,
    ).toBe(404);
  });

  test.each([
    [{ client_id: 'tok', os_type: 'android' }, 200],
    [{ client_id: 'tok', os_type: 'ios' }, 200],
    [{ client_id: '', os_type: 'ios' }, 400],
    [{ client_id: 'tok', os_type: 'web' }, 400],
  ])('registering %p answers %p', async (body, status) => {
    expect((await http.post('notifications/register', body, bearer())).status).toBe(status);
  });

  test('the control adds a row sent now at the top', async () => {
    // An absolute URL makes axios ignore the client's base URL, as the control lies outside the
    // API path.
    const added = await http.post(`${server.restOrigin}/__dev/notifications`, {
      type: 'VOD',
      item_id: 5010,
      channel_id: 1003,
    });
    const [first] = await page(0);
    // The item id is posted as a number but listed as a string.
    expect(first).toMatchObject({ record_id: added.data.record_id, type: 'VOD', item_id: '5010' });
    expect(hoursAgo(first!)).toBeLessThan(0.1);
    // 26 + 1 = 27 rows, so the last page grows from 2 to 3.
    expect((await page(2)).length).toBe(3);
  });
});
