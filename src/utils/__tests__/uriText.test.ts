/*
 * Pins a percent-decoder that accepts malformed input: valid UTF-8 escapes are decoded, while
 * broken ones and those of reserved characters stay as written.
 */
import { decodeUriText } from '../uriText';

describe('decodeUriText', () => {
  // `decodeURI` throws on a text such as '100% %C3%A0'; here the lone percent stays and the valid
  // escape beside it still becomes à.
  it.each([
    ['a lone percent sign', '%', '%'],
    ['a cut-off three-byte sequence', '%E0%A4', '%E0%A4'],
    ['a percent at the end', '100%', '100%'],
    ['a two-byte letter', '%C3%A0', 'à'],
    ['a reserved character', '%2F', '%2F'],
    ['a lone percent beside a valid escape', '100% %C3%A0', '100% à'],
    ['a whole sentence', encodeURIComponent('Hay quá 😍'), 'Hay quá 😍'],
    ['reserved escapes among others', 'a%3Fb%20c%23', 'a%3Fb c%23'],
    ['a stray continuation byte', '%A4x', '%A4x'],
    ['a surrogate encoded in UTF-8', '%ED%A0%80', '%ED%A0%80'],
    ['a percent before non-hex', '%zz%41', '%zzA'],
    ['plain text', 'xin chào', 'xin chào'],
  ])('%s', (_case, input, expected) => {
    expect(decodeUriText(input)).toBe(expected);
  });

  it('agrees with decodeURI wherever decodeURI succeeds', () => {
    // These inputs are all well formed, since `decodeURI` would throw otherwise. Some hold
    // reserved escapes such as %40 and %26, which both functions keep.
    for (const input of ['%E2%9D%A4%EF%B8%8F', '%40me%2C%20ok', 'x%26y%3Dz', '%F0%9F%8E%89']) {
      expect(decodeUriText(input)).toBe(decodeURI(input));
    }
  });

  it('gives an empty text for a missing one', () => {
    expect(decodeUriText(undefined)).toBe('');
    expect(decodeUriText(null)).toBe('');
  });
});
