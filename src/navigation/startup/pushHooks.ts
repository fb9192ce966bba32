// The push-notification steps of the shell. They do nothing until the notification service is
// built: the token registration at start and after each login, and the one-time read of the
// notification that opened the app.

/** Registers the device's push token while logged in with notifications switched on. */
export function useRegisterPushToken(_credentials: string, _isNotification: boolean): void {}

export interface OpeningNotificationReaders {
  getNotificationFromBackgroundState(): void;
  getNotificationFromQuitState(): void;
}

const noOpeningNotification: OpeningNotificationReaders = {
  getNotificationFromBackgroundState: () => {},
  getNotificationFromQuitState: () => {},
};

export function useNotification(): OpeningNotificationReaders {
  return noOpeningNotification;
}
