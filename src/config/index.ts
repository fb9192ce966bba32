export {
  AppConfig,
  GUIDE_CHANNEL_ID,
  HOTLINE_QUORVEL,
  PASSWORD_SHORT_CODE,
  SignInConfig,
  STORE_PAGES,
} from './appConfig';
export { APIs, baseUrl, timeout } from './apis';
