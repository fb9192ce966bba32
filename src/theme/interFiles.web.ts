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

/**
 * Every other character the faces have: the second part. Only these: a character no face has (an
 * emoji) fetches nothing, and is drawn by the system's fonts.
 */
const OTHER =
  'U+100-101, U+104-10F, U+112-127, U+12A-130, U+132-148, U+14A-151, U+154-167, U+16A-19F, ' +
  'U+1A2-1AE, U+1B1-1C3, U+1C5-254, U+256-27B, U+27E-284, U+286-290, U+292-2A4, U+2A6-2BA, ' +
  'U+2BD-2C5, U+2C7-2D9, U+2DB, U+2DD-2FF, U+313, U+315, U+326-328, U+32C, U+337-338, ' +
  'U+342-343, U+346-36F, U+374-376, U+37A-37F, U+384-38A, U+38C, U+38E-3A1, U+3A3-3D7, ' +
  'U+3DC-3DD, U+3F0-3F6, U+3F9-3FA, U+3FC-479, U+480-49D, U+4A0-4FF, U+52F, U+E3F, U+1D00, ' +
  'U+1D0D, U+1D1B, U+1D43, U+1D47-1D49, U+1D4D, U+1D4F-1D50, U+1D52, U+1D56-1D58, U+1D5B, ' +
  'U+1D62-1D65, U+1D9C, U+1DA0, U+1DBB, U+1DBF-1DF5, U+1DFC-1E9B, U+1E9D-1E9F, U+1EFA-1F15, ' +
  'U+1F18-1F1D, U+1F20-1F45, U+1F48-1F4D, U+1F50-1F57, U+1F59, U+1F5B, U+1F5D, U+1F5F-1F7D, ' +
  'U+1F80-1FB4, U+1FB6-1FC4, U+1FC6-1FD3, U+1FD6-1FDB, U+1FDD-1FEF, U+1FF2-1FF4, U+1FF6-1FFE, ' +
  'U+2070-2071, U+2074-208E, U+2090-209C, U+20A0-20AA, U+20AD-20AF, U+20B1-20B5, U+20B8-20BA, ' +
  'U+20BC-20BF, U+20DB-20DE, U+20E8, U+20F0, U+2100-2101, U+2103, U+2105-2106, U+2109, U+2113, ' +
  'U+2116-2117, U+211E-2121, U+2126, U+212A-212B, U+212E, U+2132, U+213B, U+214D, U+2150-217F, ' +
  'U+2183-2186, U+2189, U+2190, U+2192, U+2194-2199, U+21A9-21AA, U+21B0-21B1, U+21B3-21B5, ' +
  'U+21BA-21BB, U+21D0, U+21D2, U+21D4, U+21DE-21DF, U+21E4-21E5, U+21E7, U+21EA, U+2202, ' +
  'U+2205-2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2236, U+2248, U+2260, U+2264-2265, ' +
  'U+2295-2298, U+2303-2305, U+2318, U+2325-2327, U+232B, U+2380, U+2387, U+238B, U+23CE-23CF, ' +
  'U+2423, U+2460-2468, U+24B6-24CF, U+24EA, U+25A0-25A2, U+25AA, U+25B2-25B3, U+25B6-25B7, ' +
  'U+25BA-25BD, U+25C0-25C1, U+25C4-25C7, U+25CA-25CB, U+25CF, U+25E6, U+25EF, U+2600, ' +
  'U+2605-2606, U+263C, U+2661, U+2665, U+26A0, U+2713, U+2717, U+2756, U+2764, U+2780-2788, ' +
  'U+27EF, U+27F5-27FA, U+2913, U+2A38, U+2B06, U+2B12-2B13, U+2B1C, U+2B24, U+2C7C, U+2C7F, ' +
  'U+2DFF, U+2E18, U+A69F, U+A7FF, U+A92E, U+E000, U+E002-E05E, U+E06A-E0BD, U+E0C8-E0CC, ' +
  'U+E0DC-E0E6, U+E0F3-E0F5, U+E106, U+E109-E10A, U+E10C-E10F, U+E111-E113, U+E117-E118, ' +
  'U+E121-E122, U+E124, U+E12A-E15E, U+E163, U+E1C3, U+E1D2-E1DF, U+E1E1-E2DC, U+EE01-EE07, ' +
  'U+EE09-EE0A, U+EE0C-EE12, U+EE14, U+EE17, U+EE1D-EE45, U+EE47-EE84, U+EE87-EED6, ' +
  'U+EED8-EEE1, U+F6C3, U+1F12F-1F149, U+1F16A-1F16B, U+1F850, U+1F852';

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
