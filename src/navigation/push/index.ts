export { useNotification, BACKGROUND_OPEN_DELAY, QUIT_OPEN_DELAY } from './useNotification';
export { useRegisterPushToken, REGISTERED_TOKEN_KEY } from './useRegisterPushToken';
