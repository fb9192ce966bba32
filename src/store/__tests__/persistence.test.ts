import { take, select } from 'redux-saga/effects';

import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  settle,
  startStore,
  whenRestored,
  type MemoryKeyValueStorage,
} from '../testing';
import { createAppStore } from '../store';
import {
  createUploadItem,
  initialAppInfoState,
  initialUploadTracking,
  initUserInfo,
  setCredentials,
  setLikesComment,
  setListLikes,
  setPlayerPoint,
  setPlayerStatus,
  setRefreshToken,
  setSettingNotification,
  setShowPopupLogin,
  setOpenPage404,
  setSplash,
  setUserInfo,
  updateUploadShowToast,
  updateUploadTracking,
} from '..';
import { SECURE_TOKEN_KEYS } from '../persistence/tokenVault';

const ACCESS = 'eyJ.access-token.AAA';
const REFRESH = 'refresh-token-BBB';

const user = { ...initUserInfo, phone: '0912345678', sub: 7 };
const formData = { file: { uri: 'file:///v.mp4', type: 'video/mp4', name: '.mp4' } };
const likeEntry = { idVideo: 5, status: true, oldLikeCount: 12, newLikeCount: 13, time: 1 };
const commentEntry = { idComment: 9, status: true, oldLikeCount: 0, time: 1, idUser: 7 };

