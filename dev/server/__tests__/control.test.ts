/*
 * Drives the dev server's control routes over HTTP and checks what its REST routes answer
 * afterwards. A single server on free ports serves all the tests: `control` posts below `/__dev/`,
 * `rest` calls the API on the same port, so a canned answer set through one shows through the
 * other. Because that state is shared, the context is reset before each test.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../app';
import { readSettings } from '../settings';

let server: RunningDevServer;
let rest: AxiosInstance;
let control: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  // Without this, axios rejects on 4xx and 5xx, and the tests could not read the status.
  rest = create({ baseURL: server.baseUrl, validateStatus: () => true });
  control = create({ baseURL: `${server.restOrigin}/__dev/`, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

test('a canned answer replaces one path until it is cleared, and the request is still logged', async () => {
  const canned = { status: 500, body: { code: 500, message: 'Máy chủ bận' } };
  // Set with slashes at both ends, yet matched, logged and later cleared as `users/get-setting`.
  expect((await control.post('answers', { path: '/users/get-setting/', ...canned })).status).toBe(
    200,
  );
  const answer = await rest.get('users/get-setting');
  expect([answer.status, answer.data]).toEqual([500, canned.body]);
  expect(server.ctx.log.some((entry) => entry.path === 'users/get-setting')).toBe(true);
  // Other paths answer as seeded.
  expect((await rest.get('videos/5001')).status).toBe(200);

  await control.post('answers/clear', { path: 'users/get-setting' });
  expect((await rest.get('users/get-setting')).status).toBe(200);
});

test('a reset drops every canned answer', async () => {
  await control.post('answers', { path: 'videos/5001', status: 404 });
  expect((await rest.get('videos/5001')).status).toBe(404);
  await control.post('reset');
  expect((await rest.get('videos/5001')).status).toBe(200);
});

test.each([
  ['no path', { status: 500 }],
  ['an empty path', { path: '/', status: 500 }],
  ['no status', { path: 'videos' }],
  ['a status that is no HTTP status', { path: 'videos', status: 42 }],
])('refuses %s', async (_name, body) => {
  expect((await control.post('answers', body)).status).toBe(400);
});
