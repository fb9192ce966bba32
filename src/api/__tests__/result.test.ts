/*
 * Feeds `handleError` with hand-built failures and compares the record it returns, without sending
 * a request. `answered` and `unanswered` build the two kinds of axios error, with and without a
 * response; the other rows pass a cancellation or plain thrown values.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { DEFAULT_ERROR_MESSAGE, handleError } from '../result';

/**
 * The method is a parameter because it changes the result: with status 401 and body code 9, a POST
 * gives 401 and a GET gives 9. Omitting `data` stands for an answer without a body.
 */
function answered(method: string, status: number, data?: unknown): AxiosError {
  const config = { method, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

function unanswered(code: string): AxiosError {
  // With no response passed there is no status to read, so the expected code is 500 with
  // `noAnswer: true`.
  return new AxiosError('no answer', code, { method: 'get', headers: new AxiosHeaders() });
}

describe('handleError', () => {
  test.each([
    ['a cancelled request', new CanceledError('x'), { code: 301, message: 'Hủy api', cancel: true, success: false, noAnswer: false }],
    ['a thrown fault', new TypeError("Cannot read properties of undefined (reading 'contents')"), { code: 101, message: 'đã có lỗi xảy ra', cancel: false, noAnswer: false }],
    ['the refresh failure', { isRefreshTokenFailed: true, name: '', message: '' }, { code: 101, message: 'đã có lỗi xảy ra', noAnswer: false }],
    ['a thrown text', 'boom', { code: 101, noAnswer: false }],
    ['a thrown null', null, { code: 101, noAnswer: false }],
    ['a POST answered 401 with a body', answered('post', 401, { code: 9, message: 'x' }), { code: 401, message: 'x', noAnswer: false }],
    ['a POST answered 401 without a body', answered('post', 401), { code: 401, message: DEFAULT_ERROR_MESSAGE }],
    ['a GET answered 401 with a body code', answered('get', 401, { code: 9, message: 'x' }), { code: 9, message: 'x' }],
    ['a POST answered 500 with an empty body', answered('post', 500, ''), { code: 500, message: DEFAULT_ERROR_MESSAGE }],
    ['a body code 0 falls back to the status', answered('get', 404, { code: 0, message: '' }), { code: 404, message: DEFAULT_ERROR_MESSAGE }],
    ['a junk body', answered('get', 502, '<html>Bad gateway</html>'), { code: 502, message: DEFAULT_ERROR_MESSAGE }],
    ['a body whose fields have other types', answered('get', 400, { code: '7', message: { text: 'x' } }), { code: 400, message: DEFAULT_ERROR_MESSAGE }],
    ['a time-out', unanswered('ECONNABORTED'), { code: 500, message: DEFAULT_ERROR_MESSAGE, cancel: false, noAnswer: true }],
    ['a network fault', unanswered('ERR_NETWORK'), { code: 500, noAnswer: true }],
  ])('%s', (_name, thrown, expected) => {
    const record = handleError(thrown);
    // `status: 0` and `data: null` are expected in every row; a row adds its own fields to them.
    expect(record).toMatchObject({ status: 0, data: null, ...expected });
    // Only a cancelled request has `success: false`; other failures leave it undefined.
    if (!record.cancel) expect(record.success).toBeUndefined();
  });
});
