import { useFonts } from 'expo-font';

import type { FontAsset, FontFaceMap, FontLoadState } from './types';

export type { FontFaceMap, FontLoadState, FontPart } from './types';

/**
 * Registers each face under its family name; true once all of them can be drawn. The phone loads
 * every face at once, from one file each (a face given in parts takes its first).
 */
export function useFontFaces(faces: FontFaceMap, _firstDrawn: readonly string[]): FontLoadState {
  const files: Record<string, FontAsset> = {};
  for (const [family, face] of Object.entries(faces)) {
    files[family] = typeof face === 'object' ? face[0].file : face;
  }
  return useFonts(files);
}
