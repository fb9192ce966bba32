import { useCallback, useEffect } from 'react';

import { pushMessaging } from '@/native/push';
import {
  setUserChannel,
  setUserInfo,
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoIsNotification,
  useAppSelector,
  useAppStore,
  usePlayerLogicLastDate,
} from '@/store';
import { useInitialAppDimensions } from '@/utils';

import { useRegisterPushToken } from '../push';

import { loadServerSettings, runAutoLogin, runSessionUpkeep } from './startupWork';
import { loadUserFromToken } from './userRecord';

/** The mobile-network login, once when the host mounts. */
export function useAutoLogin(): void {
  const store = useAppStore();
  useEffect(() => {
    void runAutoLogin(store);
  }, [store]);
}

/**
 * A function that writes the user record and the user channel of an access token once the
 * channel has arrived; nothing is written when the token does not decode or the channel fails.
 */
export function useSaveUserInfo(): (token?: string | null) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (token) => {
      const user = await loadUserFromToken(token);
      if (!user) return;
      dispatch(setUserInfo(user.userInfo));
      dispatch(setUserChannel(user.channel));
    },
    [dispatch],
  );
}

function useServerSettings(): void {
  const store = useAppStore();
  useEffect(() => {
    void loadServerSettings(store);
  }, [store]);
}

function useSessionUpkeep(): void {
  const store = useAppStore();
  const credentials = useAppInfoCredentials();
  const sub = useAppSelector((s) => s.appInfoReducer.userInfo?.sub);
  const lastDate = usePlayerLogicLastDate();
  useEffect(() => {
    runSessionUpkeep(store, { credentials, sub, lastDate });
  }, [store, credentials, sub, lastDate]);
}

async function askPushPermission(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    // Nothing is shown for a refused or failed prompt.
  }
  try {
    pushMessaging.setBackgroundMessageHandler(async () => {});
  } catch {
    // As above.
  }
}

function usePushPermission(): void {
  useEffect(() => {
    void askPushPermission();
  }, []);
}

/** The main stack's start-up work. The steps are registered, and so run, in this order. */
export function useMainStackStartup(): void {
  useAutoLogin();
  useInitialAppDimensions();
  useServerSettings();
  useSessionUpkeep();
  usePushPermission();
  const credentials = useAppInfoCredentials();
  const isNotification = useAppInfoIsNotification();
  useRegisterPushToken(credentials, isNotification);
}
