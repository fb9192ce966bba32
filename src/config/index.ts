export { AppConfig, HOTLINE_QUORVEL, SignInConfig } from './appConfig';
export type { AppConfigRecord, SignInConfigRecord } from './appConfig';
export { APIs, baseUrl, timeout, type ApiKey } from './apis';
export { readBuildSettings, type BuildSettings } from './buildSettings';
