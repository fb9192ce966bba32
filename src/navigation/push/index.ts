export {
  useNotification,
  BACKGROUND_OPEN_DELAY,
  QUIT_OPEN_DELAY,
  type NotificationFunctions,
} from './useNotification';
export { handleCustomEventFirebase, NOTIFICATION_EVENT, notificationEventParams } from './events';
export {
  registerPushToken,
  useRegisterPushToken,
  REGISTERED_TOKEN_KEY,
} from './useRegisterPushToken';
