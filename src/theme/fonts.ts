// Each face from its own module, so that only the faces the app draws ship with it.
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { useFontFaces, type FontFaceMap, type FontLoadState } from '@/native/fonts';

/** A font weight as the text styles take it. */
export type FontWeight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';

/** The family of iOS, which picks the face from the weight itself. */
const INTER_FAMILY = 'Inter';

/** The face drawn when no weight, or an unknown one, is given. */
const DEFAULT_INTER_FACE = 'Inter-Medium';

// Android (and the web) cannot pick a face of a family by weight, so the weight is carried by the
// family name of the face.
const FACE_BY_WEIGHT: Readonly<Record<string, string>> = Object.freeze({
  '100': 'Inter-ExtraLight',
  '200': 'Inter-ExtraLight',
  '300': 'Inter-Light',
  normal: 'Inter-Regular',
  '400': 'Inter-Regular',
  '500': 'Inter-Regular',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  bold: 'Inter-Bold',
  '800': 'Inter-ExtraBold',
  '900': 'Inter-Black',
});

/** The Inter face that carries a weight on Android; "Inter-Medium" for none or an unknown one. */
function interFaceForWeight(weight?: FontWeight | string | number | null): string {
  if (weight === undefined || weight === null) return DEFAULT_INTER_FACE;
  const key = String(weight);
  return Object.prototype.hasOwnProperty.call(FACE_BY_WEIGHT, key)
    ? FACE_BY_WEIGHT[key]
    : DEFAULT_INTER_FACE;
}

/** Each face under the family name that `interFaceForWeight` gives. */
const interFontFaces: FontFaceMap = Object.freeze({
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Black': Inter_900Black,
});

/** Registers the Inter faces; [true, null] once they can be drawn, or the load failure. */
export function useAppFonts(): FontLoadState {
  return useFontFaces(interFontFaces);
}

interface TextFont {
  fontFamily: string;
  fontWeight?: FontWeight;
}

/**
 * The font of `Text`: on iOS the family "Inter" with the weight passed on; elsewhere (Android and
 * the web) the face that carries the weight, and no font weight.
 */
export function textFontForWeight(weight: FontWeight | undefined, os: string): TextFont {
  if (os === 'ios')
    return weight === undefined
      ? { fontFamily: INTER_FAMILY }
      : { fontFamily: INTER_FAMILY, fontWeight: weight };
  return { fontFamily: interFaceForWeight(weight) };
}

/** The family of `CustomText` for the weight of its style: "Inter-Medium" without one. */
export function customTextFamilyForWeight(
  weight: string | number | null | undefined,
  os: string,
): string {
  if (weight === undefined || weight === null) return DEFAULT_INTER_FACE;
  return os === 'ios' ? INTER_FAMILY : interFaceForWeight(weight);
}
