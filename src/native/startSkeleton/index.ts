export { START_SKELETON_ID } from './id';

/** The phones show their splash screen instead: nothing to take away. */
export function hideStartSkeleton(): void {}
