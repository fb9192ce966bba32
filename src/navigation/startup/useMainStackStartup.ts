import { useEffect } from 'react';

import { pushMessaging } from '@/native/push';
import {
  useAppInfoCredentials,
  useAppInfoIsNotification,
  useAppSelector,
  useAppStore,
  usePlayerLogicLastDate,
} from '@/store';
import { useInitialAppDimensions } from '@/utils';

import { useRegisterPushToken } from '../push';

import { loadServerSettings, runAutoLogin, runSessionUpkeep } from './startupWork';

/** The mobile-network login, once when the host mounts. */
function useAutoLogin(): void {
  const store = useAppStore();
  useEffect(() => {
    void runAutoLogin(store);
  }, [store]);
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
