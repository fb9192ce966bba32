/*
 * Checks the start-up work against a running test server and the app's store. The plain functions
 * are called first, with a store that notes the actions passing through it; then the hook is
 * mounted in an empty component and the network is dropped and restored around it. One server
 * serves the whole run and is reset before each test, and the results are read from its request
 * log and from the store's state.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settleWithin, startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';

import type * as StartupWork from '../startupWork';
import type * as StartupHooks from '../useMainStackStartup';

// The app gets the same fake that dropAndRestore comes from, so a test can cut the network the
// hooks listen to.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * The imports above are type-only and vanish when compiled, so naming these types does not load
 * the modules before the server is up.
 */
let work: typeof StartupWork;
let hooks: typeof StartupHooks;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  work = require('../startupWork');
  hooks = require('../useMainStackStartup');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
// The playlist, the channel and the toast flag are cleared here because tests wait for them or
// read them; a value left by an earlier test would pass for a new one.
beforeEach(() => {
  live.reset();
  const { store, setUserChannel, setDataPlaylist, updateUploadShowToast } = live.app;
  store.dispatch(setUserChannel(undefined));
  store.dispatch(setDataPlaylist(undefined));
  store.dispatch(updateUploadShowToast(false));
});

const requests = (path: string) => live.server.ctx.log.filter((r) => r.path === path);
const playlistRequests = () => live.server.ctx.log.filter((r) => r.path.startsWith('playlists'));
const appInfo = () => live.app.store.getState().appInfoReducer;

/** The app's store with every dispatched action type noted. */
function recordedStore() {
  const types: string[] = [];
  const { store } = live.app;
  return {
    types,
    store: {
      getState: store.getState,
      dispatch: ((action: { type: string }) => {
        // Noted, then passed on to the real store, so a test can check both the order of actions
        // and the resulting state. Actions a test dispatches on live.app.store directly are not
        // noted.
        types.push(action.type);
        return store.dispatch(action as never);
      }) as typeof store.dispatch,
    },
  };
}

describe('mobile-network login', () => {
  test('a stored token means no auto-login request', async () => {
    live.signIn(1002);
    const { store, types } = recordedStore();
    await expect(settleWithin(work.runAutoLogin(store), 5000)).resolves.toBe(false);
    expect(requests('users/auto-login')).toHaveLength(0);
    expect(types).toEqual([]);
  });

  test('stores both tokens and the user record together, once the channel has come', async () => {
    const { store, types } = recordedStore();
    await expect(settleWithin(work.runAutoLogin(store), 5000)).resolves.toBe(true);

    expect(types).toEqual([
      'appInfoReducer/setRefreshToken',
      'appInfoReducer/setCredentials',
      'appInfoReducer/setUserInfo',
      'appInfoReducer/setUserChannel',
    ]);
    const { credentials, refreshToken, userInfo, userChannel } = appInfo();
    expect(credentials).not.toBe('');
    expect(refreshToken).not.toBe('');
    // The token supplies only the id and the avatar, so loadUserFromToken leaves name, phone and
    // email blank.
    expect(userInfo).toMatchObject({ sub: 1001, name: '', phone: '', email: '' });
    expect(userInfo.faceImageUrl).toMatch(/^http:\/\/.+\/media\//);
    expect(userInfo.channel?.id).toBe(1001);
    expect(userChannel?.id).toBe(1001);
    // The channel was asked with the new token, before anything was stored.
    const [channelRequest] = requests('channels/1001');
    expect(channelRequest?.authorization).toBe(`Bearer ${credentials}`);
  });

  // The two rows fail at different steps: the first at the login answer, the second after a good
  // login whose token names channel 999999. Neither may dispatch anything.
  test.each([
    ['the network does not recognise the subscriber', { failAutoLogin: true }],
    ["the subscriber's channel does not exist", { autoLoginSub: 999999 }],
  ])('leaves a guest when %s', async (_name, faults) => {
    Object.assign(live.server.ctx.faults, faults);
    const { store, types } = recordedStore();
    await expect(settleWithin(work.runAutoLogin(store), 5000)).resolves.toBe(false);
    expect(types).toEqual([]);
    expect(appInfo()).toMatchObject({
      credentials: '',
      refreshToken: undefined,
      userInfo: { sub: -1 },
    });
    expect(live.app.store.getState().openPage404.openPage404).toBe(false);
  });
});

describe('session upkeep', () => {
  // Months count from 0, so 5 is June. The day is 6, equal to the lastDate passed below, which
  // keeps the daily reset out of this test.
  const JUNE_6 = new Date(2025, 5, 6, 9);

  test('playlists are asked for only for a real user id; the toast flag is set either way', async () => {
    const { store } = recordedStore();
    const token = live.signIn(1001).token;
    // Logged in but still with the guest id -1: the playlists are skipped, while the toast flag is
    // set.
    work.runSessionUpkeep(store, { credentials: token, sub: -1, lastDate: 6 }, JUNE_6);
    expect(live.app.store.getState().uploadSliceReducer.showToast).toBe(true);

    // Lowered again so that the next call, which has a real id but no token, would be caught
    // raising it.
    live.app.store.dispatch(live.app.updateUploadShowToast(false));
    work.runSessionUpkeep(store, { credentials: '', sub: 1001, lastDate: 6 }, JUNE_6);
    expect(live.app.store.getState().uploadSliceReducer.showToast).toBe(false);

    // runSessionUpkeep does not wait for the playlists, so a wrong request needs a moment to reach
    // the log before the count of zero means anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(playlistRequests()).toHaveLength(0);

    // loadPlaylists drops an answer whose id is no longer the one in the store, so the store must
    // hold 1001 too, not just the argument.
    live.app.store.dispatch(live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1001 }));
    work.runSessionUpkeep(store, { credentials: token, sub: 1001, lastDate: 6 }, JUNE_6);
    await waitFor(() => expect(live.app.store.getState().playlistReducer.playlist).toBeDefined());
    expect(playlistRequests()).toHaveLength(1);
    expect(playlistRequests()[0]!.query).toMatchObject({
      filter: 'PLAYLIST_CHANNEL_1001',
      page_token: '0',
      page_size: '100000',
    });
  });

  // Only the day of the month counts: 5 against 6 June resets and stores 6, 5 against 5 July looks
  // like the same day and changes nothing, and 31 against 1 August resets and stores 1.
  test.each([
    ['5 on the 6th', 5, new Date(2025, 5, 6), ['setLastDate', 'resetPlayerLogic'], 6],
    ['5 on the 5th of the next month', 5, new Date(2025, 6, 5), [], 5],
    ['31 on the 1st', 31, new Date(2025, 7, 1), ['setLastDate', 'resetPlayerLogic'], 1],
  ])('the daily reset with lastDate %s', (_name, lastDate, now, expected, storedDay) => {
    const { store, types } = recordedStore();
    live.app.store.dispatch(live.app.setLastDate(lastDate));
    // A position other than the reset value -1, so that a reset and a skipped reset can be told
    // apart.
    live.app.store.dispatch(live.app.setForYouLastShortIndex(7));
    work.runSessionUpkeep(store, { credentials: '', sub: -1, lastDate }, now);
    // Compares the part after the slash. With empty credentials no toast action is sent, so the
    // list holds the reset's actions alone.
    expect(types.map((t) => t.split('/')[1])).toEqual(expected);
    const shorts = live.app.store.getState().shortPlayerLogicReducer;
    expect(shorts.lastDate).toBe(storedDay);
    expect(shorts.lastForYouShortIndex).toBe(expected.length ? -1 : 7);
  });
});

