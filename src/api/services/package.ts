import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { ServicePackage, SubscriberResult } from '../types';
import { bodyOf, listData, query, serve } from './answer';

interface PackageFields {
  package_id: number | string;
  /** "app". */
  source: string;
}

/** The service packages: `data` is the plain list of the page, not a list page. */
export function getPackage(page = PAGE_TOKEN, token = '') {
  return serve(
    () =>
      request(token).get(`${APIs.PACKAGE}/?${query`page_token=${page}&page_size=${PAGE_SIZE}`}`),
    (answer) => listData<ServicePackage>(answer),
  );
}

/**
 * The result stands at the root of the body; errorCode "46" asks for an SMS confirmation. The
 * code keeps the type it came in: only the text "46" asks for the confirmation.
 */
export function postSubscriber(token: string, fields: PackageFields) {
  return serve(
    () => request(token).post(APIs.SUBSCRIBER, { ...fields }),
    (answer): SubscriberResult => {
      const body = bodyOf(answer);
      const result: SubscriberResult = {};
      for (const key of ['command', 'message', 'shortCode'] as const) {
        const value = body[key];
        if (typeof value === 'string') result[key] = value;
        else if (typeof value === 'number') result[key] = String(value);
      }
      const code = body.errorCode;
      if (typeof code === 'string' || typeof code === 'number') result.errorCode = code;
      return result;
    },
    { message: true },
  );
}

/** `data` is the whole answer body; the package screen shows its `message`. */
export function unSubscriber(token: string, fields: PackageFields) {
  return serve(
    () => request(token).post(APIs.UNSUBSCRIBER, { ...fields }),
    (answer) => bodyOf(answer),
  );
}
