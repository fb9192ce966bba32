// The Jest stand-in of the push service: it records what the app asks, hands out the token a test
// sets and delivers messages to the listeners the app keeps.
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushTestDelivery,
} from '../types';

export type * from '../types';

export interface LoggedEvent {
  name: string;
  params?: Record<string, string>;
}

export interface FakePush {
  /** The token `getToken` resolves with; null when the push service gives none. */
  token: string | null;
  /** The message `getInitialNotification` resolves with. */
  initialNotification: PushMessage | null;
  tokenRequests: number;
  tokenDeletions: number;
  /** `deleteToken` throws this at once, as a build without the push service does. */
  deleteThrows: Error | null;
  initialRequests: number;
  permissionRequests: number;
  events: LoggedEvent[];
  backgroundHandler: BackgroundMessageHandler | undefined;
  foregroundListeners: Set<PushMessageListener>;
  openedListeners: Set<PushMessageListener>;
  /** A message arriving in the foreground. */
  receive(message: PushMessage): void;
  /** A notification tapped while the app runs in the background. */
  tap(message: PushMessage): void;
  reset(): void;
}

export const fakePush: FakePush = {
  token: 'fcm-token-1',
  initialNotification: null,
  tokenRequests: 0,
  tokenDeletions: 0,
  deleteThrows: null,
  initialRequests: 0,
  permissionRequests: 0,
  events: [],
  backgroundHandler: undefined,
  foregroundListeners: new Set(),
  openedListeners: new Set(),
  receive(message) {
    for (const listener of [...fakePush.foregroundListeners]) listener(message);
  },
  tap(message) {
    for (const listener of [...fakePush.openedListeners]) listener(message);
  },
  reset() {
    fakePush.token = 'fcm-token-1';
    fakePush.initialNotification = null;
    fakePush.tokenRequests = 0;
    fakePush.tokenDeletions = 0;
    fakePush.deleteThrows = null;
    fakePush.initialRequests = 0;
    fakePush.permissionRequests = 0;
    fakePush.events = [];
    fakePush.backgroundHandler = undefined;
    fakePush.foregroundListeners.clear();
    fakePush.openedListeners.clear();
  },
};

function keep(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    fakePush.permissionRequests += 1;
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  async getToken() {
    fakePush.tokenRequests += 1;
    return fakePush.token;
  },
  deleteToken() {
    if (fakePush.deleteThrows) throw fakePush.deleteThrows;
    fakePush.tokenDeletions += 1;
    return Promise.resolve();
  },
  onMessage: (listener) => keep(fakePush.foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => keep(fakePush.openedListeners, listener),
  async getInitialNotification() {
    fakePush.initialRequests += 1;
    return fakePush.initialNotification;
  },
  async logEvent(name, params) {
    fakePush.events.push(params ? { name, params } : { name });
  },
};

export const pushTestDelivery: PushTestDelivery = {
  tap: () => false,
  receive: () => false,
};
