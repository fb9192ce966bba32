import { failedImageLink } from '@/components/Thumb/failedImageLink';
import { percentageItemIndex } from '@/store/slices/uploadSlice';

// Process-wide values that live outside the store. The kit's list of broken pictures and the
// upload slice's progress values reach the app's roots through here as well.
export { failedImageLink, percentageItemIndex };

export interface AppGlobals {
  /** The live chat connection; its manager owns its shape. */
  socket: unknown;
}

/** The scalar globals; read and written as members, since a module binding cannot be reassigned by importers. */
export const appGlobals: AppGlobals = {
  socket: null,
};

/** Empties the two picture and upload lists; the main root does it each time it mounts. */
export function resetAppGlobals(): void {
  failedImageLink.length = 0;
  percentageItemIndex.length = 0;
}
