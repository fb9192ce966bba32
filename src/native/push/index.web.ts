import type { PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

// Browsers get no push messages from this app.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => {},
  setBackgroundMessageHandler: () => {},
};

export function registeredBackgroundHandler(): undefined {
  return undefined;
}
