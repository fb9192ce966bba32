import type { ApiResult } from '@/api/result';
import type { RegisterEventInfo } from '@/api/types';
import { RegisterEvent } from '@/constants';

/** The body of a contest registration: the user id stands in all three id fields. */
export interface KaraokeRegistration {
  description: string;
  event: string;
  msisdn: number;
  name: number;
  other_info: number;
}

export function registrationBody(sub: number): KaraokeRegistration {
  return {
    description: RegisterEvent.KARAOKE,
    event: RegisterEvent.KARAOKE,
    msisdn: sub,
    name: sub,
    other_info: sub,
  };
}

/** The server's record of a registration; an id of 0 is a registration too. */
export function isRegisteredAnswer(answer: ApiResult<RegisterEventInfo>): boolean {
  return answer.success === true && answer.data?.id !== undefined && answer.data.id !== null;
}

/**
 * What the device keeps once a user is known to be registered: that user's id. The key outlives
 * a logout, so the id tells whose registration it was.
 */
export const registeredFlagFor = (sub: number) => ({ sub });

/** Whether the stored flag speaks for this user; anything else (an old plain `true`) does not. */
export function isFlagOfUser(stored: unknown, sub: number): boolean {
  return stored !== null && typeof stored === 'object' && (stored as { sub?: unknown }).sub === sub;
}