/** "root" as the persistence layer writes it: a record of JSON texts. */
function readRoot(storage: MemoryKeyValueStorage): Record<string, Record<string, unknown>> {
  // Both levels need parsing: the outer text gives one JSON text per slice, and each of those is
  // parsed again. A missing "root" throws, so a test cannot pass on an absent write.
  const text = storage.items.get('root');
  if (!text) throw new Error('nothing under "root"');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The reverse of readRoot, used to seed storage with a state from before the start. Each slice is
 * stringified on its own and then once more as part of the record.
 */
function rootText(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

// Storage failures are logged on purpose; keep the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('persistence under "root"', () => {
  it('brings back the login state, upload queue and like overrides after a restart, and nothing else', async () => {
    const storage = createMemoryKeyValueStorage();
    const secure = createMemorySecureStorage();
    // Collects errors instead of printing them; the last check of this test needs the list to be
    // empty.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    const first = await startStore({ storage, secureStorage: secure });
    const { dispatch } = first.store;
    // The values set here differ from the initial ones, for instance isNotification false against
    // true and showToast false against true. A value that was not stored would therefore show up
    // as its initial value after the restart.
    dispatch(setRefreshToken(REFRESH));
    dispatch(setCredentials(ACCESS));
    dispatch(setUserInfo(user));
    dispatch(setSplash(true));
    dispatch(setSettingNotification(false));
    dispatch(createUploadItem({ id: 'u1', type: 'VOD', formData }));
    dispatch(updateUploadShowToast(false));
    dispatch(
      updateUploadTracking({
        navigateVideoAccount: true,
        userAvatarType: 'tick',
        uploadingItemIndex: 0,
      }),
    );
    dispatch(setListLikes(likeEntry));
    dispatch(setLikesComment(commentEntry));
    dispatch(setPlayerPoint(1));
    dispatch(setPlayerStatus(false));
    dispatch(setShowPopupLogin(true));
    dispatch(setOpenPage404(true));
    // The writes have to be in storage before a second store reads it, otherwise the restart would
    // see an older state.
    await settle(first);

    const second = await startStore({ storage, secureStorage: secure });
    const state = second.store.getState();
    expect(state.appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
      userInfo: user,
      isSplash: true,
      isNotification: false,
    });
    expect(state.uploadSliceReducer.uploadItem).toEqual([
      expect.objectContaining({ id: 'u1', status: 'draft', formData }),
    ]);
    expect(state.uploadSliceReducer.showToast).toBe(false);
    // The upload manager's marks belong to one run: never written, back to their first values.
    const { navigateVideoAccount, userAvatarType, uploadingItemIndex } = state.uploadSliceReducer;
    expect({ navigateVideoAccount, userAvatarType, uploadingItemIndex }).toEqual(
      initialUploadTracking,
    );
    expect(Object.keys(readRoot(storage).uploadSliceReducer!).sort()).toEqual([
      'showToast',
      'uploadItem',
    ]);
    expect(state.likeListReducer.likeList['5']).toEqual(likeEntry);
    expect(state.likeListReducer.likesComment['9']).toEqual(commentEntry);
    expect(state.shortPlayerLogicReducer.lastForYouShortIndex).toBe(-1);

    // The first run set snapPoint 1 and paused false. Finding -1 and true here shows that the
    // player slice started afresh.
    expect(state.playerLogicReducer).toEqual({
      paused: true,
      snapPoint: -1,
      isPausedLastTime: false,
    });
    expect(state.detailVideoReducer.videoType).toBe('');
    expect(state.popupSliceReducer.isShowPopupLogin).toBe(false);
    expect(state.openPage404.openPage404).toBe(false);

    // The exact list guards both ways: a slice that stops being stored and a slice that starts
    // being stored both fail here.
    expect(Object.keys(readRoot(storage)).sort()).toEqual([
      '_persist',
      'appInfoReducer',
      'likeListReducer',
      'shortPlayerLogicReducer',
      'uploadSliceReducer',
    ]);
    // The persistence control actions carry functions; the serialisable check must let them pass.
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the tokens in protected storage only, and deletes a token that is cleared', async () => {
    const storage = createMemoryKeyValueStorage();
    const secure = createMemorySecureStorage();
    const bundle = await startStore({ storage, secureStorage: secure });

    bundle.store.dispatch(setRefreshToken(REFRESH));
    bundle.store.dispatch(setCredentials(ACCESS));
    bundle.store.dispatch(setUserInfo(user));
    await settle(bundle);

    expect(secure.items.get(SECURE_TOKEN_KEYS.credentials)).toBe(ACCESS);
    expect(secure.items.get(SECURE_TOKEN_KEYS.refreshToken)).toBe(REFRESH);
    // Without this check the loop below would pass on an empty list. The loop looks at every write
    // ever made, so a token that reached plain storage only for a moment is caught too.
    expect(storage.writes.length).toBeGreaterThan(0);
    for (const { value } of storage.writes) {
      expect(value).not.toContain(ACCESS);
      expect(value).not.toContain(REFRESH);
    }
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('credentials');
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('refreshToken');

    // Both empty forms, undefined for the refresh token and '' for the access token, must delete
    // the key and not store an empty value.
    bundle.store.dispatch(setRefreshToken(undefined));
    bundle.store.dispatch(setCredentials(''));
    await settle(bundle);

    expect([...secure.items.keys()]).toEqual([]);
    // Exactly four operations: setting the user record caused no token write, so protected storage
    // is touched only when a token changes.
    expect(secure.log.filter((entry) => entry.op === 'start').map((entry) => entry.kind)).toEqual([
      'set',
      'set',
      'delete',
      'delete',
    ]);
  });

  it('writes tokens one at a time, in dispatch order, even when an earlier write is slower', async () => {
    const secure = createMemorySecureStorage();
    const bundle = await startStore({
      storage: createMemoryKeyValueStorage(),
      secureStorage: secure,
    });
    // The first write takes longest. If writes overlapped, start:token-2 would be logged before
    // end:token-1, and the slow token-1 could land last and overwrite token-3. The log also shows
    // that token-2 is written although token-3 is already waiting.
    secure.writeDelays = [40, 0, 0];

    bundle.store.dispatch(setCredentials('token-1'));
    bundle.store.dispatch(setCredentials('token-2'));
    bundle.store.dispatch(setCredentials('token-3'));
    await bundle.tokenWritesSettled();

    expect(secure.log.map((entry) => `${entry.op}:${entry.value}`)).toEqual([
      'start:token-1',
      'end:token-1',
      'start:token-2',
      'end:token-2',
      'start:token-3',
      'end:token-3',
    ]);
    expect(secure.items.get(SECURE_TOKEN_KEYS.credentials)).toBe('token-3');
  });

  it('goes on with later token writes after one fails', async () => {
    const secure = createMemorySecureStorage();
    const bundle = await startStore({
      storage: createMemoryKeyValueStorage(),
      secureStorage: secure,
    });
    // Only the access token's key fails. The failure must neither reject tokenWritesSettled nor
    // block the refresh token queued behind it, and the store keeps 'lost' in memory for the
    // running session.
    secure.failingKeys.add(SECURE_TOKEN_KEYS.credentials);

    bundle.store.dispatch(setCredentials('lost'));
    bundle.store.dispatch(setRefreshToken('kept'));
    await bundle.tokenWritesSettled();

    expect(secure.items.get(SECURE_TOKEN_KEYS.refreshToken)).toBe('kept');
    expect(bundle.store.getState().appInfoReducer.credentials).toBe('lost');
  });

  // The saga middleware passes an action to the reducers before it offers it to the sagas, so a
  // select right after take sees the new state. This all happens within dispatch, which is why the
  // check needs no await.
  it('runs the reducers before the workers see an action', async () => {
    let seenByWorker: boolean | undefined;
    const bundle = createAppStore({
      storage: createMemoryKeyValueStorage(),
      secureStorage: createMemorySecureStorage(),
      rootSaga: function* watcher() {
        yield take(setShowPopupLogin.type);
        seenByWorker = yield select(
          (state: { popupSliceReducer: { isShowPopupLogin: boolean } }) =>
            state.popupSliceReducer.isShowPopupLogin,
        );
      },
    });
    await whenRestored(bundle.persistor);

    bundle.store.dispatch(setShowPopupLogin(true));
    expect(seenByWorker).toBe(true);
  });
});

