import { Platform } from 'react-native';

import { useFontFaces, type FontLoadState } from '@/native/fonts';

import { interFiles } from './interFiles';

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

/** The faces the first screen draws: fetched at once, the others once some text needs them. */
const FIRST_DRAWN_FACES: readonly string[] = Object.freeze([
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
]);

/** Registers the Inter faces; [true, null] once the first screen's can be drawn, or the load failure. */
export function useAppFonts(): FontLoadState {
  return useFontFaces(interFiles, FIRST_DRAWN_FACES);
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

/**
 * The font of a text field. A field is drawn by the platform (an input element on the web), which
 * takes the system font unless it is given one.
 */
export const textFieldFont: TextFont = textFontForWeight(undefined, Platform.OS);
