/*
 * Checks the search, suggestion and trending routes over HTTP against one shared development
 * server, whose context is reset before each test. Expected names come from the seeded content, so
 * a renamed channel or film there breaks these tests. Statuses never throw, which lets the refusal
 * cases compare a plain 400.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { TRENDING_KEYWORDS } from '../search';

let server: RunningDevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

const q = (text: string) => encodeURIComponent(text);
/**
 * Reads the first group of the answer only, and throws if there is no group at all.
 */
const names = (answer: { data: { data: { contents: { name: string }[] }[] } }) =>
  answer.data.data[0]!.contents.map((item) => item.name);

describe('the search routes', () => {
  test('every trending keyword finds something', async () => {
    const trending = await http.get('search/trending?page_size=8');
    expect(trending.data.data.map((k: { keyword: string }) => k.keyword)).toEqual([
      ...TRENDING_KEYWORDS,
    ]);
    // Keywords run one after another, with the four kinds of each asked in parallel; a hit in any
    // one kind is enough.
    for (const keyword of TRENDING_KEYWORDS) {
      const found = await Promise.all(
        ['VIDEO', 'CHANNEL', 'SHORT', 'FILM'].map((kind) =>
          http.get(`search/?query=${q(keyword)}&type=${kind}&page_size=12&page_token=0`),
        ),
      );
      expect(found.some((answer) => names(answer).length > 0)).toBe(true);
    }
  });

  test('names are matched without letter case or accents, one kind at a time', async () => {
    const channels = await http.get(`search/?query=${q('NHẠC')}&type=CHANNEL`);
    expect(names(channels)).toEqual(['Nhạc Trẻ 24h']);
    const films = await http.get(`search/?query=${q('hoi an')}&type=FILM`);
    expect(names(films)).toEqual(['Hẹn em ở Hội An']);
    const suggestions = await http.get(`search/suggestion?query=${q('hội')}`);
    expect(suggestions.data.data).toContainEqual({ name: 'Hẹn em ở Hội An' });
  });

  test('the duration bounds and the paging narrow the videos', async () => {
    const all = await http.get(`search/?query=*&type=VIDEO&page_size=100&page_token=0`);
    const bounded = await http.get(
      `search/?query=*&filter=&filter=DURATION_240%2B&filter=DURATION_1200-&filter=&type=VIDEO&page_size=100&page_token=0`,
    );
    const durations = bounded.data.data[0].contents.map((v: { duration: number }) => v.duration);
    expect(durations.every((d: number) => d >= 240 && d <= 1200)).toBe(true);
    expect(durations.length).toBeLessThan(all.data.data[0].contents.length);
    const second = await http.get(`search/?query=*&type=VIDEO&page_size=12&page_token=1`);
    // Page 1 of size 12 must equal items 12 to 23 of the full list, so the order has to be the
    // same for both sizes.
    expect(names(second)).toEqual(names(all).slice(12, 24));
  });

  test.each([
    ['an unknown kind', 'search/?query=a&type=LIVE'],
    ['an unknown filter', 'search/?query=a&type=VIDEO&filter=DURATION_240'],
    ['an unknown key', 'search/?query=a&type=VIDEO&sort=HOT'],
    ['a suggestion without its text', 'search/suggestion'],
    ['trending without a size', 'search/trending'],
  ])('refuses %s', async (_case, path) => {
    expect((await http.get(path)).status).toBe(400);
  });
});
