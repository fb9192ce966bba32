/**
 * The search calls against the local dev server: the query as the server received it (the server
 * refuses unknown keys and values), and the follow states added to channel pages.
 */
import { catalogOf } from '../../../../dev/server/routes/catalog';
import { userState } from '../../../../dev/server/routes/support';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as SearchServices from '../search';

let live: LiveApi;
let search: typeof SearchServices;

beforeAll(async () => {
  live = await startLiveApi();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  search = require('../search');
});

afterAll(() => live.stop());

beforeEach(() => live.reset());

const logged = (path: string) =>
  live.server.ctx.log.filter((e) => e.path.replace(/\/$/, '') === path);
/** The query without the device parameters the client adds to every request. */
const ownQuery = (path: string) =>
  (logged(path).at(-1)?.rawQuery ?? '').replace(/&identity=.*$/, '');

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
    expect(entry?.rawQuery.startsWith(`query=${encodeURIComponent(text)}&`)).toBe(true);
    await search.getSugettion(text);
    expect(ownQuery('search/suggestion')).toBe(`query=${encodeURIComponent(text)}`);
  });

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
    expect(items.length).toBeGreaterThan(follows.size);
    expect(items.map((c) => c.isFollow)).toEqual(items.map((c) => follows.has(Number(c.id))));
    expect(lookups()).toBe(items.length);
  });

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
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((c) => c.isFollow === false)).toBe(true);
  });

  test.each([
    ['a guest', undefined, 'CHANNEL' as const, '*'],
    ['another kind', 'token', 'VIDEO' as const, '*'],
    ['an empty page', 'token', 'CHANNEL' as const, 'không có kênh nào'],
  ])('%s: no lookup and no follow state', async (_case, withToken, kind, text) => {
    const token = withToken ? live.signIn(1001).token : undefined;
    const answer = await channels(token, kind, text);
    expect(answer.success).toBe(true);
    const items = answer.success ? (answer.data.contents as { isFollow?: boolean }[]) : [];
    expect(items.every((c) => c.isFollow === undefined)).toBe(true);
    expect(lookups()).toBe(0);
  });
});