describe('a slow first read', () => {
  // Fake timers have to be in place before a store is built, so that the storage delay runs on the
  // clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the stored state however long it takes, and writes nothing before', async () => {
    const storage = createMemoryKeyValueStorage({
      root: rootText({
        appInfoReducer: { ...initialAppInfoState, userInfo: user, isSplash: true },
      }),
    });
    const secure = createMemorySecureStorage({ [SECURE_TOKEN_KEYS.credentials]: ACCESS });
    storage.readDelayMs = 8000;

    // The store is built without waiting for the restore: under fake timers that wait would not
    // end until the clock is advanced.
    const bundle = createAppStore({
      storage,
      secureStorage: secure,
      rootSaga: function* idle() {},
    });
    // A state change before the restore gives persistence something to write, so the empty write
    // lists below really prove that it holds back.
    bundle.store.dispatch(createUploadItem({ id: 'early', type: 'VOD', formData }));
    // 7900 ms is just short of the 8000 ms read and beyond the five seconds after which
    // redux-persist gives up on a restore by default. The next 200 ms carry the clock to 8100,
    // past the end of the read.
    await jest.advanceTimersByTimeAsync(7900);

    expect(bundle.persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
    expect(secure.log).toEqual([]);

    await jest.advanceTimersByTimeAsync(200);
    expect(bundle.persistor.getState().bootstrapped).toBe(true);
    // Leaves time for writes that follow the restore, so the check sees what they made of "root"
    // and not just the seeded text.
    await jest.advanceTimersByTimeAsync(10);

    const stored = readRoot(storage).appInfoReducer;
    expect(stored).toMatchObject({ isSplash: true, userInfo: user });
    expect(bundle.store.getState().appInfoReducer).toMatchObject({
      credentials: ACCESS,
      isSplash: true,
    });
    // The log holds writes and deletes, not reads. It stays empty because a token that came from
    // protected storage is not written back to it.
    expect(secure.log).toEqual([]);
  });
});

