export {
  AppConfig,
  GUIDE_CHANNEL_ID,
  HOTLINE_QUORVEL,
  PASSWORD_SHORT_CODE,
  SignInConfig,
  STORE_PAGES,
} from './appConfig';
export type { AppConfigRecord, SignInConfigRecord } from './appConfig';
export { APIs, baseUrl, timeout, type ApiKey } from './apis';
export { readBuildSettings, type BuildSettings } from './buildSettings';
