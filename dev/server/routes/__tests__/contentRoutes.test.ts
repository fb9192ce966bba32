/*
 * Checks the content routes of the dev server: which requests they refuse, what they keep per
 * user, and how videos, shorts, films, lives and comments are listed and streamed. Tests act over
 * HTTP and compare the answers with the seeded catalog, which they read from the server's own
 * context. Many ids and counts below are those of the seed, so a change there has to be matched
 * here. The server is shared, and the reset before each test undoes follows, comments and other
 * writes.
 */
import { create, type AxiosInstance } from 'axios';

import { startDevServer, type RunningDevServer } from '../../app';
import { catalogOf } from '../catalog';
import { readSettings } from '../../settings';

let server: RunningDevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.stop());
beforeEach(() => server.ctx.reset());

/**
 * Issues a token straight from the context, without a login. The name claim is that of the seeded
 * channel with this id, or empty if there is none.
 */
const bearer = (sub: number) => {
  const channel = server.ctx.db.channels.find((c) => c.id === sub);
  const { token } = server.ctx.auth.issue({
    sub,
    context: { name: channel?.name ?? '', avatar: '', msisdn: '' },
  });
  return { headers: { Authorization: `Bearer ${token}` } };
};

describe('what the server refuses', () => {
  // Unknown keys, unknown filter values and missing keys get a 400 with a message instead of being
  // ignored, so a typo in a client shows up as an error and not as an unfiltered list.
  test.each([
    ['a misspelt page key', 'videos?page_tokn=1'],
    ['an unknown filter', 'videos?filter=CHANEL_1001'],
    ['a missing item key', 'comments/?type=VOD'],
    ['a playlist list without its channel', 'playlists/?filter=CHANNEL_1001'],
    ['an unknown category filter', 'categories/?filter=CHILD'],
    ['an unknown event', 'events/register/?event=QUIZ'],
  ])('%s', async (_name, path) => {
    const answer = await http.get(path);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ code: 400, message: expect.any(String) });
  });

  test('the device parameters are always accepted', async () => {
    // These three keys pass the strict check although they say nothing about the film.
    const answer = await http.get('films/8001?identity=x&os_name=IOS&os_version=1.0.0');
    expect(answer.status).toBe(200);
  });
});

