import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontAsset, FontFaceMap, FontLoadState, FontPart } from './types';

export type { FontFaceMap, FontLoadState, FontPart } from './types';

const addressOf = (file: FontAsset) =>
  typeof file === 'string' ? file : (Asset.fromModule(file).uri ?? '');

/** Families already handed to the browser, by the face of their first file. */
const registered = new Map<string, FontFace>();

/**
 * Hands every file of every face to the browser, which fetches a file only once some text on the
 * page draws one of its characters in that face. The first file of each face in `firstDrawn` is
 * fetched at once, as the first screen draws with it; the promise settles when those have arrived.
 */
export function registerFontFaces(
  faces: FontFaceMap,
  firstDrawn: readonly string[],
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const waits: Promise<unknown>[] = [];
  for (const [family, files] of Object.entries(faces)) {
    let first = registered.get(family);
    const fetchedAtOnce = firstDrawn.includes(family);
    if (!first) {
      const parts: readonly FontPart[] =
        typeof files === 'object' ? files : [{ file: files, unicodeRange: 'U+0-10FFFF' }];
      for (const { file, unicodeRange } of parts) {
        // A file fetched only when some later text needs it would leave that text blank until it
        // arrives; such text draws in the fallback face meanwhile.
        const lazy: boolean = first !== undefined || !fetchedAtOnce;
        const face: FontFace = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`, {
          unicodeRange,
          ...(lazy ? { display: 'swap' } : {}),
        });
        fonts.add(face);
        first ??= face;
      }
      registered.set(family, first!);
    }
    // A face loads once: a second load answers the first one's promise.
    if (first && fetchedAtOnce) waits.push(first.load());
  }
  return Promise.all(waits).then(() => undefined);
}

/**
 * Registers the faces (see `registerFontFaces`) as the first render asks for them; true once the
 * faces the first screen draws can be drawn, or their load failure.
 */
export function useFontFaces(faces: FontFaceMap, firstDrawn: readonly string[]): FontLoadState {
  const [loading] = useState(() => registerFontFaces(faces, firstDrawn));
  const [state, setState] = useState<FontLoadState>([false, null]);
  useEffect(() => {
    let live = true;
    loading.then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  return state;
}
