/** A push message as the handlers receive it; only its data is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /**
   * Asks to show notifications, telling the system that the app has a notification settings page
   * of its own. Resolves whatever the answer; never rejects.
   */
  requestPermission(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
