import { failedImageLink } from '@/components/Thumb/failedImageLink';

// Process-wide values that live outside the store. The kit's list of broken pictures reaches the
// app's roots through here as well.
export { failedImageLink };

/** Empties the list of broken pictures; the main root does it each time it mounts. */
export function resetAppGlobals(): void {
  failedImageLink.length = 0;
}
