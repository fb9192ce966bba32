import { STATUS_VIDEO } from '@/constants';

const WAITING_TEXT = 'Chờ duyệt (chưa xem được)';

/** The line that stands for the author and views on an owner's video not yet approved. */
export function videoStatusText(item: { status?: unknown; reason?: unknown }): string | undefined {
  if (item.status === STATUS_VIDEO.NEW_UPLOAD || item.status === STATUS_VIDEO.WAIT_APPROVE) {
    return WAITING_TEXT;
  }
  if (item.status === STATUS_VIDEO.APPROVED) return undefined;
  return typeof item.reason === 'string' && item.reason !== '' ? item.reason : undefined;
}

/** Only an approved video dims while pressed. */
export function pressedOpacity(status: unknown): number {
  return status === STATUS_VIDEO.APPROVED ? 0.7 : 1;
}
