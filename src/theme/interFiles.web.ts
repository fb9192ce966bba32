/* eslint-disable @typescript-eslint/no-require-imports -- the bundler gives font files only to require */
import type { FontFaceMap, FontPart } from '@/native/fonts';

// The browser's Inter: compressed (WOFF2) and each face cut in two (see src/assets/fonts/README.md).
// The first part draws Latin and Vietnamese, nearly all the app shows; the browser fetches the
// other part only for a character of its own.

/** The characters of the first part of every face. */
const LATIN_AND_VIETNAMESE =
  'U+0-FF, U+102-103, U+110-111, U+128-129, U+131, U+152-153, U+168-169, U+1A0-1A1, U+1AF-1B0, ' +
  'U+2BB-2BC, U+2C6, U+2DA, U+2DC, U+300-30F, U+31B, U+323, U+329, U+1EA0-1EF9, U+2000-206F, ' +
  'U+20AB-20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** Every other character: the second part. */
const OTHER =
  'U+100-101, U+104-10F, U+112-127, U+12A-130, U+132-151, U+154-167, U+16A-19F, U+1A2-1AE, ' +
  'U+1B1-2BA, U+2BD-2C5, U+2C7-2D9, U+2DB, U+2DD-2FF, U+310-31A, U+31C-322, U+324-328, ' +
  'U+32A-1E9F, U+1EFA-1FFF, U+2070-20AA, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, ' +
  'U+2213-2214, U+2216-FEFE, U+FF00-FFFC, U+FFFE-10FFFF';

const face = (latin: number, other: number): readonly [FontPart, FontPart] => [
  { file: latin, unicodeRange: LATIN_AND_VIETNAMESE },
  { file: other, unicodeRange: OTHER },
];

/** The web's Inter files, each face under the family name that carries its weight. */
export const interFiles: FontFaceMap = Object.freeze({
  'Inter-ExtraLight': face(
    require('../assets/fonts/Inter-ExtraLight.latin.woff2'),
    require('../assets/fonts/Inter-ExtraLight.other.woff2'),
  ),
  'Inter-Light': face(
    require('../assets/fonts/Inter-Light.latin.woff2'),
    require('../assets/fonts/Inter-Light.other.woff2'),
  ),
  'Inter-Regular': face(
    require('../assets/fonts/Inter-Regular.latin.woff2'),
    require('../assets/fonts/Inter-Regular.other.woff2'),
  ),
  'Inter-Medium': face(
    require('../assets/fonts/Inter-Medium.latin.woff2'),
    require('../assets/fonts/Inter-Medium.other.woff2'),
  ),
  'Inter-SemiBold': face(
    require('../assets/fonts/Inter-SemiBold.latin.woff2'),
    require('../assets/fonts/Inter-SemiBold.other.woff2'),
  ),
  'Inter-Bold': face(
    require('../assets/fonts/Inter-Bold.latin.woff2'),
    require('../assets/fonts/Inter-Bold.other.woff2'),
  ),
  'Inter-ExtraBold': face(
    require('../assets/fonts/Inter-ExtraBold.latin.woff2'),
    require('../assets/fonts/Inter-ExtraBold.other.woff2'),
  ),
  'Inter-Black': face(
    require('../assets/fonts/Inter-Black.latin.woff2'),
    require('../assets/fonts/Inter-Black.other.woff2'),
  ),
});