describe('tokens left under "root" by an earlier version', () => {
  /** The old copy is kept in the login state's slice alone, never in the other stored slices. */
  function expectTokensOnlyInAppInfo(storage: MemoryKeyValueStorage): void {
    // Takes the login slice out, since that is the one place where the old copy may still be. The
    // exact key list then makes sure the loop below covers every other stored entry.
    const { appInfoReducer: _appInfo, ...others } = readRoot(storage);
    expect(Object.keys(others).sort()).toEqual([
      '_persist',
      'likeListReducer',
      'shortPlayerLogicReducer',
      'uploadSliceReducer',
    ]);
    for (const slice of Object.values(others)) {
      expect(slice).not.toHaveProperty('credentials');
      expect(slice).not.toHaveProperty('refreshToken');
      expect(JSON.stringify(slice)).not.toContain(ACCESS);
    }
  }

  // Builds "root" with both tokens inside the login slice, the layout from which the tokens have
  // to be moved.
  const legacyRoot = () =>
    rootText({
      appInfoReducer: {
        ...initialAppInfoState,
        credentials: ACCESS,
        refreshToken: REFRESH,
        userInfo: user,
      },
    });

  it('are moved to protected storage first and dropped from "root" only after that', async () => {
    const storage = createMemoryKeyValueStorage({ root: legacyRoot() });
    const secure = createMemorySecureStorage();
    // Slows both token writes, so that the flush below happens while protected storage is still
    // without them.
    secure.writeDelays = [30, 30];

    const bundle = await startStore({ storage, secureStorage: secure });
    expect(bundle.store.getState().appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
      userInfo: user,
    });

    // Written while protected storage does not hold them yet: "root" keeps them.
    await bundle.persistor.flush();
    // Had this write already left the tokens out, an app stopped at this moment would have them in
    // neither storage.
    expect(readRoot(storage).appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
    });
    expectTokensOnlyInAppInfo(storage);

    // Once the token writes are through, "root" is written again without the tokens, while the
    // rest of the slice, such as userInfo, stays.
    await settle(bundle);
    expect(secure.items.get(SECURE_TOKEN_KEYS.credentials)).toBe(ACCESS);
    expect(secure.items.get(SECURE_TOKEN_KEYS.refreshToken)).toBe(REFRESH);
    const stored = readRoot(storage).appInfoReducer;
    expect(stored).not.toHaveProperty('credentials');
    expect(stored).not.toHaveProperty('refreshToken');
    expect(stored.userInfo).toEqual(user);
  });

  it('stay under "root" while protected storage refuses them, and move at the next start', async () => {
    const storage = createMemoryKeyValueStorage({ root: legacyRoot() });
    const secure = createMemorySecureStorage();
    // Only the access token is refused. Each token moves on its own: the refresh token leaves
    // "root" in this run, and the access token stays there.
    secure.failingKeys.add(SECURE_TOKEN_KEYS.credentials);

    const first = await startStore({ storage, secureStorage: secure });
    await first.tokenWritesSettled();
    // Changes the login slice after the refusal, which makes persistence write it again. That
    // later write must still carry the access token.
    first.store.dispatch(setSplash(true));
    await settle(first);
    expect(readRoot(storage).appInfoReducer).toMatchObject({ credentials: ACCESS, isSplash: true });
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('refreshToken');
    expectTokensOnlyInAppInfo(storage);
    expect(first.store.getState().appInfoReducer.credentials).toBe(ACCESS);

    secure.failingKeys.clear();
    // The second start finds the access token under "root" and the refresh token in protected
    // storage, and has to bring the two together.
    const second = await startStore({ storage, secureStorage: secure });
    await settle(second);
    expect(second.store.getState().appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
    });
    expect(secure.items.get(SECURE_TOKEN_KEYS.credentials)).toBe(ACCESS);
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('credentials');
  });

  it('lose to the tokens protected storage already holds', async () => {
    const storage = createMemoryKeyValueStorage({ root: legacyRoot() });
    const secure = createMemorySecureStorage({
      [SECURE_TOKEN_KEYS.credentials]: 'newer-access',
      [SECURE_TOKEN_KEYS.refreshToken]: 'newer-refresh',
    });

    const bundle = await startStore({ storage, secureStorage: secure });
    await settle(bundle);

    expect(bundle.store.getState().appInfoReducer).toMatchObject({
      credentials: 'newer-access',
      refreshToken: 'newer-refresh',
    });
    // Nothing is written to protected storage: its tokens are taken as they are, and the copies
    // under "root" are simply dropped.
    expect(secure.log).toEqual([]);
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('credentials');
  });

  it('are not brought back after a logout', async () => {
    const storage = createMemoryKeyValueStorage({ root: legacyRoot() });
    const secure = createMemorySecureStorage();
    const first = await startStore({ storage, secureStorage: secure });
    // Lets the move finish first, so the logout deletes the tokens from protected storage and no
    // old copy is left under "root" for the next start.
    await settle(first);

    first.store.dispatch(setRefreshToken(undefined));
    first.store.dispatch(setCredentials(''));
    await settle(first);

    const second = await startStore({ storage, secureStorage: secure });
    expect(second.store.getState().appInfoReducer).toMatchObject({
      credentials: '',
      refreshToken: undefined,
    });
  });
});

