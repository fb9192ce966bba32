import { useCallback } from 'react';

import { pushMessaging } from '@/native/push';
import { useChangeNotificationStatus } from '@/store';

/**
 * The notification switch. Off deletes the device's push token without waiting; the main stack
 * fetches and registers a new one when the switch is on again for a logged-in user.
 */
export function useSettingsNotification() {
  const changeNotificationStatus = useChangeNotificationStatus();
  const setNotificationStatus = useCallback(
    (value: boolean) => {
      try {
        if (!value) pushMessaging.deleteToken().catch(() => undefined);
      } catch {
        // The push service could not be reached: the switch stays as it was.
        return;
      }
      changeNotificationStatus(value);
    },
    [changeNotificationStatus],
  );
  return { setNotificationStatus };
}
