/*
 * Checks how the web font adapter registers faces and which files it fetches. A fake FontFace and
 * a fake font set record what the adapter makes, in order, and count the loads. Since the adapter
 * keeps its registered families in module state, the tests reload the module and install the fakes
 * before registering anything.
 */
import type { FontFaceMap } from '../types';

// Module id 1 thus becomes /assets/font-1.woff2; a face given as a string is an address already
// and does not pass through here.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) },
}));

interface Face {
  family: string;
  source: string;
  unicodeRange: string | undefined;
  display: string | undefined;
  loads: number;
}

/** A stand-in for the browser's FontFace, whose load answers as `loaded` says. */
function browserFonts(loaded: (family: string) => boolean = () => true) {
  const added: Face[] = [];
  // The adapter looks FontFace up as a global when it registers, so the fake has to be in place by
  // then.
  (globalThis as { FontFace?: unknown }).FontFace = class {
    face: Face;
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      this.face = {
        family,
        source,
        unicodeRange: descriptors.unicodeRange,
        display: descriptors.display,
        loads: 0,
      };
    }
    load() {
      this.face.loads += 1;
      return loaded(this.face.family)
        ? Promise.resolve(this)
        : Promise.reject(new Error(`${this.face.family} did not arrive`));
    }
  };
  const fonts = { add: (one: { face: Face }) => added.push(one.face) } as unknown as FontFaceSet;
  return { added, fonts };
}

const FACES: FontFaceMap = {
  'Inter-Regular': [
    { file: 1, unicodeRange: 'U+0-FF' },
    { file: 2, unicodeRange: 'U+100-10FFFF' },
  ],
  'Inter-Bold': [
    { file: 3, unicodeRange: 'U+0-FF' },
    { file: 4, unicodeRange: 'U+100-10FFFF' },
  ],
  'Inter-Black': '/fonts/black.woff2',
};

// Each test takes the adapter afresh: it remembers the families it has registered.
const adapter = () => jest.requireActual<typeof import('../index.web')>('../index.web');
beforeEach(() => jest.resetModules());

test('every part of every face is registered; only the first part of a first-drawn face is fetched, the rest swap in', async () => {
  const { added, fonts } = browserFonts();
  await adapter().registerFontFaces(FACES, ['Inter-Regular'], fonts);
  // Only the very first entry has no display value: it is fetched at once, while the second part
  // of the same face waits for text that needs it and so swaps in.
  expect(added).toEqual([
    {
      family: 'Inter-Regular',
      source: 'url("/assets/font-1.woff2")',
      unicodeRange: 'U+0-FF',
      display: undefined,
      loads: 1,
    },
    {
      family: 'Inter-Regular',
      source: 'url("/assets/font-2.woff2")',
      unicodeRange: 'U+100-10FFFF',
      display: 'swap',
      loads: 0,
    },
    {
      family: 'Inter-Bold',
      source: 'url("/assets/font-3.woff2")',
      unicodeRange: 'U+0-FF',
      display: 'swap',
      loads: 0,
    },
    {
      family: 'Inter-Bold',
      source: 'url("/assets/font-4.woff2")',
      unicodeRange: 'U+100-10FFFF',
      display: 'swap',
      loads: 0,
    },
    {
      family: 'Inter-Black',
      source: 'url("/fonts/black.woff2")',
      unicodeRange: 'U+0-10FFFF',
      display: 'swap',
      loads: 0,
    },
  ]);
});

test('a family is registered once however often it is asked for', async () => {
  const { added, fonts } = browserFonts();
  const { registerFontFaces } = adapter();
  await registerFontFaces(FACES, ['Inter-Bold'], fonts);
  await registerFontFaces(FACES, ['Inter-Bold'], fonts);
  expect(added).toHaveLength(5);
  // The order is two parts of Regular, two of Bold, then Black, so index 2 is Bold's first part.
  // The check is for more than 0 because the second call asks the same face to load again, which
  // the fake counts as 2.
  expect(added.map((face) => face.loads > 0)).toEqual([false, false, true, false, false]);
});

test('a first-drawn face that does not arrive fails the wait; the others do not', async () => {
  // Bold is registered by the first call without being loaded, so its failure stays unseen. The
  // second call finds it registered, loads its first part and passes the rejection on.
  const { fonts } = browserFonts((family) => family !== 'Inter-Bold');
  const { registerFontFaces } = adapter();
  await expect(registerFontFaces(FACES, ['Inter-Regular'], fonts)).resolves.toBeUndefined();
  await expect(registerFontFaces(FACES, ['Inter-Regular', 'Inter-Bold'], fonts)).rejects.toThrow(
    'Inter-Bold did not arrive',
  );
});
