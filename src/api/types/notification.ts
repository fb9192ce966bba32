import type { ItemId } from './common';

/**
 * The data of a push message and of a notification row: what to open. `type` is "SHORT", "LIVE",
 * "VOD" or "FILM"; any other value opens nothing. A message may carry more fields.
 */
export interface PushNotificationData {
  type?: string;
  /** The short, the live stream or the on-demand video. */
  item_id?: ItemId;
  /** "SHORT": the channel among whose shorts `item_id` is sought. */
  channel_id?: ItemId;
  /** "FILM": the film. */
  group_id?: ItemId;
  [field: string]: unknown;
}

/** One row of the notification list as the server sends it. */
export interface NotificationRecord extends PushNotificationData {
  record_id: ItemId;
  channel_name?: string;
  avatarImage?: string;
  coverImage?: string;
  /** May hold escaped character codes ("\u00e1", "\341"). */
  message?: string;
  sent_time?: string | number;
  /** The sending time as the server words it. */
  sent_time_format?: string;
  /** 0 unread; any other value read. */
  is_read?: number;
}
