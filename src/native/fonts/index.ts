import { useFonts } from 'expo-font';

import type { FontFaceMap, FontLoadState } from './types';

export type { FontFaceMap, FontLoadState } from './types';

/** Registers each face under its family name; true once all of them can be drawn. */
export function useFontFaces(faces: FontFaceMap): FontLoadState {
  return useFonts(faces as Record<string, number | string>);
}
