import { useEffect } from 'react';

import { registerNotification } from '@/api/services/notification';
import { keyValueStorage } from '@/native/keyValueStorage';
import { pushMessaging } from '@/native/push';
import { DeviceStorageKeys } from '@/utils/storage';

/** The last push token the server accepted; written after each successful registration. */
export const REGISTERED_TOKEN_KEY = DeviceStorageKeys.registeredFirebaseToken;

/**
 * Hands the device's push token to the server. Nothing is shown, stored or retried on a failure;
 * no token from the push service ends the step.
 */
async function registerPushToken(credentials: string): Promise<void> {
  const pushToken = await pushMessaging.getToken();
  if (!pushToken) return;
  const result = await registerNotification(credentials, pushToken);
  if (!result.success) return;
  try {
    await keyValueStorage.setItem(REGISTERED_TOKEN_KEY, pushToken);
  } catch {
    // The key is only a record; the server already has the token.
  }
}

/**
 * Registers at every start while logged in with notifications on, after each login and each time
 * notifications are switched back on.
 */
export function useRegisterPushToken(credentials: string, isNotification: boolean): void {
  useEffect(() => {
    if (!credentials || !isNotification) return;
    void registerPushToken(credentials);
  }, [credentials, isNotification]);
}