describe('the start-up work of the main stack', () => {
  function Host() {
    hooks.useMainStackStartup();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={live.app.store}>{children}</Provider>
  );

  test('a fresh start logs in, loads the settings, then the playlists once with the real id', async () => {
    // With today's day stored, the daily reset stays out of the way.
    live.app.store.dispatch(live.app.setLastDate(new Date().getDate()));
    await render(<Host />, { wrapper });
    await waitFor(() => expect(playlistRequests()).toHaveLength(1));
    expect(requests('users/auto-login')).toHaveLength(1);
    expect(requests('users/get-setting')).toHaveLength(1);
    expect(playlistRequests()[0]!.query).toMatchObject({ filter: 'PLAYLIST_CHANNEL_1001' });
    await waitFor(() => expect(live.app.store.getState().detailVideoReducer.settings).toBeTruthy());
    expect(appInfo().userInfo.sub).toBe(1001);
    expect(live.app.store.getState().uploadSliceReducer.showToast).toBe(true);
    // The upkeep effect runs again whenever the token, id or last date changes; the pause would
    // reveal a second playlist request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(playlistRequests()).toHaveLength(1);
  });

  test('a start without a network logs in and loads the settings once the network is back, once', async () => {
    live.app.store.dispatch(live.app.setLastDate(new Date().getDate()));
    Object.assign(live.server.ctx.faults, { failAutoLogin: true, junk: true });
    await render(<Host />, { wrapper });
    await waitFor(() => expect(requests('users/get-setting')).toHaveLength(1));
    await waitFor(() => expect(requests('users/auto-login')).toHaveLength(1));
    expect(appInfo().credentials).toBe('');

    Object.assign(live.server.ctx.faults, { failAutoLogin: false, junk: false });
    await dropAndRestore();
    await waitFor(() => expect(appInfo().userInfo.sub).toBe(1001));
    await waitFor(() => expect(live.app.store.getState().detailVideoReducer.settings).toBeTruthy());
    // By now both steps have succeeded, so this second return of the network must not start them
    // again.
    await dropAndRestore();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Two each: the failed one at mount and the one after the first return.
    expect(requests('users/auto-login')).toHaveLength(2);
    expect(requests('users/get-setting')).toHaveLength(2);
  });

  // Each step gives the token the user is left with.
  test.each([
    ['logs in by hand', () => live.signIn(1002).token],
    [
      'logs in and out by hand',
      () => {
        live.signIn(1002);
        // The token ends as empty as it began, so comparing it with the start would miss that the
        // user acted. useAutoLogin notices because its store subscription saw the token change at
        // sign-in.
        live.app.store.dispatch(live.app.setCredentials(''));
        live.app.store.dispatch(live.app.setUserInfo(live.app.initUserInfo));
        return '';
      },
    ],
  ])(
    'after a failed start, a user who %s is not logged in as the line at the network return',
    async (_, userStep) => {
      live.app.store.dispatch(live.app.setLastDate(new Date().getDate()));
      live.server.ctx.faults.failAutoLogin = true;
      await render(<Host />, { wrapper });
      await waitFor(() => expect(requests('users/auto-login')).toHaveLength(1));
      const token = userStep();

      live.server.ctx.faults.failAutoLogin = false;
      await dropAndRestore();
      // Leaves time for an unwanted login to be sent and stored before the checks.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(requests('users/auto-login')).toHaveLength(1);
      expect(appInfo().credentials).toBe(token);
      // 1001 is the subscriber the line would log in as; the user must be left as 1002 or as a
      // guest.
      expect(appInfo().userInfo.sub).not.toBe(1001);
    },
  );
});