describe('a protected storage that cannot be read', () => {
  it('starts logged out, deletes nothing, and the token is back once it can be read', async () => {
    const storage = createMemoryKeyValueStorage({
      root: rootText({ appInfoReducer: { ...initialAppInfoState, userInfo: user } }),
    });
    const secure = createMemorySecureStorage({
      [SECURE_TOKEN_KEYS.credentials]: ACCESS,
      [SECURE_TOKEN_KEYS.refreshToken]: REFRESH,
    });
    // Reading fails although both tokens are present, which the store must not mistake for their
    // absence.
    secure.readError = new Error('keychain locked');
    // Spied on again to get hold of the recorded calls, which are searched for the token below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});

    const first = await startStore({ storage, secureStorage: secure });
    await settle(first);
    expect(first.store.getState().appInfoReducer).toMatchObject({
      credentials: '',
      refreshToken: undefined,
      userInfo: user,
    });
    // The empty credentials of this run come from a failed read, not from a logout, so they must
    // not cause a delete. Otherwise the next start would find no tokens.
    expect(secure.log).toEqual([]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(ACCESS);

    secure.readError = undefined;
    const second = await startStore({ storage, secureStorage: secure });
    expect(second.store.getState().appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
    });
  });

  it('takes the tokens an earlier version left under "root" and hands them over', async () => {
    const storage = createMemoryKeyValueStorage({
      root: rootText({
        appInfoReducer: { ...initialAppInfoState, credentials: ACCESS, refreshToken: REFRESH },
      }),
    });
    const secure = createMemorySecureStorage();
    // Only reads fail here; writes still work. The tokens under "root" are therefore used for this
    // run, stored in protected storage and then removed from "root".
    secure.readError = new Error('keychain locked');

    const bundle = await startStore({ storage, secureStorage: secure });
    await settle(bundle);
    expect(bundle.store.getState().appInfoReducer).toMatchObject({
      credentials: ACCESS,
      refreshToken: REFRESH,
    });
    expect(secure.items.get(SECURE_TOKEN_KEYS.credentials)).toBe(ACCESS);
    expect(readRoot(storage).appInfoReducer).not.toHaveProperty('credentials');
  });
});

