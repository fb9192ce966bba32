import { useCallback } from 'react';

/**
 * The login's hook into the invite-to-subscribe prompt: given the new user's id, it resets that
 * user's prompt counters in the background. The prompt has no counters yet, so there is nothing to
 * reset.
 */
export function useInviteRegisterHandleLoginEvent(): (userId: number) => void {
  return useCallback((_userId: number) => undefined, []);
}
