/**
 * The watch-history, watch-later, playlist and playback-report calls against the local dev server:
 * what the server received and what each call hands on.
 */
import { catalogOf } from '../../../../../dev/server/routes/catalog';
import { kpiState } from '../../../../../dev/server/routes/kpi';
import { startLiveApi, type LiveApi } from '../../../../api/__fixtures__/liveApi';
import type * as Calls from '../api';

let live: LiveApi;
/**
 * Only the types are imported at the top, and those imports are erased; the modules themselves are
 * required in beforeAll, after the live API has started.
 */
let calls: typeof Calls;
let checkVideoHistory: (typeof import('@/api/services'))['checkVideoHistory'];

beforeAll(async () => {
  live = await startLiveApi();
  // This identity comes back in the init report below, as both identity and adv_cookie.
  live.api.deviceInfoParams.identity = 'device-1';
  /* eslint-disable @typescript-eslint/no-require-imports */
  calls = require('../api');
  checkVideoHistory = require('@/api/services').checkVideoHistory;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => live.stop());

let token = '';
// The reset comes before the sign-in, so each test starts with user 1001 signed in on a fresh
// state.
beforeEach(() => {
  live.reset();
  token = live.signIn(1001).token;
});

/**
 * The logged requests for one path, oldest first, so at(-1) is the latest.
 */
const received = (path: string) => live.server.ctx.log.filter((entry) => entry.path === path);
const state = () => live.app.store.getState();

/**
 * The durations go in as milliseconds and leave as seconds: 12_500 is sent as 12.5, 2500 as 2.5
 * and initTimes 800 as 0.8. currentTime is already in seconds and is sent unchanged.
 */
const metrics = (reportToken: string): Calls.KpiMetrics => ({
  token: reportToken,
  durationWatching: 12_500,
  pauseTimes: 1,
  seekTimes: 2,
  initTimes: 800,
  waitTimes: 3,
  bufferTimesOver3s: 0,
  currentTime: 14.25,
  durationBuffer: 2500,
});

describe('watch history', () => {
  test('a saved position is kept per user and answered by the resume look-up', async () => {
    expect(await calls.postHistory(5007, 40)).toEqual({ success: true, data: null });
    expect(received('users/cache/insert-history').at(-1)?.body).toEqual({
      videoId: 5007,
      currentTime: 40,
    });

    const mine = await checkVideoHistory(5007, token);
    expect(mine).toEqual({ success: true, data: [{ currentTime: 40 }] });
    // A user with nothing saved for this video gets one entry at 0, not an empty list.
    const other = live.signIn(1002).token;
    expect(await checkVideoHistory(5007, other)).toEqual({
      success: true,
      data: [{ currentTime: 0 }],
    });
  });

  test('the history pages newest first, asking both requests for the same page', async () => {
    // Saved one after another, so their order is fixed: ids 5010 to 5021 are twelve entries,
    // exactly one page, which pushes the seeded ones to page 1.
    for (let id = 5010; id < 5022; id += 1) await calls.postHistory(id, 10);
    // Emptied in place, so the server goes on writing to the same array and the two entries read
    // below are those of getHistory.
    live.server.ctx.log.length = 0;

    const page = await calls.getHistory(token, 1);
    if (!page.success) throw new Error(page.message);
    // 12 saved here after the 2 of the seed: the second page holds the two seeded ones.
    expect(page.data.map((v) => v.id)).toEqual([5003, 5001]);
    // The order is certain because getWatchListPage waits for the ids before it asks for the
    // videos.
    const [ids, videos] = live.server.ctx.log;
    expect(ids?.query).toMatchObject({ filter: 'HISTORY', page_token: '1', page_size: '12' });
    expect(videos?.query).toMatchObject({
      filter: 'IDS_5003,5001',
      page_token: '1',
      page_size: '12',
    });
  });

  test('an empty page asks for no videos', async () => {
    await calls.deleteHistoryWatch();
    expect(received('users/cache/delete').at(-1)?.body).toEqual({ ids: 0, type: 'HISTORY' });
    live.server.ctx.log.length = 0;
    expect(await calls.getWatchLater(token, 5)).toEqual({ success: true, data: [] });
    // With no ids listed, getWatchListPage returns an empty page before it reaches the videos
    // request.
    expect(live.server.ctx.log.map((entry) => entry.path)).toEqual(['users/cache/get']);
  });

  test('a failed second request of a page is a failure record of code 101', async () => {
    // Only the videos request fails; the ids request before it still succeeds.
    catalogOf(live.server.ctx.db).overrides.set('videos', {
      status: 500,
      body: { code: 500, message: 'x' },
    });
    const page = await calls.getHistory(token, 0);
    expect(page.success).not.toBe(true);
    // The server's 500 is not passed on: getWatchListPage builds its failure from a plain Error,
    // keeping only noAnswer from the failed request.
    expect(page).toMatchObject({ code: 101, data: null });
  });
});

describe('deleting a playlist', () => {
  test('the whole answer body is handed on; a 404 raises the not-found page', async () => {
    const overrides = catalogOf(live.server.ctx.db).overrides;
    overrides.set('playlists/delete', {
      status: 200,
      body: { data: null, message: 'Đã xóa danh sách phát' },
    });
    // The body has a data field of its own, so data appears twice: deletePlayList hands on the
    // whole body to let callers read its message.
    expect(await calls.deletePlayList(9, token)).toEqual({
      success: true,
      data: { data: null, message: 'Đã xóa danh sách phát' },
    });
    expect(received('playlists/delete').at(-1)?.body).toEqual({ id: 9 });

    overrides.set('playlists/delete', {
      status: 404,
      body: { code: 404, message: 'Không tồn tại' },
    });
    // The failure record still reaches the caller; the page is raised beside it, by the
    // beforeFailure step of deletePlayList.
    expect(await calls.deletePlayList(9, token)).toMatchObject({ code: 404 });
    expect(state().openPage404.openPage404).toBe(true);
  });
});

describe('the playback report', () => {
  test('init opens a report with the account token; a trace goes out with the report token', async () => {
    const session = await calls.callAPIInit({
      credentialToken: token,
      videoId: 5001,
      channelId: 1001,
      videoUrl: 'http://x/master.m3u8',
    });
    expect(session).toEqual({ token: expect.any(String), frequency: 10 });
    const init = received('kpi/init').at(-1)!;
    expect(init.authorization).toBe(`Bearer ${token}`);
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(init.body as object)).toEqual([
      'identity',
      'os_type',
      'os_version',
      'play_url',
      'source',
      'user-agent',
      'video_id',
      'channel_id',
      'adv_cookie',
    ]);
    expect(init.body).toMatchObject({
      identity: 'device-1',
      adv_cookie: 'device-1',
      play_url: 'http://x/master.m3u8',
      source: 'APP',
      'user-agent': 'Quorvel',
      video_id: '5001',
      channel_id: '1001',
    });

    expect((await calls.callAPITracking(metrics(session.token))).success).toBe(true);
    const trace = received('kpi/trace').at(-1)!;
    // From here on the bearer is the token that init answered with, not the account token.
    expect(trace.authorization).toBe(`Bearer ${session.token}`);
    expect(trace.body).toEqual({
      bandwidth: 0,
      bandwidth_avg: 0,
      buffer_times_over_3s: 0,
      current_time: 14.25,
      duration_buffer: 2.5,
      duration_watching: 12.5,
      init_time: 0.8,
      pause_times: 1,
      seek_times: 2,
      token: session.token,
      wait_times: 3,
    });
  });

  test('a guest opens a report without a bearer', async () => {
    // Drops the sign-in made in beforeEach, which leaves a guest.
    live.reset();
    const session = await calls.callAPIInit({
      credentialToken: '',
      videoId: 5001,
      channelId: 1001,
      videoUrl: '',
    });
    expect(session.token).not.toBe('');
    expect(received('kpi/init').at(-1)?.authorization).toBeUndefined();
  });

  test('a failed init reports nothing for the video', async () => {
    catalogOf(live.server.ctx.db).overrides.set('kpi/init', {
      status: 500,
      body: { code: 500, message: 'x' },
    });
    // The empty token marks a video without a report; the last test shows that no trace is sent
    // with it.
    expect(await calls.callAPIInit({ credentialToken: token, videoId: 5001 })).toEqual({
      token: '',
      frequency: 10,
    });
  });

  // Each row's function picks the token for the trace. The first keeps the real one but makes the
  // server reject traces; the second swaps in one the server never issued. It runs after init, so
  // only the trace is refused.
  test.each([
    [
      'the server refuses the report',
      (reportToken: string) => {
        kpiState(live.server.ctx).rejectTraces = true;
        return reportToken;
      },
    ],
    ['the report token is unknown to the server', () => 'not-a-report'],
  ])('%s: the 401 renews nothing and logs nobody out', async (_case, pick) => {
    const session = await calls.callAPIInit({
      credentialToken: token,
      videoId: 5001,
      channelId: 1001,
    });
    const result = await calls.callAPITracking(metrics(pick(session.token)));
    // A 401 is still an answer from the server, so noAnswer is false and the result doesn't count
    // as a lost network.
    expect(result).toMatchObject({ code: 401, noAnswer: false });
    expect(calls.isNetworkLost(result)).toBe(false);
    // An account call's 401 could lead to a token renewal or the login popup; a trace's 401
    // concerns the report token alone, so the account session must stay as it was.
    expect(received('users/refresh-token')).toEqual([]);
    expect(received('users/auto-login')).toEqual([]);
    expect(state().appInfoReducer.credentials).toBe(token);
    expect(state().popupSliceReducer.isShowPopupLogin).toBe(false);
  });

  test('without a report token no trace is sent, so the account token never goes out with one', async () => {
    const result = await calls.callAPITracking(metrics(''));
    expect(result.success).not.toBe(true);
    expect(calls.isNetworkLost(result)).toBe(false);
    // The failure is made locally, and it too must not be taken for a lost network.
    expect(received('kpi/trace')).toEqual([]);
  });
});