describe('checking what the restore reads', () => {
  const secureWithToken = () =>
    createMemorySecureStorage({ [SECURE_TOKEN_KEYS.credentials]: ACCESS });

  // The first text breaks off inside a string and cannot be parsed. The other two parse well but
  // are not records, so they hold no slices to restore.
  it.each([
    ['text that is not JSON', '{"appInfoReducer": "{\\"isSplash\\": tr'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"root"'],
  ])(
    'starts every stored slice afresh from %s, with the tokens still restored',
    async (_, text) => {
      const storage = createMemoryKeyValueStorage({ root: text });
      const bundle = await startStore({ storage, secureStorage: secureWithToken() });
      const state = bundle.store.getState();

      // An exact comparison: the access token is the only difference from the initial state,
      // because it is restored separately from "root".
      expect(state.appInfoReducer).toEqual({ ...initialAppInfoState, credentials: ACCESS });
      expect(state.uploadSliceReducer).toEqual({
        uploadItem: [],
        showToast: true,
        ...initialUploadTracking,
      });
      expect(state.likeListReducer).toEqual({ likeList: {}, likesComment: {} });
    },
  );

  it('starts from the initial states when reading "root" fails', async () => {
    const storage = createMemoryKeyValueStorage({
      root: rootText({ appInfoReducer: { isSplash: true } }),
    });
    // The stored isSplash true cannot be read, so it must not show up in the state compared below.
    storage.readError = new Error('disk');
    const bundle = await startStore({ storage, secureStorage: secureWithToken() });

    expect(bundle.store.getState().appInfoReducer).toEqual({
      ...initialAppInfoState,
      credentials: ACCESS,
    });
  });

  it.each([
    ['a text', 'Kênh'],
    ['a list', [{ id: 7 }]],
    ['a number', 7],
    ['true', true],
  ])(
    'drops a stored channel that is %s, for the user and in the user record',
    async (_, channel) => {
      const storage = createMemoryKeyValueStorage({
        root: rootText({
          appInfoReducer: {
            ...initialAppInfoState,
            isSplash: true,
            userChannel: channel,
            userInfo: { ...user, channel },
          },
        }),
      });
      const appInfo = (
        await startStore({ storage, secureStorage: createMemorySecureStorage() })
      ).store.getState().appInfoReducer;

      expect(appInfo.userChannel).toBeUndefined();
      expect(appInfo.userInfo).toEqual(user);
      // toEqual treats a key that holds undefined as absent, so this separate check is needed to
      // prove that the key itself is gone.
      expect(appInfo.userInfo).not.toHaveProperty('channel');
      expect(appInfo.isSplash).toBe(true);
    },
  );

  it('resets only a slice that is not a record, and keeps the others', async () => {
    // Written out by hand because rootText would turn every slice into valid JSON, and the like
    // slice here must fail to parse. The upload slice does parse, but to a list, which counts as
    // no record either.
    const storage = createMemoryKeyValueStorage({
      root: JSON.stringify({
        appInfoReducer: JSON.stringify({ ...initialAppInfoState, isSplash: true }),
        uploadSliceReducer: JSON.stringify([{ id: 'u1' }]),
        likeListReducer: 'not json at all',
        shortPlayerLogicReducer: JSON.stringify({ lastDate: 3, lastForYouShortIndex: 40 }),
      }),
    });
    const state = (
      await startStore({ storage, secureStorage: createMemorySecureStorage() })
    ).store.getState();

    expect(state.appInfoReducer.isSplash).toBe(true);
    expect(state.uploadSliceReducer).toEqual({
      uploadItem: [],
      showToast: true,
      ...initialUploadTracking,
    });
    expect(state.likeListReducer).toEqual({ likeList: {}, likesComment: {} });
    expect(state.shortPlayerLogicReducer).toEqual({ lastDate: 3, lastForYouShortIndex: 40 });
  });

  it('gives a missing or mistyped field its initial value and keeps every other stored value', async () => {
    // Leaves isNotification out of the stored slice to see it filled in with its initial value,
    // true.
    const { isNotification: _dropped, ...withoutNotification } = initialAppInfoState;
    const storedUser = {
      name: '',
      phone: '0912',
      email: '',
      faceImageUrl: 'a.png',
      channel: { id: 7 },
    };
    const storage = createMemoryKeyValueStorage({
      root: rootText({
        appInfoReducer: {
          ...withoutNotification,
          isSplash: true,
          paddingVideo: 'high',
          refreshToken: 42,
          userInfo: storedUser,
          userChannel: { id: 7, name: 'Kênh' },
        },
        uploadSliceReducer: {
          uploadItem: [{ id: 'u1', status: 'new', name: 'Clip' }, null, 'junk', { status: 'new' }],
          showToast: 'yes',
        },
        likeListReducer: { likeList: { '5': likeEntry, '6': 12 }, likesComment: [] },
        shortPlayerLogicReducer: { lastForYouShortIndex: 40 },
      }),
    });
    // The stored data mixes good and bad values at several depths: whole fields, members of the
    // user record, items of the upload list and entries of the like maps. Each is judged on its
    // own, so a bad one does not cost its neighbours.
    const state = (
      await startStore({ storage, secureStorage: createMemorySecureStorage() })
    ).store.getState();

    // paddingVideo 'high' falls back to -1 and refreshToken 42 to undefined. The user record keeps
    // its stored members and gains only the missing sub, as -1.
    expect(state.appInfoReducer).toMatchObject({
      isSplash: true,
      isNotification: true,
      paddingVideo: -1,
      refreshToken: undefined,
      userChannel: { id: 7, name: 'Kênh' },
      userInfo: { ...storedUser, sub: -1 },
    });
    // Of the four stored items only the record with an id survives; null, the text and the record
    // without an id are dropped.
    expect(state.uploadSliceReducer).toEqual({
      uploadItem: [{ id: 'u1', status: 'new', name: 'Clip' }],
      showToast: true,
      ...initialUploadTracking,
    });
    expect(state.likeListReducer).toEqual({ likeList: { '5': likeEntry }, likesComment: {} });
    expect(state.shortPlayerLogicReducer.lastForYouShortIndex).toBe(40);
    // The missing lastDate is filled with today's day of the month, so its initial value depends
    // on the day and is not a constant.
    expect(state.shortPlayerLogicReducer.lastDate).toBe(new Date().getDate());
  });
});
