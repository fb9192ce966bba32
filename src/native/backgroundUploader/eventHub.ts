import { routeUploadEvent } from '../fileUploader';
import type { UploadEvent, UploadEventHandlers, UploadSubscription } from './types';

/** The listeners of an uploader that raises its events in JavaScript. */
export function createEventHub() {
  const listeners = new Set<UploadEventHandlers>();
  return {
    emit(event: UploadEvent) {
      [...listeners].forEach((handlers) => routeUploadEvent(event, handlers));
    },
    add(handlers: UploadEventHandlers): UploadSubscription {
      listeners.add(handlers);
      return { remove: () => listeners.delete(handlers) };
    },
  };
}

/** Per cent of `sent` in `total`, held to 0..100; 0 while the total is unknown. */
export function percentOf(sent: number, total: number | undefined): number {
  if (!total || !Number.isFinite(total) || total <= 0 || !Number.isFinite(sent)) return 0;
  return Math.min(100, Math.max(0, (sent / total) * 100));
}
