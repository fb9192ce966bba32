/*
 * Runs the login gate, the token getter and the 404 handler against the app's real store, and
 * reads the outcome back from its state. The store is shared by all the tests here, so each group
 * first puts the slices it checks into a known state.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Keyboard } from 'react-native';

import {
  setCredentials,
  setFilmList,
  setOpenPage404,
  setShowPopupLogin,
  setVideoType,
  store,
  VideoType,
} from '@/store';

import { fetchTokenLogin, needToCheckLogin, openPage404 } from '..';

const state = () => store.getState();

/**
 * A failure as axios raises it once a server has answered. The error code stays the same for 404
 * and 500, so only the response status tells the rows apart.
 */
function answered(status: number): AxiosError {
  const config = { method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    data: { code: status, message: '' },
    headers: {},
    config,
  });
}

beforeEach(() => {
  store.dispatch(setCredentials(''));
  store.dispatch(setShowPopupLogin(false));
});

describe('needToCheckLogin', () => {
  afterEach(() => jest.useRealTimers());

  // Fake timers go in before the gate is called, so that its popup timer lands on the fake clock.
  // The promise itself needs no clock and can still be awaited.
  test('logged out: the keyboard closes, the fallback runs after the call, the popup 300 ms later', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onLoggedIn = jest.fn();
    const onNotLoggedIn = jest.fn();
    const gate = needToCheckLogin(onLoggedIn, onNotLoggedIn);
    expect(onNotLoggedIn).not.toHaveBeenCalled();
    await gate;
    expect(onNotLoggedIn).toHaveBeenCalledTimes(1);
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    // At 299 ms the popup is still closed, and one more millisecond reaches 300 and opens it.
    jest.advanceTimersByTime(299);
    expect(state().popupSliceReducer.isShowPopupLogin).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().popupSliceReducer.isShowPopupLogin).toBe(true);
  });

  test('logged in, even with an expired token: only the action runs, no timer starts', async () => {
    jest.useFakeTimers();
    store.dispatch(setCredentials('expired.token.value'));
    const onLoggedIn = jest.fn();
    const onNotLoggedIn = jest.fn();
    await needToCheckLogin(onLoggedIn, onNotLoggedIn);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(onNotLoggedIn).not.toHaveBeenCalled();
    // A pending popup timer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
    await expect(needToCheckLogin()).resolves.toBeUndefined();
  });

  test('fetchTokenLogin gives the stored token, or ""', async () => {
    await expect(fetchTokenLogin()).resolves.toBe('');
    store.dispatch(setCredentials('abc'));
    await expect(fetchTokenLogin()).resolves.toBe('abc');
  });
});

describe('openPage404', () => {
  // Start values that differ from the reset ones: an untouched list stays [] while a reset one is
  // null, and the type stays 'VIDEO' or becomes ''.
  beforeEach(() => {
    store.dispatch(setFilmList([]));
    store.dispatch(setVideoType(VideoType.VIDEO));
  });

  test.each([
    ['a 404 to a video', answered(404), true, { notFound: true, filmList: null, videoType: '' }],
    ['a 404 to a follow', answered(404), false, { notFound: true, filmList: [], videoType: 'VIDEO' }],
    ['another status', answered(500), true, { notFound: false, filmList: [], videoType: 'VIDEO' }],
    ['no HTTP failure', new Error('x'), true, { notFound: false, filmList: [], videoType: 'VIDEO' }],
  ])('%s', (_name, failure, resetVideo, expected) => {
    // An earlier row may have left the flag true.
    store.dispatch(setOpenPage404(false));
    openPage404(failure, resetVideo);
    expect({
      notFound: state().openPage404.openPage404,
      filmList: state().detailFilmReducer.filmList,
      videoType: state().detailVideoReducer.videoType,
    }).toEqual(expected);
  });
});
