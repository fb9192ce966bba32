import { START_SKELETON_ID } from './id';

export { START_SKELETON_ID };

/** Takes away the page's start-up skeleton; called again, it does nothing. */
export function hideStartSkeleton(): void {
  document.getElementById(START_SKELETON_ID)?.remove();
}
