/** The phones show their splash screen instead: nothing to take away. */
export function hideStartSkeleton(): void {}
