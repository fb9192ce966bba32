/** A push message as the handlers receive it; only its data is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /**
   * Asks to show notifications, telling the system that the app has a notification settings page
   * of its own. Resolves whatever the answer; never rejects.
   */
  requestPermission(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token; null when the push service gives none. Never rejects. */
  getToken(): Promise<string | null>;
  /**
   * Deletes the device's push token, so the push service sends this device nothing until a new
   * token is fetched. Throws at once when the push service cannot be reached; the promise reports
   * how the deletion itself ended.
   */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe function. */
  onMessage(listener: PushMessageListener): () => void;
  /** Notifications the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification started the app, once; null when none. Never rejects. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Logs an analytics event; a failure of the analytics service is swallowed. */
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
}

/** What the browser-test build can play of the push service. */
export interface PushTestDelivery {
  /** A notification tapped while the app runs; false when no listener took it. */
  tap(data: Record<string, unknown>): boolean;
  /** A message arriving in the foreground; false when no listener took it. */
  receive(data: Record<string, unknown>): boolean;
}
