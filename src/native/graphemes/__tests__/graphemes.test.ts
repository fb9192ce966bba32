// The linter resolves both as the web's module; Jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { splitGraphemes as phoneSplit } from '../index';
// eslint-disable-next-line import/no-duplicates
import { splitGraphemes as webSplit } from '../index.web';

test('the phone and the web split with modules of their own', () => {
  expect(phoneSplit).not.toBe(webSplit);
});

describe.each([
  ['the phone', phoneSplit],
  ['the web', webSplit],
])('splitGraphemes on %s', (_platform, splitGraphemes) => {
  test.each([
    ['plain letters', 'abc', ['a', 'b', 'c']],
    ['a letter written with combining marks', 'Vie\u0323\u0302t', ['V', 'i', 'e\u0323\u0302', 't']],
    ['a flag', 'a🇻🇳b', ['a', '🇻🇳', 'b']],
    ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦!', ['👨‍👩‍👧‍👦', '!']],
    ['an emoji with a skin tone', '👍🏽👍', ['👍🏽', '👍']],
    ['nothing', '', []],
  ])('%s', (_case, text, characters) => {
    expect(splitGraphemes(text)).toEqual(characters);
  });
});
