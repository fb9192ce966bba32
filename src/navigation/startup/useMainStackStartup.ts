import { useCallback, useEffect, useRef, useState } from 'react';

import { pushMessaging } from '@/native/push';
import {
  useAppInfoCredentials,
  useAppInfoIsNotification,
  useAppSelector,
  useAppStore,
  usePlayerLogicLastDate,
} from '@/store';
import { useInitialAppDimensions, useReloadOnReconnect } from '@/utils';

import { useRegisterPushToken } from '../push';

import { loadServerSettings, runAutoLogin, runSessionUpkeep } from './startupWork';

/**
 * Runs `work` when the host mounts, and again each time the network comes back while it has not
 * yet succeeded: a start without a network catches up once there is one.
 */
function useStartupStep(work: () => Promise<boolean>): void {
  const [done, setDone] = useState<boolean | undefined>(undefined);
  const run = useCallback(() => {
    work().then(setDone, () => setDone(false));
  }, [work]);
  useEffect(run, [run]);
  useReloadOnReconnect(done === false, run);
}

/**
 * The mobile-network login: done once it logged in, or once the user has logged in or out by
 * hand. After a logout of the user's own the line's subscriber is not to come back by itself.
 */
function useAutoLogin(): void {
  const store = useAppStore();
  const userActed = useRef(false);
  useEffect(() => {
    const atStart = store.getState().appInfoReducer.credentials;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().appInfoReducer.credentials === atStart) return;
      userActed.current = true;
      unsubscribe();
    });
    return unsubscribe;
  }, [store]);
  useStartupStep(
    useCallback(async () => {
      if (userActed.current) return true;
      const loggedIn = await runAutoLogin(store, () => userActed.current);
      return loggedIn || userActed.current || Boolean(store.getState().appInfoReducer.credentials);
    }, [store]),
  );
}

function useServerSettings(): void {
  const store = useAppStore();
  useStartupStep(useCallback(() => loadServerSettings(store), [store]));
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
