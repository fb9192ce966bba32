/*
 * Runs the login, upload and player hooks against a store built from the root reducer, so hook,
 * actions and reducers are tested together. A probe component calls the hook under a Provider and
 * passes out what it returned; the test then calls that function and reads the state. Some cases
 * change the store after the render, to show that the function reads state at call time. Each test
 * makes its own store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  useAppInfoIsLogin,
  useChangePlayerState,
  useClearAuthTokens,
  useGetUploadItem,
  useGetUserInfoFromAccessToken,
  useHandleShowBlurView,
  useSaveAuthTokens,
} from '../hooks';
import { rootReducer } from '../rootReducer';
import { setCredentials, setRefreshToken } from '../slices/appInfoSlice';
import { createUploadItem } from '../slices/uploadSlice';

function makeStore() {
  return configureStore({ reducer: rootReducer });
}
type Store = ReturnType<typeof makeStore>;

/** Renders a hook once and hands back what it returned. */
async function withHook<T>(store: Store, useHook: () => T): Promise<{ current: T }> {
  // Probe refills this object on every render, so read result.current at the time of use; a copied
  // value could come from an older render.
  const result = {} as { current: T };
  function Probe() {
    result.current = useHook();
    return null;
  }
  await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return result;
}

/**
 * JWT segments use the URL form of base64: no padding, and other characters in place of + and /.
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
/**
 * The last segment is a fixed text, not a computed signature, so these tokens only suit code that
 * decodes claims without verifying them.
 */
const jwt = (payload: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.sig`;

// This also puts back Platform.OS, since restoreAllMocks undoes jest.replaceProperty; otherwise
// one platform would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('login state accessors', () => {
  // The login state depends on the credentials being non-empty, not on whether they can be
  // decoded.
  it.each([
    ['', 'no'],
    ['not-a-jwt', 'yes'],
    [jwt({ sub: 7 }), 'yes'],
  ])('counts credentials %p as logged in: %s', async (credentials, expected) => {
    const store = makeStore();
    store.dispatch(setCredentials(credentials));
    function Login() {
      return <Text>{useAppInfoIsLogin() ? 'yes' : 'no'}</Text>;
    }
    await render(
      <Provider store={store}>
        <Login />
      </Provider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('saves the refresh token first, then the access token, "" when none came', async () => {
    const store = makeStore();
    const dispatched: string[] = [];
    // Redux notifies subscribers after each dispatch even if the values stay equal, so the list
    // gets one entry per action. Saving (undefined, 'refresh-1') gives '/refresh-1' twice: the
    // refresh token arrives while credentials is '', then '' is written over ''. In the reverse
    // order the first entry would be '/undefined'.
    store.subscribe(() => {
      const { credentials, refreshToken } = store.getState().appInfoReducer;
      dispatched.push(`${credentials}/${refreshToken}`);
    });
    const save = await withHook(store, useSaveAuthTokens);

    await act(async () => {
      save.current(undefined, 'refresh-1');
    });
    expect(dispatched).toEqual(['/refresh-1', '/refresh-1']);
    expect(store.getState().appInfoReducer).toMatchObject({
      credentials: '',
      refreshToken: 'refresh-1',
    });

    await act(async () => {
      save.current('access-2', 'refresh-2');
    });
    expect(store.getState().appInfoReducer).toMatchObject({
      credentials: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it('clears both tokens on logout', async () => {
    const store = makeStore();
    store.dispatch(setRefreshToken('r'));
    store.dispatch(setCredentials('a'));
    const clear = await withHook(store, useClearAuthTokens);

    await act(async () => {
      clear.current();
    });
    expect(store.getState().appInfoReducer).toMatchObject({
      credentials: '',
      refreshToken: undefined,
    });
  });

  it('reads the token claims at the moment of the call', async () => {
    const store = makeStore();
    const read = await withHook(store, useGetUserInfoFromAccessToken);
    // The function returns the context claim alone, without sub, and undefined when there is no
    // token or it cannot be decoded.
    expect(read.current()).toBeUndefined();

    store.dispatch(
      setCredentials(jwt({ sub: 7, context: { name: 'An', avatar: 'a.png', msisdn: '84912' } })),
    );
    expect(read.current()).toEqual({ name: 'An', avatar: 'a.png', msisdn: '84912' });

    store.dispatch(setCredentials('garbage'));
    expect(read.current()).toBeUndefined();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s switching the blur off leaves showBlurView %p', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = makeStore();
    const setBlur = await withHook(store, useHandleShowBlurView);

    await act(async () => {
      setBlur.current(false);
    });
    expect(store.getState().appInfoReducer.showBlurView).toBe(expected);
  });
});

describe('call-time and player accessors', () => {
  it('useGetUploadItem reads the queue when called', async () => {
    const store = makeStore();
    const get = await withHook(store, useGetUploadItem);
    const formData = { file: { uri: 'f', type: 'video/mp4', name: '.mp4' } };

    // The empty id gives null, while an id that is not in the queue gives undefined, so a strict
    // comparison has to allow for both.
    expect(get.current('')).toBeNull();
    expect(get.current('u1')).toBeUndefined();
    store.dispatch(createUploadItem({ id: 'u1', type: 'VOD', formData }));
    expect(get.current('u1')).toMatchObject({ id: 'u1', status: 'draft' });
  });

  it.each<[[paused?: boolean, point?: number], { snapPoint: number; paused: boolean }]>([
    [[], { snapPoint: 0, paused: false }],
    [[true], { snapPoint: 0, paused: true }],
    [[false, 1], { snapPoint: 1, paused: false }],
  ])(
    'useChangePlayerState(%p) writes the position, then the pause flag',
    async (args, expected) => {
      const store = makeStore();
      const order: string[] = [];
      // Kept before the spy goes in: the mock forwards to this reference, and calling
      // store.dispatch from inside it would recurse without end.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation((action) => {
        order.push((action as { type: string }).type);
        return dispatch(action);
      });
      function Probe() {
        const change = useChangePlayerState();
        useEffect(() => change(...args), [change]);
        return null;
      }
      await render(
        <Provider store={store}>
          <Probe />
        </Provider>,
      );

      expect(store.getState().playerLogicReducer).toMatchObject(expected);
      expect(order).toEqual([
        'playerLogicReducer/setPlayerPoint',
        'playerLogicReducer/setPlayerStatus',
      ]);
    },
  );
});
