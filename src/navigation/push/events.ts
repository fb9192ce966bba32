import type { PushNotificationData } from '@/api/types';
import { pushMessaging } from '@/native/push';

/** The analytics event logged at each opening of a notification's content. */
export const NOTIFICATION_EVENT = 'notification_quorvel';

/** Logs an analytics event, with its parameters when given; failures are ignored. */
export function handleCustomEventFirebase(name: string, params?: Record<string, string>): void {
  void pushMessaging.logEvent(name, params);
}

/** The event's parameters: the type right before the item's id, as one text. */
export function notificationEventParams(data: PushNotificationData): Record<string, string> {
  return {
    TEM_ID: `${textOf(data.type)}${textOf(data.item_id)}`,
    CONTENT_TYPE: 'NOTIFY',
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
