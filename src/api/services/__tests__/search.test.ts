/**
 * The search calls against the local dev server: the query as the server received it (the server
 * refuses unknown keys and values), the follow states added to channel pages, and the contest's
 * short search.
 */
import { catalogOf } from '../../../../dev/server/routes/catalog';
import { KARAOKE_CATEGORY_ID } from '../../../../dev/server/routes/karaokeContest';
import { userState } from '../../../../dev/server/routes/support';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as SearchServices from '../search';

let live: LiveApi;
/**
 * Filled by the require in beforeAll. The type import only lends its types, including SearchType
 * and ChannelResult used further down.
 */
let search: typeof SearchServices;

beforeAll(async () => {
  live = await startLiveApi();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  search = require('../search');
});

afterAll(() => live.stop());

// The follow lookups are counted from the log, so entries left by an earlier test would spoil
// those counts. Overrides set by a test must not reach the next one either.
beforeEach(() => live.reset());

/**
 * One trailing slash is removed before comparing, so "search" and "search/" count as the same
 * path.
 */
const logged = (path: string) =>
  live.server.ctx.log.filter((e) => e.path.replace(/\/$/, '') === path);
/** The query without the device parameters the client adds to every request. */
const ownQuery = (path: string) =>
  (logged(path).at(-1)?.rawQuery ?? '').replace(/&identity=.*$/, '');

/**
 * Throws when no search was logged, so a call that failed before sending is reported as that and
 * not as an error on undefined.
 */
const lastSearch = () => {
  const entry = live.server.ctx.log.filter((e) => e.path === 'search').at(-1);
  if (!entry) throw new Error('no search reached the server');
  return entry;
};
/** The last search's query without the device parameters. */
const shortQuery = () => lastSearch().rawQuery.replace(/&identity=.*$/, '');

const DEFAULT = { filter: '', type: '', time: '', duration: '' };

describe('search request texts', () => {
  test.each([
    ['a plain word', 'nhạc'],
    ['an ampersand and an equals sign', 'a&type=FILM=b'],
    ['a hash and a plus', 'C# + C++'],
    ['Vietnamese letters', 'Hẹn em ở Hội An'],
  ])('%s reaches the server as one query value', async (_case, text) => {
    await search.getSearch(text, search.searchFilterKeys(DEFAULT, 'VIDEO'), 12, 0);
    const entry = logged('search').at(-1);
    // The "&" after the encoded text proves that the value ends there. For example,
    // "a&type=FILM=b" must arrive as a%26type%3DFILM%3Db; left unencoded, it would add a second
    // type parameter.
    expect(entry?.rawQuery.startsWith(`query=${encodeURIComponent(text)}&`)).toBe(true);
    await search.getSugettion(text);
    expect(ownQuery('search/suggestion')).toBe(`query=${encodeURIComponent(text)}`);
  });

  // The parts go out in the order filter, duration, time, and an empty part is still sent as
  // "filter=". The 4 to 20 minutes duration carries "&filter=" inside its own value, so it becomes
  // two parameters: DURATION_240%2B and DURATION_1200-. The plus must be escaped, since a bare one
  // reads as a space in a query.
  test.each([
    ['the default record', DEFAULT, 'filter=&filter=&filter=&type=VIDEO'],
    [
      'sorted by date, this week, 4 to 20 minutes',
      {
        filter: 'CREATED_AT-',
        type: '',
        time: 'PUBLISHED_7-',
        duration: 'DURATION_240+&filter=DURATION_1200-',
      },
      'filter=CREATED_AT-&filter=DURATION_240%2B&filter=DURATION_1200-&filter=PUBLISHED_7-&type=VIDEO',
    ],
    [
      'over 20 minutes, the kind record ignored',
      { filter: '', type: 'CHANNEL', time: '', duration: 'DURATION_1200+' },
      'filter=&filter=DURATION_1200%2B&filter=&type=VIDEO',
    ],
  ])('the filter part of %s', async (_case, record, part) => {
    // The type in the query comes from the second argument. That is why the last row, whose record
    // says CHANNEL, still sends type=VIDEO.
    const answer = await search.getSearch('*', search.searchFilterKeys(record, 'VIDEO'), 12, 2);
    expect(answer.success).toBe(true);
    expect(ownQuery('search')).toBe(`query=*&${part}&page_size=12&page_token=2`);
  });

  test('trending asks for eight keywords', async () => {
    const answer = await search.getTrending();
    expect(ownQuery('search/trending')).toBe('page_size=8');
    expect(answer.success && answer.data?.length).toBe(8);
  });
});

