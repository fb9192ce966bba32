import type { PushMessage, PushMessageListener, PushMessaging, PushTestDelivery } from './types';

export type { PushMessage, PushMessageListener } from './types';

// Browsers get no push messages from this app. The browser-test build keeps the listeners, so a
// test can play a tapped notification or a message arriving in the foreground.
const keepListeners = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();

function keep(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  if (!keepListeners) return () => {};
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function deliver(listeners: Set<PushMessageListener>, data: Record<string, unknown>): boolean {
  const message: PushMessage = { data };
  for (const listener of [...listeners]) listener(message);
  return listeners.size > 0;
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {},
  setBackgroundMessageHandler: () => {},
  getToken: async () => null,
  deleteToken: async () => {},
  onMessage: (listener) => keep(foreground, listener),
  onNotificationOpenedApp: (listener) => keep(opened, listener),
  getInitialNotification: async () => null,
  logEvent: async () => {},
};

export const pushTestDelivery: PushTestDelivery = {
  tap: (data) => deliver(opened, data),
  receive: (data) => deliver(foreground, data),
};
