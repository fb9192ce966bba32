// The exported page draws the app's frame until the app draws its first screen
// (scripts/lib/startSkeleton.mjs writes it, under this id).
export const START_SKELETON_ID = 'quorvel-start-skeleton';
