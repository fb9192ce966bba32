import { createContext, useContext } from 'react';

/**
 * The colours of the current theme as the layout kit's provider hands them down. The kit fills
 * it; the palette's hooks read it, so they need nothing of the kit.
 */
export const KitColorsContext = createContext<object | null>(null);

/** The colour accessor of the layout kit; null outside its provider. */
export function useKitColors(): object | null {
  return useContext(KitColorsContext);
}
