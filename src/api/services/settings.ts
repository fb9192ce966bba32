import { APIs } from '@/config';

import { request } from '..';
import type { AppSettings, InviteRegisterMessage, ReportFields } from '../types';
import { anyData, bodyOf, recordData, serve, storedToken } from './answer';

/** The server settings, loaded once at start. */
export function getSettings() {
  return serve(
    () => request().get(APIs.SETTINGS),
    (answer) => recordData<AppSettings>(answer),
  );
}

/**
 * Reports an item with the stored token; `data` is the text the report sheets show. Logged out, the
 * call is cancelled unsent.
 */
export async function sendReportOfUser(fields: ReportFields) {
  const token = await storedToken();
  return serve(
    () => request(token).post(APIs.API_REPORT, { ...fields }),
    (answer) => anyData(answer),
  );
}

/** The invitation to a package; each field is absent when the answer lacks it. */
export function getInviteRegisterMessage(token: string) {
  return serve(
    () => request(token).get(APIs.API89_INVITE_REGISTER),
    (answer): InviteRegisterMessage => {
      const data = bodyOf(answer).data;
      const source =
        data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
      const invite: InviteRegisterMessage = {};
      if (typeof source.confirmMsg === 'string') invite.confirmMsg = source.confirmMsg;
      if (typeof source.packageId === 'number' || typeof source.packageId === 'string') {
        invite.packageId = source.packageId;
      }
      if (typeof source.packageName === 'string') invite.packageName = source.packageName;
      return invite;
    },
  );
}
