import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import type { PushMessage, PushMessaging, PushTestDelivery } from './types';

export type { PushMessage, PushMessageListener } from './types';

// A build made without the Firebase files has no default app: every call then throws, which
// here means no token, no message and no event.
function messaging() {
  return getMessaging();
}

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toMessage(remote: RemoteMessage): PushMessage {
  return { data: remote.data as Record<string, unknown> | undefined };
}

function subscribe(
  attach: (
    m: ReturnType<typeof getMessaging>,
    listener: (remote: RemoteMessage) => void,
  ) => () => void,
  listener: (message: PushMessage) => void,
): () => void {
  try {
    return attach(messaging(), (remote) => listener(toMessage(remote)));
  } catch {
    return () => {};
  }
}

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
    try {
      setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
    } catch {
      // No push service in this build.
    }
  },
  async getToken() {
    try {
      const token = await getToken(messaging());
      return token || null;
    } catch {
      return null;
    }
  },
  // Not wrapped: a build without the push service throws here, and the caller keeps its setting.
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => subscribe(onMessage, listener),
  onNotificationOpenedApp: (listener) => subscribe(onNotificationOpenedApp, listener),
  async getInitialNotification() {
    try {
      const remote = await getInitialNotification(messaging());
      return remote ? toMessage(remote) : null;
    } catch {
      return null;
    }
  },
  async logEvent(name, params) {
    try {
      await logEvent(getAnalytics(), name, params);
    } catch {
      // Analytics never stands in the way of what the user does.
    }
  },
};

/** Phones get their messages from the push service only. */
export const pushTestDelivery: PushTestDelivery = {
  tap: () => false,
  receive: () => false,
};
