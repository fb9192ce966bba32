import { useCallback } from 'react';

import { getRegisterEventInfo, registerEvent } from '@/api/services';
import { RegisterEvent } from '@/constants';
import { useAppStore } from '@/store';
import { AsyncStorageKey, storage } from '@/utils/storage';

import { isFlagOfUser, isRegisteredAnswer, type KaraokeRegistration } from '../registration';

/**
 * `getRegisterKaraokeContestStatus()`: whether the user logged in now is registered for the
 * contest. The device's flag counts only when it names this user; otherwise the server is asked.
 * Never fails and never writes the flag.
 */
export function useIsRegisterKaraokeContest() {
  const store = useAppStore();
  const getRegisterKaraokeContestStatus = useCallback(async (): Promise<boolean> => {
    const { credentials, userInfo } = store.getState().appInfoReducer;
    if (!credentials) return false;
    const stored = await storage.get(AsyncStorageKey.RegisteredKaraokeEvent);
    if (isFlagOfUser(stored, userInfo.sub)) return true;
    return isRegisteredAnswer(await getRegisterEventInfo(RegisterEvent.KARAOKE));
  }, [store]);
  return { getRegisterKaraokeContestStatus };
}

/**
 * `execRegisterKaraokeContest(body, force)`: registers the user; without `force` the status is
 * checked first and a registered user sends nothing. True once registered, false when the
 * registration request failed.
 */
export function useRegisterKaraokeContest() {
  const { getRegisterKaraokeContestStatus } = useIsRegisterKaraokeContest();
  const execRegisterKaraokeContest = useCallback(
    async (body: KaraokeRegistration, force = true): Promise<boolean> => {
      if (!force && (await getRegisterKaraokeContestStatus())) return true;
      const answer = await registerEvent({ ...body });
      return answer.success === true;
    },
    [getRegisterKaraokeContestStatus],
  );
  return { execRegisterKaraokeContest };
}
