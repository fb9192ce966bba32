import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import type { BackgroundMessageHandler, PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

// The app carries no push-messaging library yet: the permission goes through the system's
// notification prompt (Jest uses the permissions library's mock), and the background handler is
// kept for the messaging service to call.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    try {
      await requestNotifications(
        Platform.OS === 'ios' ? ['alert', 'badge', 'sound', 'providesAppSettings'] : [],
      );
    } catch {
      // A refused or failed prompt changes nothing here.
    }
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** The handler registered for background messages, if any. */
export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
