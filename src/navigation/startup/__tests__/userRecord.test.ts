/*
 * Feeds hand-built tokens to decodeTokenUser and checks which payloads give a user and which give
 * undefined.
 */
import { decodeTokenUser } from '../userRecord';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is no real signature, which is enough because decoding does not check it.
 */
const tokenWith = (payload: unknown) => `${base64url({ alg: 'HS256' })}.${base64url(payload)}.sig`;

// The empty sub has its own row because Number('') is 0, which would otherwise pass as a whole
// number.
describe('decodeTokenUser', () => {
  test.each([
    [
      'a numeric sub and an avatar',
      { sub: 1001, context: { avatar: 'http://a/1.png' } },
      { sub: 1001, avatar: 'http://a/1.png' },
    ],
    ['a sub given as text', { sub: '1004', context: {} }, { sub: 1004, avatar: '' }],
    ['no context', { sub: 7 }, { sub: 7, avatar: '' }],
    ['no sub', { context: { avatar: 'x' } }, undefined],
    ['a sub that is no number', { sub: 'abc' }, undefined],
    ['an empty sub', { sub: '' }, undefined],
  ])('a token with %s', (_name, payload, expected) => {
    expect(decodeTokenUser(tokenWith(payload))).toEqual(expected);
  });

  test.each([
    ['garbage', 'not-a-token'],
    ['empty', ''],
    ['absent', undefined],
  ])('a token that is %s does not decode', (_name, token) => {
    expect(decodeTokenUser(token)).toBeUndefined();
  });
});
