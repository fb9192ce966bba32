/*
 * Checks where the karaoke contest's entries show up: in their own category and in the short
 * search, but not in the plain list of shorts. Expected totals come from the two monthly entry
 * counts that the seed code exports, so they follow a change of the seed. All requests go to one
 * shared dev server, reset before each test.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { readSettings } from '../../settings';
import { catalogOf } from '../catalog';
import { DECEMBER_ENTRY_COUNT, KARAOKE_CATEGORY_ID, NOVEMBER_ENTRY_COUNT } from '../karaokeContest';

let server: RunningDevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

/**
 * The optional fields are those an answer may leave out; some entries have no `link`.
 */
type Entry = { id: number; link?: string; firstFrameImage?: string; channel?: { id: number } };
const contents = (answer: { data: { data: { contents: Entry[] }[] } }) =>
  answer.data.data[0]!.contents;

describe('the karaoke contest entries', () => {
  test('the category lists them over pages; the plain short list leaves them out', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        http.get(`shorts/?page_token=${page}&page_size=12&filter=CATEGORY_${KARAOKE_CATEGORY_ID}`),
      ),
    );
    const ids = pages.flatMap((page) => contents(page).map((e) => e.id));
    // Three pages of 12 hold 36 entries at most, so if both months together exceed that, more
    // pages have to be asked for.
    expect(ids).toHaveLength(DECEMBER_ENTRY_COUNT + NOVEMBER_ENTRY_COUNT);
    const entryIds = new Set(catalogOf(server.ctx.db).contestEntries.map((e) => e.id));
    const plain = await http.get('shorts/?page_token=0&page_size=100&filter=HOT');
    expect(contents(plain).some((e) => entryIds.has(e.id))).toBe(false);
    // Entries carry a picture, a channel and a "<name>_<beat>" link; a few have no link.
    const first = contents(pages[0]!);
    expect(first.every((e) => e.firstFrameImage && e.channel?.id)).toBe(true);
    const links = pages.flatMap((page) => contents(page).map((e) => e.link));
    expect(links.filter((link) => link === undefined).length).toBeGreaterThan(0);
    // The name part may hold no underscore: `Lan_3` matches, `Lan_Anh_3` does not.
    expect(
      links.filter((link) => link !== undefined).every((link) => /^[^_]+_\d+$/.test(link!)),
    ).toBe(true);
    // They play.
    const stream = await http.get(`videos/stream?video_id=${first[0]!.id}`);
    expect(stream.status).toBe(200);
  });

  // The window is a second `filter` key next to the category one, with its first and last day as
  // year, month and day. Without it both months count.
  test.each<[string, string, number]>([
    ['one month', '&filter=CREATED_AT_20261101_20261130', NOVEMBER_ENTRY_COUNT],
    ['both months', '', DECEMBER_ENTRY_COUNT + NOVEMBER_ENTRY_COUNT],
    ['a month without entries', '&filter=CREATED_AT_20240201_20240229', 0],
  ])('the short search over %s', async (_case, window, count) => {
    const answer = await http.get(
      `search?type=SHORT&query=*&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}${window}&page_token=0&page_size=100`,
    );
    expect(answer.status).toBe(200);
    expect(contents(answer)).toHaveLength(count);
  });

  test('the search text matches names without regard to case or diacritics', async () => {
    const answer = await http.get(
      `search?type=SHORT&query=${encodeURIComponent('quang')}&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}&page_size=100`,
    );
    const names = contents(answer).map((e) => (e as { name?: string }).name);
    // `every` is true for an empty list, so the length is checked first. The lower-case query has
    // to find names that begin with a capital.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name?.startsWith('Quang'))).toBe(true);
  });

  // Each row has a single thing wrong, an extra key, a filter, a kind or a missing query, so no
  // other check can cause the 400.
  test.each([
    ['an unknown key', `search?type=SHORT&query=*&sort=HOT`],
    ['an unknown filter', `search?type=SHORT&query=*&filter=CHANNEL_1001`],
    ['an unknown kind', `search?type=LIVE&query=*`],
    ['no query', `search?type=SHORT`],
  ])('the short search refuses %s', async (_case, path) => {
    expect((await http.get(path)).status).toBe(400);
  });
});
