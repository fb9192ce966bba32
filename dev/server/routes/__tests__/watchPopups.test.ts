/*
 * Covers paging through a long playlist and the package invitation that a test switches on. One
 * client calls the API and another the server's control routes, both against the same server,
 * which is reset before each test.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';

let server: RunningDevServer;
let http: AxiosInstance;
let control: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
  control = create({ baseURL: `${server.restOrigin}/__dev/`, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

const signedIn = () => {
  // Looked up on each call, so the id comes from the data in place after the latest reset.
  const sub = server.ctx.db.channels[0]!.id;
  const { token } = server.ctx.auth.issue({ sub, context: { name: '', avatar: '', msisdn: '' } });
  return { headers: { Authorization: `Bearer ${token}` } };
};

test('the long seeded playlist pages 12 at a time, then an empty page', async () => {
  const page = async (token: number) => {
    const answer = await http.get(
      `playlists/childs/4100?type=PLAYLIST&page_size=12&page_token=${token}`,
    );
    expect(answer.status).toBe(200);
    // A page past the end may carry no group, which counts here as an empty list.
    return (answer.data.data[0]?.contents ?? []) as { id: number }[];
  };
  const pages = [await page(0), await page(1), await page(2)];
  expect(pages.map((p) => p.length)).toEqual([12, 3, 0]);
  // 12 + 3 distinct ids show that the two pages do not overlap.
  expect(new Set([...pages[0]!, ...pages[1]!].map((v) => v.id)).size).toBe(15);
});

test('the invitation is offered only while a test has turned it on, for a package confirmed by SMS', async () => {
  const offer = async () => (await http.get('users/invite-package', signedIn())).data.data;
  expect(await offer()).toEqual({});

  expect((await control.post('invite-offer', { on: true })).data).toEqual({ on: true });
  const shown = await offer();
  expect(shown).toMatchObject({ packageId: 2, packageName: 'QV7' });
  const subscribed = await http.post(
    'users/subscriber',
    { package_id: shown.packageId, source: 'app' },
    signedIn(),
  );
  expect(subscribed.data).toMatchObject({ errorCode: '46', command: 'DK QV7' });

  // The reset must withdraw the offer too, without a separate call to turn it off.
  await control.post('reset');
  expect(await offer()).toEqual({});
});
