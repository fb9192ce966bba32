export { useAutoLogin, useMainStackStartup, useSaveUserInfo } from './useMainStackStartup';
export { useNotification, useRegisterPushToken } from './pushHooks';
export { decodeTokenUser, loadUserFromToken } from './userRecord';
