import { APIs } from '@/config';

import { request } from '..';
import type { RegisterEventInfo } from '../types';
import { bodyOf, query, serve, type ApiFailure } from './answer';

/** The user's registration for an event ("KARAOKE"); `id` absent means not registered. */
export function getRegisterEventInfo(event: string) {
  return serve(
    () => request().get(`${APIs.EVENTS_REGISTER}/?${query`event=${event}`}`),
    (answer): RegisterEventInfo => {
      const data = bodyOf(answer).data;
      const id =
        data !== null && typeof data === 'object'
          ? (data as Record<string, unknown>).id
          : undefined;
      return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { id } : {};
    },
  );
}

/**
 * Registers for an event. Any 2xx answer is a success, whatever its body holds, so the success
 * record carries nothing but `success`.
 */
export async function registerEvent(
  body: Record<string, unknown>,
): Promise<{ success: true } | ApiFailure> {
  const result = await serve(
    () => request().post(`${APIs.EVENTS_REGISTER}/?event`, body),
    () => null,
  );
  return result.success ? { success: true } : result;
}
