/*
 * Checks that a film's episodes work as items of their own, with their own comments and a place in
 * a user's watch later list. Episodes are taken from the seeded catalog in the server's context,
 * and the requests go over HTTP to a server that is reset before each test.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { catalogOf } from '../catalog';
import { userState } from '../support';

let server: RunningDevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

const bearer = (sub: number) => {
  const { token } = server.ctx.auth.issue({
    sub,
    context: { name: '', avatar: '', msisdn: '' },
  });
  return { headers: { Authorization: `Bearer ${token}` } };
};

describe('film episodes', () => {
  test('each episode’s comments open with one about that episode', async () => {
    const [first, second] = catalogOf(server.ctx.db).films[0]!.episodes;
    // Comment texts arrive URI-encoded, so they are decoded before being compared with the
    // Vietnamese names.
    const texts = async (id: number) =>
      (await http.get(`comments/?type=FILM&content_id=${id}`)).data.data[0].contents.map(
        (c: { comment: string }) => decodeURI(c.comment),
      );
    expect((await texts(first!.id))[0]).toBe(`Mê ${first!.name} quá!`);
    expect((await texts(second!.id))[0]).toBe(`Mê ${second!.name} quá!`);
  });

  test('an episode goes into watch later and comes out again', async () => {
    const episode = catalogOf(server.ctx.db).films[0]!.episodes[1]!;
    const toggle = (status: number) =>
      http.post('playlists/toggle-video', { video_id: episode.id, status, id: '0' }, bearer(1001));
    expect((await toggle(1)).status).toBe(200);
    // Reads the stored state directly, so the check doesn't depend on how another route presents
    // the list.
    expect(userState(server.ctx, 1001).watchLater).toContain(episode.id);
    expect((await toggle(0)).status).toBe(200);
    expect(userState(server.ctx, 1001).watchLater).not.toContain(episode.id);
  });
});
