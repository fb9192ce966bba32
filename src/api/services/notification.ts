import { Platform } from 'react-native';

import { APIs } from '@/config';
import { PAGE_SIZE } from '@/constants';

import { request } from '..';
import type { ItemId, NotificationRecord } from '../types';
import { bodyOf, isRecord, listData, query, serve } from './answer';

/** "ALL" reads every notification; otherwise one `record_id`. */
type NotificationIds = 'ALL' | ItemId;

/** One page of the user's notifications, newest first; page tokens are page indexes from 0. */
export function getListNotification(token: string, page: number) {
  return serve(
    () =>
      request(token).get(
        `${APIs.GET_LIST_NOTIFICATION}/?${query`page_size=${PAGE_SIZE}&page_token=${page}`}`,
      ),
    // A row the list could not draw or tell apart is left out rather than failing the page.
    (answer) =>
      listData<unknown>(answer).filter(
        (row): row is NotificationRecord =>
          isRecord(row) && (typeof row.record_id === 'string' || typeof row.record_id === 'number'),
      ),
  );
}

export function readNotification(token: string, ids: NotificationIds) {
  return serve(
    () => request(token).post(APIs.READ_NOTIFICATION, { ids }),
    (answer) => bodyOf(answer),
    { message: true },
  );
}

export function deleteNotification(token: string, ids: ItemId) {
  return serve(
    () => request(token).post(APIs.DELETE_NOTIFICATION, { ids }),
    (answer) => bodyOf(answer),
    { message: true },
  );
}

/** Hands the device's push token to the server. */
export function registerNotification(token: string, pushToken: string) {
  return serve(
    () =>
      request(token).post(APIs.REGISTER_NOTIFICATION, {
        client_id: pushToken,
        os_type: Platform.OS === 'ios' ? 'ios' : 'android',
      }),
    (answer) => bodyOf(answer),
  );
}
