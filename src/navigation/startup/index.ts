export { useAutoLogin, useMainStackStartup, useSaveUserInfo } from './useMainStackStartup';
export { decodeTokenUser, loadUserFromToken } from './userRecord';