describe('state kept per user', () => {
  test('a follow changes the follow state and the count once, and an unfollow restores both', async () => {
    const user = bearer(1001);
    // Looked up at each call, so it gives the count after the latest request.
    const followCount = () => server.ctx.db.channels.find((c) => c.id === 1005)!.followCount;
    const before = followCount();
    const state = async () =>
      (await http.get('users/cache/get?filter=FOLLOW_CHANNEL_1005', user)).data.data[0].contents[0]
        .status;

    // Sent twice on purpose: the second follow must change nothing, giving before + 1 and not
    // before + 2. The unfollow below is repeated for the same reason, so the count can't fall
    // under its start.
    for (let i = 0; i < 2; i += 1)
      await http.post('users/follow-channel', { id: 1005, notification_type: 0, status: 1 }, user);
    expect([await state(), followCount()]).toEqual([1, before + 1]);
    for (let i = 0; i < 2; i += 1)
      await http.post('users/follow-channel', { id: 1005, notification_type: 0, status: 0 }, user);
    expect([await state(), followCount()]).toEqual([0, before]);
  });

  test('only the author edits or deletes a comment; a reply needs a parent of the same item', async () => {
    const author = bearer(1002);
    const other = bearer(1003);
    const sent = await http.post(
      'comments/send',
      { type: 'VOD', content_id: 5001, comment: 'Xin chào' },
      author,
    );
    const id = sent.data.data.id as number;
    // User 1003 is logged in but did not write the comment, so the answer is 403 and the comment
    // stays for the author to delete below.
    expect((await http.post('comments/edit', { id, comment: 'Sửa' }, other)).status).toBe(403);
    expect((await http.post('comments/delete', { id }, other)).status).toBe(403);
    // The parent exists, but under video 5001, while the reply is sent to 5002. It is looked up
    // within the item, hence 404.
    expect(
      (
        await http.post(
          'comments/send',
          { type: 'VOD', content_id: 5002, comment: 'x', parent_id: id },
          author,
        )
      ).status,
    ).toBe(404);
    expect((await http.post('comments/delete', { id }, author)).status).toBe(200);
    const list = (await http.get('comments/?type=VOD&content_id=5001')).data.data[0].contents;
    expect(list.map((c: { id: number }) => c.id)).not.toContain(id);
  });

  test('an item’s comment list holds as many comments as its counter, and both move together', async () => {
    const user = bearer(1002);
    const { shorts } = catalogOf(server.ctx.db);
    const topLevel = async (type: string, id: number) =>
      (await http.get(`comments/?type=${type}&content_id=${id}`)).data.data[0].contents as {
        id: number;
        comment: string;
      }[];
    // The seed has to keep shorts with exactly 0, 1 and 5 comments; without one of them the lookup
    // gives undefined and the loop below throws.
    const counts = [0, 1, 5].map((n) => shorts.find((s) => s.commentCount === n)!);
    for (const short of counts) {
      expect((await topLevel('SHORT', short.id)).length).toBe(short.commentCount);
    }
    // Two shorts with different counters list different comments.
    expect((await topLevel('SHORT', counts[1]!.id)).map((c) => c.comment)).not.toEqual(
      (await topLevel('SHORT', counts[2]!.id)).map((c) => c.comment),
    );

    // This is the server's own catalog record, not a copy from an answer, so `short.commentCount`
    // shows the new counter after each request: 1 at first, 2 after the comment is sent.
    const short = counts[1]!;
    const send = (body: object) =>
      http.post('comments/send', { type: 'SHORT', content_id: short.id, ...body }, user);
    const made = (await send({ comment: 'Hay' })).data.data.id as number;
    expect([short.commentCount, (await topLevel('SHORT', short.id)).length]).toEqual([2, 2]);
    // A reply is not a top-level comment: the counter stays.
    await send({ comment: 'Đúng vậy', parent_id: made });
    expect(short.commentCount).toBe(2);
    // Deletes the comment that has a reply. The counter falls by one, from 2 to 1, as the reply
    // was never counted.
    await http.post('comments/delete', { id: made }, user);
    expect([short.commentCount, (await topLevel('SHORT', short.id)).length]).toEqual([1, 1]);

    const video = server.ctx.db.videos[0]!;
    expect((await topLevel('VOD', video.id)).length).toBe(video.commentCount);
  });

  test('a reset brings the seeded content back and drops test answers', async () => {
    // Puts a canned answer for the film route directly into the catalog; its empty body has no id,
    // so reading 8001 after the reset proves that it is gone.
    catalogOf(server.ctx.db).overrides.set('films/8001', { status: 200, body: {} });
    await http.post('users/cache/insert-watch-later', { videoId: 5010 }, bearer(1001));
    server.ctx.reset();
    expect((await http.get('films/8001')).data.data.id).toBe(8001);
    // The token is issued anew after the reset, so the check doesn't hang on whether older tokens
    // outlive it.
    const later = (await http.get('users/cache/get?filter=WATCH_LATER', bearer(1001))).data.data[0];
    // The one seeded entry; 5010, added above, must no longer be in the list.
    expect(later.ids).toBe('5004');
  });
});

describe('a film episode is a video', () => {
  const episode = 800101;

  test('it streams, reads as a video and takes likes, history and watch later', async () => {
    const user = bearer(1001);
    expect((await http.get(`videos/stream?video_id=${episode}`)).status).toBe(200);
    expect((await http.get(`videos/${episode}`)).data.data).toMatchObject({ id: episode });
    // The routes for plain videos take the episode's id as it is. The like is stored under the
    // type VIDEO, so it is read back with `LIKE_VIDEO_` below.
    const writes = [
      ['users/cache/like', { id: episode, type: 'VIDEO', status: 1 }],
      ['users/cache/insert-history', { videoId: episode, currentTime: 10 }],
      ['users/cache/insert-watch-later', { videoId: episode }],
    ] as const;
    for (const [path, body] of writes) expect((await http.post(path, body, user)).status).toBe(200);
    const read = async (filter: string) =>
      (await http.get(`users/cache/get?filter=${filter}`, user)).data.data[0];
    expect(await read(`HISTORY_${episode}`)).toEqual({ currentTime: 10 });
    expect(await read(`LIKE_VIDEO_${episode}`)).toEqual({ status: 1 });
  });

  test('an id that is neither stays unknown', async () => {
    expect((await http.get('videos/stream?video_id=999999')).status).toBe(404);
    // Writes check that the id exists: an unknown one gets 404 instead of leaving a history entry
    // that points at nothing.
    const saved = await http.post(
      'users/cache/insert-history',
      { videoId: 999999, currentTime: 10 },
      bearer(1001),
    );
    expect(saved.status).toBe(404);
  });
});

