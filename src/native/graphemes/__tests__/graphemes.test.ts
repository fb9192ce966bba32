// The linter resolves both as the web's module; Jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { splitGraphemes as phoneSplit } from '../index';
// eslint-disable-next-line import/no-duplicates
import { splitGraphemes as webSplit } from '../index.web';

test('the phone and the web split with modules of their own', () => {
  expect(phoneSplit).not.toBe(webSplit);
});

/** The web's module as a browser without Intl.Segmenter loads it. */
function webSplitWithoutSegmenter(): typeof webSplit {
  const { Segmenter } = Intl;
  let split: typeof webSplit | undefined;
  try {
    Object.assign(Intl, { Segmenter: undefined });
    jest.isolateModules(() => {
      ({ splitGraphemes: split } =
        jest.requireActual<typeof import('../index.web')>('../index.web'));
    });
  } finally {
    Object.assign(Intl, { Segmenter });
  }
  return split!;
}

describe.each([
  ['the phone', phoneSplit],
  ['the web', webSplit],
  ['a browser without Intl.Segmenter', webSplitWithoutSegmenter()],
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