describe('the follow state of channel results', () => {
  // The kind is passed twice, once into the filter keys, which set the type in the query, and once
  // next to the token, where it decides whether follow states are looked up. The helper keeps the
  // two equal.
  const channels = (token?: string, kind: SearchServices.SearchType = 'CHANNEL', text = '*') =>
    search.getSearch<SearchServices.ChannelResult>(
      text,
      search.searchFilterKeys(DEFAULT, kind),
      12,
      0,
      kind,
      token,
    );
  const lookups = () => logged('users/cache/get').length;

  test('with a token every channel says whether the user follows it', async () => {
    const { token } = live.signIn(1001);
    const follows = userState(live.server.ctx, 1001).follows;
    const answer = await channels(token);
    expect(answer.success).toBe(true);
    const items = answer.success ? answer.data.contents : [];
    // Followed and other channels both among the results.
    expect(new Set(items.map((c) => follows.has(Number(c.id))))).toEqual(new Set([true, false]));
    // Channel ids are converted with Number because the follows set is asked for numbers.
    // Comparing whole arrays also ties each state to its own channel.
    expect(items.map((c) => c.isFollow)).toEqual(items.map((c) => follows.has(Number(c.id))));
    // The lookups are one request per channel, so a page of 12 channels costs 12 calls on top of
    // the search.
    expect(lookups()).toBe(items.length);
  });

  // The first row fails as an HTTP call, and the other two answer 200 with a body that lacks the
  // state. All three must end as false, not undefined, and must not fail the page.
  test.each([
    ['a failed lookup', { status: 500, body: { code: 500, message: 'lỗi' } }],
    ['a lookup without a record', { status: 200, body: { data: [] } }],
    ['a record without contents', { status: 200, body: { data: [{ status: 1 }] } }],
  ])('%s reads as not followed and the page still succeeds', async (_case, override) => {
    const { token } = live.signIn(1001);
    catalogOf(live.server.ctx.db).overrides.set('users/cache/get', override);
    const answer = await channels(token);
    expect(answer.success).toBe(true);
    const items = answer.success ? answer.data.contents : [];
    // every is true for an empty list, so the next check means something only if the page has
    // items.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((c) => c.isFollow === false)).toBe(true);
  });

  // The word "token" in these rows is just a marker for signing in; the real token comes from
  // signIn. Each row removes one condition for a lookup: the token, the channel kind or the
  // results.
  test.each([
    ['a guest', undefined, 'CHANNEL' as const, '*'],
    ['another kind', 'token', 'VIDEO' as const, '*'],
    ['an empty page', 'token', 'CHANNEL' as const, 'không có kênh nào'],
  ])('%s: no lookup and no follow state', async (_case, withToken, kind, text) => {
    const token = withToken ? live.signIn(1001).token : undefined;
    const answer = await channels(token, kind, text);
    expect(answer.success).toBe(true);
    const items = answer.success ? (answer.data.contents as { isFollow?: boolean }[]) : [];
    // Undefined is distinct from false here: the state was not asked for. On the empty page this
    // holds trivially, so the lookup count below is what tests that row.
    expect(items.every((c) => c.isFollow === undefined)).toBe(true);
    expect(lookups()).toBe(0);
  });
});

describe('getSearchShort', () => {
  // A month is six digits, year then month, and its window runs from the first to the last day.
  // February 2024 ends on the 29th and February 2023 on the 28th. Anything else gives undefined,
  // which getSearchShort turns into a request without a date filter.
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
    // An empty text is sent as "*", as the expected query shows. The month adds a second filter
    // after the category.
    const answer = await search.getSearchShort('', '202611', KARAOKE_CATEGORY_ID, 0, 12);
    expect(shortQuery()).toBe(
      `type=SHORT&query=*&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}` +
        '&filter=CREATED_AT_20261101_20261130&page_token=0&page_size=12',
    );
    expect(lastSearch().path).toBe('search');
    const ids = answer.success ? answer.data.contents.map((s) => s.id) : [];
    // The expected ids are taken from the store by publication month, in store order, and toEqual
    // compares that order as well. The page size is 12, so this works while November has no more
    // than 12 entries.
    const november = catalogOf(live.server.ctx.db)
      .contestEntries.filter((e) => e.publishedTime.startsWith('2026-11'))
      .map((e) => e.id);
    expect(ids).toEqual(november);
  });

  test('without a month window only the category filters', async () => {
    // The month argument is the category id here. It does not read as a month, so only one filter
    // is sent.
    await search.getSearchShort('Huy', String(KARAOKE_CATEGORY_ID), KARAOKE_CATEGORY_ID, 1, 12);
    expect(shortQuery()).toBe(
      `type=SHORT&query=Huy&filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}&page_token=1&page_size=12`,
    );
  });

  test.each(['Ăn & chơi #Tết', '100% "Hà Nội" + a=b'])(
    'the text %p reaches the server as one query value',
    async (text) => {
      const answer = await search.getSearchShort(text, '202611', KARAOKE_CATEGORY_ID, 0, 12);
      expect(answer.success).toBe(true);
      expect(lastSearch().query.query).toBe(text);
      // A repeated parameter is parsed into an array. Exactly these two entries show that no part
      // of the text leaked into the filters.
      expect(lastSearch().query.filter).toEqual([
        `CATEGORY_ID_${KARAOKE_CATEGORY_ID}`,
        'CREATED_AT_20261101_20261130',
      ]);
    },
  );

  test('an answer without a data list is the failure record 101', async () => {
    // The status is 200, so the failure must come from the missing list and not from the HTTP
    // layer.
    catalogOf(live.server.ctx.db).overrides.set('search', { status: 200, body: { data: null } });
    const answer = await search.getSearchShort('', '202611', KARAOKE_CATEGORY_ID, 0, 12);
    // A failure record may leave success out altogether, so the check is for "not true" instead of
    // false.
    expect(answer.success).not.toBe(true);
    expect(answer).toMatchObject({ code: 101 });
  });
});
