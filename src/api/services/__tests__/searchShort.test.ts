/**
 * The contest's short search against the local dev server: the query as the server received it
 * (the server refuses unknown keys and filters) and what the call hands on.
 */
import { catalogOf } from '../../../../dev/server/routes/catalog';
import { KARAOKE_CATEGORY_ID } from '../../../../dev/server/routes/karaokeContest';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as SearchServices from '../search';

let live: LiveApi;
/**
 * Holds the module once beforeAll has loaded it, so it must not be used while the file is being
 * read, for instance in a test.each table.
 */
let search: typeof SearchServices;

beforeAll(async () => {
  live = await startLiveApi();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  search = require('../search');
});

afterAll(() => live.stop());

// Clears what earlier tests logged or overrode, so the override in the last test cannot affect a
// search elsewhere.
beforeEach(() => live.reset());

/**
 * Takes the newest logged search. Throwing when there is none separates a request that was never
 * sent from one sent with the wrong query.
 */
const lastSearch = () => {
  const entry = live.server.ctx.log.filter((e) => e.path === 'search').at(-1);
  if (!entry) throw new Error('no search reached the server');
  return entry;
};
/** The query without the device parameters the client adds to every request. */
const ownQuery = () => lastSearch().rawQuery.replace(/&identity=.*$/, '');

describe('getSearchShort', () => {
  // The accepted form is year and month in six digits, as text or number: 202611 gives 20261101 to
  // 20261130. The last day follows the calendar, leap years included, and the rejected rows fail
  // on month range, letters or length.
  test.each<[string, string | number, string | undefined]>([
    ['a leap February', '202402', 'CREATED_AT_20240201_20240229'],
    ['another February', '202302', 'CREATED_AT_20230201_20230228'],
    ['a December', '202312', 'CREATED_AT_20231201_20231231'],
    ['a month number as a number', 202611, 'CREATED_AT_20261101_20261130'],
    ['month 13', '202313', undefined],
    ['letters in the year', '2024ab', undefined],
    ['a category id of two characters', '12', undefined],
  ])('%s: %p', (_case, month, window) => {
    expect(search.monthWindow(month)).toBe(window);
  });

  test('the request: type, query, category, the month window, then token before size', async () => {
    const answer = await search.getSearchShort('', '202611', KARAOKE_CATEGORY_ID, 0, 12);
    // The whole string is compared, so the order of the parameters is fixed too: a change that
    // only moves page_size before page_token fails here.
    expect(ownQuery()).toBe(
      `type=SHORT&query=*&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}` +
        '&filter=CREATED_AT_20261101_20261130&page_token=0&page_size=12',
    );
    expect(lastSearch().path).toBe('search');
    const ids = answer.success ? answer.data.contents.map((s) => s.id) : [];
    // Entries published in 2026-11 are the ones that the window 20261101 to 20261130 should
    // select, so the server's filtering is checked against its own data.
    const november = catalogOf(live.server.ctx.db)
      .contestEntries.filter((e) => e.publishedTime.startsWith('2026-11'))
      .map((e) => e.id);
    expect(ids).toEqual(november);
  });

  test('without a month window only the category filters', async () => {
    // With the category id in place of a month there is no window, and the query keeps a single
    // filter. Page 1 and a real text also differ from the test above.
    await search.getSearchShort('Huy', String(KARAOKE_CATEGORY_ID), KARAOKE_CATEGORY_ID, 1, 12);
    expect(ownQuery()).toBe(
      `type=SHORT&query=Huy&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}&page_token=1&page_size=12`,
    );
  });

  test.each(['Ăn & chơi #Tết', '100% "Hà Nội" + a=b'])(
    'the text %p reaches the server as one query value',
    async (text) => {
      const answer = await search.getSearchShort(text, '202611', KARAOKE_CATEGORY_ID, 0, 12);
      expect(answer.success).toBe(true);
      // The parsed value must equal the typed text, including characters with a meaning in a query
      // such as "&", "#", "%" and "+".
      expect(lastSearch().query.query).toBe(text);
      expect(lastSearch().query.filter).toEqual([
        `CATEGORY_ID_${KARAOKE_CATEGORY_ID}`,
        'CREATED_AT_20261101_20261130',
      ]);
    },
  );

  test('an answer without a data list is the failure record 101', async () => {
    // A null list under HTTP 200 must not pass as an empty page; the caller gets code 101 instead.
    catalogOf(live.server.ctx.db).overrides.set('search', { status: 200, body: { data: null } });
    const answer = await search.getSearchShort('', '202611', KARAOKE_CATEGORY_ID, 0, 12);
    expect(answer.success).not.toBe(true);
    expect(answer).toMatchObject({ code: 101 });
  });
});
