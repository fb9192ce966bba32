import { create } from 'axios';

import { NO_XSRF } from '@/api';
import { AppConfig } from '@/config';

// A client of its own: no REST base, no bearer token and no device parameters go to stream hosts.
const plainClient = create({
  ...NO_XSRF,
  timeout: AppConfig.TimeOut,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  withCredentials: false,
});

/** The text of a playlist address; rejects on any failure. */
export async function fetchPlaylistText(address: string): Promise<string> {
  const answer = await plainClient.get<unknown>(address);
  return typeof answer.data === 'string' ? answer.data : '';
}

/** The status of a HEAD request for an address; 0 when the request failed. */
export async function headStatus(address: string): Promise<number> {
  try {
    const answer = await plainClient.head<unknown>(address, { validateStatus: () => true });
    return answer.status;
  } catch {
    return 0;
  }
}
