import type { PermissionStatus } from './types';

/**
 * One answer for a kind that Android splits over several permissions (the photo library asks for
 * images and videos from Android 13 on). A permission the device does not have restricts nothing;
 * all the others granted is granted; the partial photo access of Android 14 (`partial` granted) is
 * limited; otherwise the most final refusal wins.
 */
export function combineStatuses(
  statuses: readonly PermissionStatus[],
  partial?: PermissionStatus,
): PermissionStatus {
  const known = statuses.filter((status) => status !== 'unavailable');
  if (known.length > 0 && known.every((status) => status === 'granted')) return 'granted';
  if (partial === 'granted' || known.includes('limited')) return 'limited';
  if (known.includes('blocked')) return 'blocked';
  if (known.includes('denied')) return 'denied';
  return 'unavailable';
}