describe('what the watch screen pages and previews', () => {
  test('the paged video has three full pages of related videos, then an empty one', async () => {
    const sizes = [];
    // Page tokens 0 to 2 give 3 × 12 = 36 related videos; token 3 is past the end and still
    // answers with a list.
    for (let page = 0; page < 4; page += 1) {
      const answer = await http.get(`videos/related?id=5004&page_token=${page}&page_size=12`);
      sizes.push(answer.data.data[0].contents.length);
    }
    expect(sizes).toEqual([12, 12, 12, 0]);
  });

  test('the first preview sheet sits beside the preview image; later sheets are missing', async () => {
    const video = (await http.get('videos/5004')).data.data;
    // Swaps the last path segment for the sheet's name, so `/a/b.png` becomes `/a/P001.png`. The
    // sheets therefore have to lie in the same folder as the preview image.
    const sheet = (n: string) => String(video.previewImage).replace(/[^/]+$/, `P${n}.png`);
    expect((await http.head(sheet('001'))).status).toBe(200);
    expect((await http.head(sheet('002'))).status).toBe(404);
  });
});

describe('the stream addresses', () => {
  test.each([
    ['a video', 5001, 200],
    ['a short', 7002, 200],
    ['nothing', 6999, 404],
  ])('of %s', async (_name, id, status) => {
    const answer = await http.get(`videos/stream?video_id=${id}`);
    expect(answer.status).toBe(status);
    // Videos and shorts share one playlist, so the address tells nothing about which item was
    // asked for.
    if (status === 200) expect(answer.data.data).toMatch(/\/media\/hls\/master\.m3u8$/);
  });

  test('one seeded short is long enough for a seek bar', () => {
    // Guards the seed, not a route: trimming the durations of all shorts below 60 would break
    // this.
    expect(catalogOf(server.ctx.db).shorts.some((short) => short.duration >= 60)).toBe(true);
  });
});

describe('lives', () => {
  test('a live on air has a stream address of its own; an ended one plays as a video', async () => {
    const lives = catalogOf(server.ctx.db).lives;
    // The type tells the state: EVENT is on air, VOD has ended.
    const onAir = lives.find((l) => l.type === 'EVENT')!;
    const ended = lives.find((l) => l.type === 'VOD')!;

    const live = await http.get(`lives/stream/?live_id=${onAir.id}`);
    expect(live.status).toBe(200);
    expect(live.data.data.streamUrl).toMatch(/\/media\/live\/master\.m3u8$/);
    const recording = await http.get(`lives/stream/?live_id=${ended.id}`);
    expect(recording.data.data.streamUrl).toMatch(/\/media\/hls\/master\.m3u8$/);
    // A live on air is not a video yet, so the video route doesn't know its id.
    expect((await http.get(`videos/stream?video_id=${onAir.id}`)).status).toBe(404);

    const stream = await http.get(`videos/stream?video_id=${ended.id}`);
    // The video route puts the address itself in `data`, while the live route wraps it in an
    // object as `streamUrl`.
    expect([stream.status, typeof stream.data.data]).toEqual([200, 'string']);
    const record = await http.get(`videos/${ended.id}`);
    expect(record.status).toBe(200);
    expect(record.data.data).toMatchObject({ id: ended.id, name: ended.name, type: 'VOD' });
  });
});

describe('lists longer than a page', () => {
  const ids = async (path: string) =>
    ((await http.get(path)).data.data[0].contents as { id: number }[]).map((item) => item.id);

  // The page number is appended to the path, so `page_token=` has to stay the last key. The sizes
  // add up to 15 videos and 14 films.
  test.each([
    ['the paged category', 'videos/?page_size=12&filter=CATEGORY_17&page_token=', [12, 3, 0]],
    ['all films', 'films/?page_size=12&page_token=', [12, 2, 0]],
  ])('%s comes in a full page, a short one, then an empty one', async (_name, path, sizes) => {
    const pages = await Promise.all([0, 1, 2].map((page) => ids(`${path}${page}`)));
    expect(pages.map((page) => page.length)).toEqual(sizes);
  });

  test('the paged category holds its own videos, which open, and no other category changes', async () => {
    const first = await ids('videos/?page_size=12&filter=CATEGORY_17&page_token=0');
    expect((await http.get(`videos/${first[0]}`)).status).toBe(200);
    // The category's videos open by id, yet they are kept out of the general list and of other
    // categories, so adding some here doesn't shift what those lists show.
    expect(await ids('videos/?page_size=50&filter=CATEGORY_11')).not.toContain(first[0]);
    expect(await ids('videos/?page_size=50')).not.toContain(first[0]);
  });

  test('the topics list only their own films', async () => {
    const topics = await ids('topics?filter=TYPE_FILM');
    const byTopic = await Promise.all(
      [2, 3, 4].map((topic) => ids(`films/topic-film/?page_size=50&topic_id=${topic}`)),
    );
    expect(topics).toEqual([1, 2, 3, 4]);
    // The three lists are joined before comparing, so a film listed under two topics would appear
    // twice and fail the match. The default sort compares as text, which suits ids of equal
    // length.
    expect(byTopic.flat().sort()).toEqual([8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008]);
  });
});
