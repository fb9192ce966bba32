/**
 * The service functions against the local dev server: what the server received, and what each
 * function hands on. The server refuses unknown query keys and filter values, so a misspelt path,
 * key or filter on either side fails here.
 */
import type { LoggedRequest } from '../../../../dev/server/context';
import { catalogOf, SEED_HASHTAGS } from '../../../../dev/server/routes/catalog';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type { ApiFailure, ApiResult } from '../../result';
import type * as Services from '..';
import type * as CommentServices from '../comment';
import type * as FeedServices from '../feed';
import type * as LiveServices from '../live';

/**
 * The services are imported at the top as types only, which leaves no import at run time, so these
 * variables stay undefined until `beforeAll` fills them. Code that runs while Jest collects the
 * tests, such as the `test.each` tables, may mention them only inside a function that is called
 * later.
 */
let live: LiveApi;
let s: typeof Services;
let comments: typeof CommentServices;
let feed: typeof FeedServices;
let lives: typeof LiveServices;
let MessageUtils: (typeof import('@/utils/MessageUtils'))['MessageUtils'];

// The order matters: the dev server and the app fixture start first, and only then are the service
// modules loaded with `require`. A static value import would be hoisted and evaluate those modules
// before `startLiveApi` had run.
beforeAll(async () => {
  live = await startLiveApi();
  // A fixed identity lets the expected query texts below be written out literally; the OS name and
  // version are read from the same object instead.
  live.api.deviceInfoParams.identity = 'device-1';
  /* eslint-disable @typescript-eslint/no-require-imports */
  s = require('..');
  comments = require('../comment');
  feed = require('../feed');
  lives = require('../live');
  // Loaded alongside the services so that the spy in the uploads block replaces the method on the
  // same object the upload call uses.
  MessageUtils = require('@/utils/MessageUtils').MessageUtils;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The arrow function hands back what `stop` returns, so if that is a promise Jest waits for it
// before ending the file.
afterAll(() => live.stop());

/**
 * Holds the token of the current test's login. The tables are built while this is still "", which
 * is why their rows read it inside arrow functions: each call then sees the value assigned by
 * `beforeEach`.
 */
let token = '';
// The reset has to come before the sign-in because it also ends the login; the cancelled-call
// tests below rely on exactly that. Swapping the two lines would run the authorised cases logged
// out.
beforeEach(() => {
  live.reset();
  token = live.signIn(1001).token;
});

/**
 * Keeps the log entries of the REST base alone. The karaoke call is logged under its own base, so
 * it would not show up here, whereas `last` sees entries of either base.
 */
const requests = () => live.server.ctx.log.filter((entry) => entry.base === 'rest');
/**
 * Reads the newest log entry at the moment it is called, so it belongs directly after the awaited
 * call it checks. An empty log throws a clear message instead of letting a later assertion fail on
 * undefined.
 */
const last = (): LoggedRequest => {
  const entry = live.server.ctx.log.at(-1);
  if (!entry) throw new Error('the server received nothing');
  return entry;
};
/**
 * The tail that follows a call's own query keys, in the order identity, os_name, os_version. Only
 * the version is encoded here, since the comparison is made against the raw query text. It reads
 * the live parameters, so it works only once `beforeAll` has run.
 */
const deviceQuery = () =>
  `identity=device-1&os_name=${live.api.deviceInfoParams.os_name}&os_version=${encodeURIComponent(
    live.api.deviceInfoParams.os_version,
  )}`;
/**
 * Canned answers by path, which replace what the server would normally send. Keys have no trailing
 * slash: the comments call is logged as "comments/" but overridden under "comments".
 */
const overrides = () => catalogOf(live.server.ctx.db).overrides;
const store = () => live.app.store;

/**
 * Narrows the result union to its data. Throwing with the code and message makes a failed call
 * show its cause, where a plain check on `success` would report only that true was expected.
 */
function expectSuccess<T>(result: ApiResult<T>): T {
  if (!result.success) throw new Error(`failed with ${result.code}: ${result.message}`);
  return result.data;
}

describe('request shapes, as the server received them', () => {
  // Each row holds a name, the call, the path and the query text without the device tail. A
  // leading "&" is deliberate: those calls write "?&", and the raw text keeps it. The two
  // related-film rows show a special case: topic 1 is sent as an empty `topic_id`, while topic 3
  // is sent as 3.
  test.each<[string, () => Promise<{ success?: boolean }>, string, string]>([
    [
      'banners without a location',
      () => s.getBanners({ pageSize: 12, pageToken: 0 }),
      'banners/',
      '&page_token=0&page_size=12',
    ],
    [
      'banners of the live tab',
      () => s.getBanners({ pageSize: 12, pageToken: 0, location: 'LIVE' }),
      'banners/',
      '&page_token=0&page_size=12&filter=LOCATION_LIVE',
    ],
    [
      'liked shorts: always 12',
      () => s.getLikeShorts(token, 3),
      'users/cache/get',
      'page_token=3&page_size=12&filter=LIKE_SHORT',
    ],
    [
      'liked videos',
      () => s.getLikeVideos(token, 1, 6),
      'users/cache/get',
      'page_token=1&page_size=6&filter=LIKE_VIDEO',
    ],
    [
      'related films of topic 1',
      () => s.getRelatedFilms(8001, 1, undefined, 12, 0),
      'films/related/',
      'id=8001&topic_id=&channel_id=&page_size=12&page_token=0',
    ],
    [
      'related films of a topic and channel',
      () => s.getRelatedFilms(8001, 3, 1003, 6, 1),
      'films/related/',
      'id=8001&topic_id=3&channel_id=1003&page_size=6&page_token=1',
    ],
    [
      'like check: 20 from page 0',
      () => s.checkLikeVideo(5002, token),
      'users/cache/get',
      'filter=LIKE_VIDEO_5002&page_token=0&page_size=20',
    ],
    [
      'all playlists of a channel',
      () => s.getPlaylist(1001),
      'playlists/',
      'filter=PLAYLIST_CHANNEL_1001&page_token=0&page_size=100000',
    ],
    [
      'channel videos: the channel before the sort',
      () => s.getVideoChannel(0, 5, 1001, 'LATEST'),
      'videos/',
      'page_token=0&page_size=5&filter=CHANNEL_1001&filter=LATEST',
    ],
    [
      'channel shorts: the channel before the sort',
      () => s.getShortChanelByFilter(1, 12, 1002, 'MOST_VIEW'),
      'shorts/',
      'page_token=1&page_size=12&filter=CHANNEL_1002&filter=MOST_VIEW',
    ],
    [
      'karaoke shorts: the channel before the sort',
      () => feed.getKaraokeShorts(0, 'LATEST'),
      'shorts/',
      'page_size=12&filter=CHANNEL_151154547&filter=LATEST&page_token=0',
    ],
    [
      'the home live strip keeps its "?&"',
      () => feed.getLives(0),
      'lives/',
      '&page_size=12&page_token=0',
    ],
    [
      'episodes: page 0 of 99',
      () => s.getListFilm(8001),
      'playlists/childs/8001',
      'type=FILM&page_size=99&page_token=0',
    ],
    [
      'film topics: the path carries its query',
      () => s.getTopicFilm(),
      'topics',
      'filter=TYPE_FILM',
    ],
    [
      'followed channels',
      () => s.getChannelFollow(0, 6),
      'channels/',
      'filter=CHANNEL_FOLLOW&page_size=6&page_token=0',
    ],
    [
      'own videos',
      () => s.getVideoChannelByFilterOwner(0, 12, 'OWNER_ALL'),
      'videos/',
      'filter=OWNER_ALL&page_size=12&page_token=0',
    ],
    [
      'short category',
      () => s.getShortByFilter(0, 12, 12),
      'shorts/',
      'page_token=0&page_size=12&filter=CATEGORY_12',
    ],
    [
      'recorded lives',
      () => lives.getRecentsLivestream({ pageSize: 12, pageToken: 0 }),
      'videos/',
      'filter=CATEGORY_7683&page_token=0&page_size=12',
    ],
    [
      'home categories',
      () => feed.getCategories(0),
      'categories/',
      'page_token=0&page_size=12&filter=PARENT',
    ],
    [
      'the popular short feed',
      () => feed.getShorts(),
      'shorts/',
      'page_size=12&filter=HOT&page_token=0',
    ],
    ['the home sticker', () => feed.getStickersBanner(), 'banners', 'filter=LOCATION_HOME_STICKER'],
    ['explore events', () => s.getEvents(12, 0), 'home/event', 'page_size=12&page_token=0'],
    [
      'comments',
      () => comments.getListComments({ type: 'VOD', content_id: 5001 }, ''),
      'comments/',
      'type=VOD&content_id=5001&page_token=0&page_size=12',
    ],
    [
      'contest registration',
      () => s.registerEvent({ event: 'KARAOKE' }),
      'events/register/',
      'event',
    ],
  ])('%s', async (_name, call, path, queryText) => {
    // Success is checked before the log, so a call that was refused or cancelled fails here and
    // not with a confusing mismatch against an older or absent request.
    const result = await call();
    expect(result.success).toBe(true);
    // Comparing the raw text rather than parsed keys pins the order and the repeated `filter` key.
    // For the contest registration, "event" becomes "event&identity=device-1&os_name=…", a bare
    // key with no equals sign.
    expect(last()).toMatchObject({ path, rawQuery: `${queryText}&${deviceQuery()}` });
  });

  // Unlike the channel video row above, which sends `filter` twice, this call joins both parts
  // with a comma and a blank in a single value. The parsed query is compared here, so the way the
  // blank is encoded plays no part.
  test('the related lives send one filter value holding the channel and the sort', async () => {
    expectSuccess(await s.getListLivestreamRelated(1001, '', 0));
    expect(last()).toMatchObject({
      path: 'videos',
      query: { page_token: '0', page_size: '12', filter: 'CHANNEL_1001, LATEST' },
    });
  });

  test('a hashtag with "&", "#", "?", blanks and Vietnamese letters arrives whole, beside the page keys alone', async () => {
    // Picks the first seed hashtag containing one of the characters that have a meaning in a URL.
    // The non-null assertion depends on the seed list holding such a tag; without one the test
    // loses its subject.
    const hashtag = SEED_HASHTAGS.find((tag) => /[&#?]/.test(tag))!;
    const page = expectSuccess(await feed.getShortsByHashtag(hashtag, 1, 3));
    const { query } = last();
    // The exact key list is what proves the escaping. An unescaped "&" would split the hashtag and
    // add a stray key, and an unescaped "#" would cut off whatever follows it. Sorting makes the
    // order of the keys irrelevant.
    expect(Object.keys(query).sort()).toEqual([
      'hashtag',
      'identity',
      'os_name',
      'os_version',
      'page_size',
      'page_token',
    ]);
    expect(query).toMatchObject({ hashtag, page_size: '3', page_token: '1', identity: 'device-1' });
    // The server found the shorts of that very hashtag.
    expect(page.contents.length).toBeGreaterThan(0);
    // A short may carry several hashtags separated by commas, so the text is split and compared
    // whole; a substring test would also accept longer tags. `every` is true for an empty list,
    // which is why the length is checked first.
    expect(page.contents.every((short) => short.hashtag?.split(',').includes(hashtag))).toBe(true);
  });

  test('getUrlVideo sends what getStreamUrlVideo sends; its second argument never leaves', async () => {
    await s.getUrlVideo(5001, 'second');
    await s.getStreamUrlVideo(5001);
    // The calls were awaited one after the other, so the log order is the call order: `a` belongs
    // to `getUrlVideo` and `b` to `getStreamUrlVideo`. The first is compared with a literal text,
    // so the two cannot merely agree on a wrong request.
    const [a, b] = requests().map(({ path, rawQuery }) => `${path}?${rawQuery}`);
    expect(a).toBe(`videos/stream?video_id=5001&${deviceQuery()}`);
    expect(b).toBe(a);
  });

  // The login made in `beforeEach` supplies the stored token. The argument is a text that could
  // not pass for it, so the authorization header shows which of the two was used.
  test('the liked lists take the stored token, never their first argument', async () => {
    await s.getLikeVideos('not-a-token');
    await s.getLikeShorts('not-a-token');
    expect(requests().map((r) => r.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  test('the karaoke call carries the device parameters and no bearer', async () => {
    // This success data is a whole HTTP answer with its own status and body, not the unwrapped
    // payload. That explains the double step `answer.data.data` down to the songs.
    const answer = expectSuccess(await feed.getFeaturedBeat());
    expect(answer.status).toBe(200);
    expect(answer.data.data?.songs?.[0]?.beatId).toBe(3101);
    expect(last()).toMatchObject({
      base: 'karaoke',
      path: 'getFeaturedBeat',
      rawQuery: deviceQuery(),
    });
    // A user is signed in at this point, so the absent header shows that the call leaves the token
    // out, not that there was none to send.
    expect(last().authorization).toBeUndefined();
  });

  test.each<[string, () => Promise<ApiResult<unknown>>]>([
    ['postLikeVideo', () => s.postLikeVideo({ id: 5001, type: 'VIDEO', status: 1 }, '')],
    [
      'sendReportOfUser',
      () => s.sendReportOfUser({ item_id: 5001, id: 1, type: 'VOD', content: 'x' }),
    ],
    ['followChannel', () => s.followChannel({ id: 1002, notification_type: 0, status: 1 }, '')],
  ])('%s without a login is cancelled before it leaves', async (_name, call) => {
    // Ends the session that `beforeEach` opened and empties the log. Without this the calls could
    // find a stored token, and the empty request list below would prove nothing.
    live.reset();
    const result = await call();
    expect(result).toMatchObject({ success: false, cancel: true, code: 301, message: 'Hủy api' });
    expect(requests()).toEqual([]);
  });
});

describe('what each function hands on', () => {
  // A function rather than a shared value, so the form is built when the upload row runs and a
  // later row could not receive one that was already used.
  const form = () => {
    const data = new FormData();
    data.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'a.png',
    );
    return data;
  };

  // The third element of a row checks the data and, where the function passes it on, the message
  // as a second argument. The data is typed `any` because the rows return unrelated shapes; the
  // checks themselves state the shape expected.
  test.each<[string, () => Promise<ApiResult<unknown>>, (data: any, message?: string) => void]>([
    [
      'getDetailVideoAPI: the video',
      () => s.getDetailVideoAPI(5001, ''),
      (d) => expect(d).toMatchObject({ id: 5001, channel: { id: 1001 } }),
    ],
    [
      'getUrlVideo: the stream address',
      () => s.getUrlVideo(5001),
      (d) => expect(d).toMatch(/\/media\/hls\/master\.m3u8$/),
    ],
    [
      'getListVideoRelated: the whole list',
      () => s.getListVideoRelated(5001, 11, 1001, '', 0),
      (d) => expect(d[0].contents.length).toBeGreaterThan(0),
    ],
    [
      'getListLivestreamRelated: the whole list',
      () => s.getListLivestreamRelated(1001, '', 0),
      (d) => expect(d[0].contents.every((v: any) => v.channel.id === 1001)).toBe(true),
    ],
    ['deleteVideo: the data', () => s.deleteVideo(5001, token), (d) => expect(d).toBeNull()],
    [
      'getUserCache: the whole list',
      () => s.getUserCache({ filter: 'FOLLOW_CHANNEL_1002' }, token),
      (d) => expect(d[0].contents[0].status).toBe(1),
    ],
    [
      'checkLikeVideo: the whole list',
      () => s.checkLikeVideo(5002, token),
      (d) => expect(d).toEqual([{ status: 1 }]),
    ],
    [
      'checkVideoHistory: the whole list',
      () => s.checkVideoHistory(5001, token),
      (d) => expect(d).toEqual([{ currentTime: 14 }]),
    ],
    [
      'postLikeVideo: the data',
      () => s.postLikeVideo({ id: 5001, type: 'VIDEO', status: 1 }, token),
      (d) => expect(d).toMatchObject({ status: 1 }),
    ],
    [
      'addWatchLateAPI: the data and the message',
      () => s.addWatchLateAPI(5003, token),
      (d, m) => expect([d, m]).toEqual([null, 'Đã thêm vào danh sách Xem sau']),
    ],
    [
      'deleteCacheHistoryOrWatchLater: the data',
      () => s.deleteCacheHistoryOrWatchLater('HISTORY', 0, token),
      (d) => expect(d).toBeNull(),
    ],
    [
      'getListComments: the whole list',
      () => comments.getListComments({ type: 'VOD', content_id: 5001 }, ''),
      (d) => expect(d[0].contents).toHaveLength(3),
    ],
    [
      'getComments: the whole list',
      () => comments.getComments({ type: 'VOD', content_id: 5001 }),
      (d) => expect(d[0].contents).toHaveLength(3),
    ],
    [
      'postSendCmt: the new comment',
      () => comments.postSendCmt({ type: 'VOD', content_id: 5001, comment: 'Hay quá' }, token),
      (d) => expect(decodeURIComponent(d.comment)).toBe('Hay quá'),
    ],
    [
      'getPlaylist: the whole list',
      () => s.getPlaylist(1001),
      (d) => expect(d[0].contents.map((p: any) => p.id)).toEqual([4001, 4002]),
    ],
    [
      'createPlaylistAPI: the new playlist',
      () => s.createPlaylistAPI('Nhạc hay', '', 1, token),
      (d) => expect(d).toMatchObject({ name: 'Nhạc hay', status: 1 }),
    ],
    [
      'updatePlaylistAPI: the playlist',
      () => s.updatePlaylistAPI(4001, 'Đổi tên', 'mô tả', 0, token),
      (d) => expect(d).toMatchObject({ id: 4001, name: 'Đổi tên', status: 0 }),
    ],
    [
      'checkPlaylistAPI: the ids, 0 for watch later',
      () => s.checkPlaylistAPI(5004, token),
      (d) => expect(d).toEqual([0]),
    ],
    [
      'addPlaylistAPI: the data',
      () => s.addPlaylistAPI('0,4001', 5007, 1, token),
      (d) => expect(d).toBeNull(),
    ],
    [
      'getSettings: the settings',
      () => s.getSettings(),
      (d) => expect(d.feedBack.length).toBeGreaterThan(0),
    ],
    [
      'sendReportOfUser: the success text',
      () => s.sendReportOfUser({ item_id: 5001, id: 1, type: 'VOD', content: 'x' }),
      (d) => expect(d).toMatch(/^Cảm ơn/),
    ],
    [
      'getInviteRegisterMessage: the three fields',
      () => {
        // The dev server offers a package only while a test has the offer on.
        catalogOf(live.server.ctx.db).inviteOffer = true;
        return s.getInviteRegisterMessage(token);
      },
      (d) => expect(Object.keys(d).sort()).toEqual(['confirmMsg', 'packageId', 'packageName']),
    ],
    [
      'getDetailChannel: the channel',
      () => s.getDetailChannel(1002),
      (d) => expect(d).toMatchObject({ id: 1002, isFollowing: 1 }),
    ],
    [
      'followChannel: the new count and the message',
      () => s.followChannel({ id: 1004, notification_type: 0, status: 1 }, token),
      (d, m) => expect([d.followCount, m]).toEqual([4838, 'Đăng ký kênh thành công']),
    ],
    [
      'dislikeChannel: the data',
      () => s.dislikeChannel({ channel_id: 1004 }, token),
      (d) => expect(d).toBeNull(),
    ],
    [
      'getPlaylistDetail: the playlist with its channel',
      () => s.getPlaylistDetail(token, 4001),
      (d) => expect(d).toMatchObject({ id: 4001, channel: { id: 1001 } }),
    ],
    [
      'getDetailProfile: the profile',
      () => s.getDetailProfile(token),
      (d) => expect(d).toMatchObject({ id: 1001, status: 1 }),
    ],
    [
      'updateProfile: the whole body',
      () => s.updateProfile(token, { name: 'Tên mới' }),
      (d) =>
        expect(d).toMatchObject({
          data: { name: 'Tên mới' },
          message: 'Cập nhật thông tin thành công',
        }),
    ],
    [
      'uploadFile: the file token',
      () => s.uploadFile('img', token, form()),
      (d) => expect(d.token).toMatch(/^img-/),
    ],
    [
      'getFilmDetail: the film',
      () => s.getFilmDetail(8001),
      (d) => expect(d).toMatchObject({ id: 8001, numVideo: 5 }),
    ],
    [
      'getListFilm: the whole list',
      () => s.getListFilm(8001),
      (d) => expect(d[0].contents).toHaveLength(5),
    ],
    [
      'getLivestreamDetail: the live stream',
      () => lives.getLivestreamDetail(9001),
      (d) => expect(d).toMatchObject({ id: 9001, type: 'EVENT' }),
    ],
    [
      'getStreamUrl: the record with the address',
      () => lives.getStreamUrl({ liveId: 9001 }),
      (d) => expect(d.streamUrl).toMatch(/master\.m3u8$/),
    ],
    [
      'getRoomChatInfo: the room',
      () => lives.getRoomChatInfo({ authToken: token, liveId: 9001 }),
      (d) => expect(d).toMatchObject({ roomId: 'live-9001' }),
    ],
    [
      'getChatAssets: the sticker groups',
      () => lives.getChatAssets(),
      (d) => expect(Object.keys(d)).toEqual(['emoji', 'motion']),
    ],
    [
      'getEvents: a plain list',
      () => s.getEvents(12, 0),
      // A full page: the three lives and the contest's link first, then further links.
      (d) =>
        expect(d.map((e: any) => e.type)).toEqual(['LIVE', 'LIVE', 'LIVE', ...Array(9).fill('LINK')]),
    ],
    [
      'getPackage: a plain list',
      () => s.getPackage(0, token),
      (d) => expect(d.map((p: any) => p.id)).toEqual([1, 2, 3]),
    ],
    [
      'postSubscriber: the result from the body’s root',
      () => s.postSubscriber(token, { package_id: 2, source: 'app' }),
      (d, m) =>
        expect([d.errorCode, d.command, d.shortCode, m]).toEqual([
          '46',
          'DK QV7',
          '9119',
          d.message,
        ]),
    ],
    [
      'unSubscriber: the whole body',
      () => s.unSubscriber(token, { package_id: 1, source: 'app' }),
      (d) => expect(d.message).toBe('Hủy gói QV1 thành công.'),
    ],
    [
      'getRegisterEventInfo: no id when not registered',
      () => s.getRegisterEventInfo('KARAOKE'),
      (d) => expect(d).toEqual({}),
    ],
    [
      'getShortsByChannel: the record with the shorts',
      () => feed.getShortsByChannel(1001, 0, 2),
      (d) => expect(d.videos).toHaveLength(2),
    ],
  ])('%s', async (_name, call, check) => {
    const result = await call();
    // This assertion must stay even though the next line tests `success` again. That `if` only
    // narrows the type, and alone it would skip the row's check on a failure and let the test
    // pass.
    expect(result.success).toBe(true);
    if (result.success) check(result.data, result.message);
  });

  test('registerEvent succeeds on an empty body and hands on nothing but success', async () => {
    // `toEqual` ignores properties that are undefined, so a record with `data: undefined` passes
    // too, while any real data or message would fail.
    expect(
      await s.registerEvent({
        description: 'KARAOKE',
        event: 'KARAOKE',
        msisdn: '1001',
        name: '1001',
        other_info: '1001',
      }),
    ).toEqual({
      success: true,
    });
    // Reads the registration back from the server. The table above expects an empty record for a
    // user who has not registered, so a numeric id here shows that the empty answer did stand for
    // a stored registration.
    expect(expectSuccess(await s.getRegisterEventInfo('KARAOKE')).id).toEqual(expect.any(Number));
  });

  test.each<[string, string, unknown, () => Promise<ApiResult<unknown>>]>([
    [
      'the invitation with an empty data',
      'users/invite-package',
      { data: {} },
      () => s.getInviteRegisterMessage(token),
    ],
    [
      'the invitation with no data',
      'users/invite-package',
      {},
      () => s.getInviteRegisterMessage(token),
    ],
    [
      'the registration state with data null',
      'events/register',
      { data: null },
      () => s.getRegisterEventInfo('KARAOKE'),
    ],
  ])('%s still succeeds, with no field', async (_name, path, body, call) => {
    // The override lasts for the call on the next line. Because `toEqual` skips undefined
    // properties, the expected empty data also matches a record whose fields exist but hold
    // undefined.
    overrides().set(path, { status: 200, body });
    expect(await call()).toEqual({ success: true, data: {} });
  });

  test.each<[string, string, () => Promise<ApiResult<unknown>>]>([
    ['a list page', 'videos', () => s.getExploreVideos(12, 0)],
    [
      'a whole list',
      'comments',
      () => comments.getListComments({ type: 'VOD', content_id: 1 }, ''),
    ],
    ['a plain list', 'home/event', () => s.getEvents(12, 0)],
    ['a record', 'films/8001', () => s.getFilmDetail(8001)],
    ['the shorts record', 'shorts/video-channel', () => feed.getShortsByChannel(1001)],
  ])('a success without data is the fault record, for %s', async (_name, path, call) => {
    // The status is 200 and the body is a valid record, so only the missing `data` is at fault. A
    // reader such as `listData` or `recordData` throws on it, and `serve` turns that throw into a
    // failure record instead of rejecting.
    overrides().set(path, { status: 200, body: { message: 'ok' } });
    expect(await call()).toMatchObject({
      code: 101,
      message: 'đã có lỗi xảy ra',
      cancel: false,
      data: null,
    });
  });

  // The rows probe different checks of the readers. With `[{}]` the list test passes but `isPage`
  // fails, as `contents` is missing. With `[null]` the first element is null, not undefined, so it
  // does not count as the empty page. `pagesData` looks at the first element only, so the mixed
  // episode list already fails on the 1.
  test.each<[string, string, unknown, () => Promise<ApiResult<unknown>>]>([
    ['a page without contents', 'videos', { data: [{}] }, () => s.getExploreVideos(12, 0)],
    [
      'a page whose contents is not a list',
      'videos',
      { data: [{ contents: { id: 5001 } }] },
      () => s.getExploreVideos(12, 0),
    ],
    ['a page that is not a record', 'videos', { data: [null] }, () => s.getExploreVideos(12, 0)],
    [
      'a list that is a record',
      'videos',
      { data: { contents: [] } },
      () => s.getExploreVideos(12, 0),
    ],
    [
      'a stream address that is a record',
      'videos/stream',
      { data: { url: 'https://cdn/x.m3u8' } },
      () => s.getStreamUrlVideo(5001),
    ],
    [
      'a stream address that is a number',
      'videos/stream',
      { data: 5 },
      () => s.getStreamUrlVideo(5001),
    ],
    [
      'an episode list whose first element is no page',
      'playlists/childs/8001',
      { data: [1, 'a', null, { contents: 'x' }] },
      () => s.getListFilm(8001),
    ],
    [
      'an episode list whose page holds no list',
      'playlists/childs/8001',
      { data: [{ contents: 'x' }] },
      () => s.getListFilm(8001),
    ],
    [
      'a record that is a list',
      'films/8001',
      { data: [{ id: 8001 }] },
      () => s.getFilmDetail(8001),
    ],
  ])('%s is the fault record', async (_name, path, body, call) => {
    overrides().set(path, { status: 200, body });
    expect(await call()).toMatchObject({ code: 101, message: 'đã có lỗi xảy ra', data: null });
  });

  test('an empty data list is an empty page', async () => {
    overrides().set('videos', { status: 200, body: { data: [] } });
    // Destructuring an empty list gives an undefined page, which `pageData` replaces with `{
    // contents: [] }`. A screen paging past the end, here with page token 4, therefore gets a
    // success it can append and not a failure.
    expect(await s.getExploreVideos(12, 4)).toEqual({ success: true, data: { contents: [] } });
  });

  test('an empty episode list is still a list', async () => {
    overrides().set('playlists/childs/8001', { status: 200, body: { data: [] } });
    // The counterpart for functions that hand on the whole list: `pagesData` checks the first
    // element only when there is one, so the empty list comes back as it is and is not wrapped in
    // a page.
    expect(await s.getListFilm(8001)).toEqual({ success: true, data: [] });
  });

  test('an answer that is not JSON is the fault record', async () => {
    live.server.ctx.faults.junk = true;
    // `Promise.all` would reject on the first rejection, so reaching the loop also shows that each
    // of the three calls resolved with its failure record.
    const results = await Promise.all([
      s.getSettings(),
      feed.getVideos(),
      s.getDetailChannel(1001),
    ]);
    results.forEach((result) => expect(result).toMatchObject({ code: 101, cancel: false }));
  });
});

describe('calls that send the stored token themselves, through an expired session', () => {
  test.each<[string, string, () => Promise<ApiResult<unknown>>]>([
    [
      'followChannel',
      'users/follow-channel',
      () => s.followChannel({ id: 1004, notification_type: 0, status: 1 }, token),
    ],
    [
      'postSendCmt',
      'comments/send',
      () => comments.postSendCmt({ type: 'VOD', content_id: 5001, comment: 'Hay quá' }, token),
    ],
    ['createPlaylistAPI', 'playlists/create', () => s.createPlaylistAPI('Nhạc hay', '', 1, token)],
    ['getComments', 'comments/', () => comments.getComments({ type: 'VOD', content_id: 5001 })],
  ])('%s renews the tokens once and is sent again with the new one', async (_name, path, call) => {
    // Expires the tokens on the server while the app and the `token` variable still hold the old
    // one. The call therefore goes out with a token that looks usable and is refused only on
    // arrival.
    live.server.ctx.auth.expireAll();
    const result = await call();
    expect(result.success).toBe(true);

    // Must be read after the call, since the renewal during it is what writes the new credentials
    // to the store.
    const renewed = store().getState().appInfoReducer.credentials;
    expect(renewed).not.toBe(token);
    expect(live.server.ctx.counts.get('users/refresh-token')).toBe(1);
    // Filtering by path leaves out the refresh request itself. Exactly two entries must remain,
    // the old bearer and then the renewed one, so a missing retry, a second retry or a retry with
    // the stale token would each fail.
    expect(
      requests()
        .filter((e) => e.path === path)
        .map((e) => e.authorization),
    ).toEqual([`Bearer ${token}`, `Bearer ${renewed}`]);
  });
});

describe('not-found answers', () => {
  // These three read the store at call time, because a value captured once would not show what a
  // call dispatched afterwards.
  const watch = () => store().getState().detailVideoReducer.videoType;
  const film = () => store().getState().detailFilmReducer.filmList;
  const notFound = () => store().getState().openPage404.openPage404;

  // Runs after the outer `beforeEach`, so the reset cannot undo it. Video type and film list start
  // out filled on purpose: if they were already empty, closing the overlay could not be told from
  // doing nothing.
  beforeEach(() => {
    store().dispatch(live.app.setOpenPage404(false));
    store().dispatch(live.app.setVideoType('VIDEO'));
    store().dispatch(live.app.setFilmList([{ contents: [] }]));
  });

  // The third element names the effect on the store. Calls that answer 404 fall into three groups:
  // some raise the not-found page and clear the playing video and film, some only raise the page,
  // and some leave the store alone.
  test.each<
    [string, () => Promise<ApiResult<unknown>>, 'closes the overlay' | 'raises the tab' | 'nothing']
  >([
    ['a video', () => s.getDetailVideoAPI(1, ''), 'closes the overlay'],
    ['a video stream', () => s.getStreamUrlVideo(1), 'closes the overlay'],
    ['a live stream address', () => lives.getStreamUrl({ liveId: 1 }), 'closes the overlay'],
    [
      'a follow',
      () => s.followChannel({ id: 1, notification_type: 0, status: 1 }, token),
      'raises the tab',
    ],
    ['a playlist update', () => s.updatePlaylistAPI(1, 'x', '', 1, token), 'raises the tab'],
    ['a film', () => s.getFilmDetail(1), 'nothing'],
    ['a live stream', () => lives.getLivestreamDetail(1), 'nothing'],
    ['a channel', () => s.getDetailChannel(), 'nothing'],
    ['a playlist', () => s.getPlaylistDetail(token, 1), 'nothing'],
  ])('%s', async (_name, call, effect) => {
    expect(await call()).toMatchObject({ code: 404 });
    // The three values are the not-found flag, the video type and whether the film list is gone.
    // Closing the overlay gives `[true, '', true]`, raising the tab `[true, 'VIDEO', false]`, and
    // nothing `[false, 'VIDEO', false]`. The film list may be undefined or null, as both count as
    // cleared.
    expect([notFound(), watch(), film() === undefined || film() === null]).toEqual(
      effect === 'closes the overlay'
        ? [true, '', true]
        : effect === 'raises the tab'
          ? [true, 'VIDEO', false]
          : [false, 'VIDEO', false],
    );
  });
});

describe('uploads', () => {
  let errorToast: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the toast without showing one. The spy is made anew for
    // each test, so the call count starts at zero.
    errorToast = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => undefined);
  });
  // Puts the real method back, since the spy sits on a shared object and would otherwise outlive
  // its test.
  afterEach(() => errorToast.mockRestore());

  test('a refused upload shows the server’s message once and resolves with it', async () => {
    const data = new FormData();
    data.append('file', new Blob(['x']), 'a.pdf');
    // The cast only gives the failure type to the assertions; the next line is what proves the
    // failure. Awaiting without a catch also shows that a refused upload resolves and does not
    // reject.
    const result = (await s.uploadFile('pdf', token, data)) as ApiFailure;
    expect(result).toMatchObject({ code: 400, message: 'Loại tệp không được hỗ trợ' });
    // The count guards against a double toast, which would appear if both the upload function and
    // a lower layer reported the same failure. The next assertion ties the text to the server's
    // own message.
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith('Loại tệp không được hỗ trợ');
  });
});
