// The exported page draws the app's frame until the app draws its first screen
// (scripts/lib/startSkeleton.mjs writes it, under this id).
const START_SKELETON_ID = 'quorvel-start-skeleton';

/** Takes away the page's start-up skeleton; called again, it does nothing. */
export function hideStartSkeleton(): void {
  document.getElementById(START_SKELETON_ID)?.remove();
}
