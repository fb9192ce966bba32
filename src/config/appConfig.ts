import { readBuildSettings } from './buildSettings';

const settings = readBuildSettings();

interface AppConfigRecord {
  /** No behaviour depends on it. */
  readonly isDevelopment: boolean;
  /** REST base address, ending in "/v5/". */
  readonly BaseUrl: string;
  /** Karaoke server base; the featured beat is `${KaraokeUrl}/getFeaturedBeat`. */
  readonly KaraokeUrl: string;
  /** Base of the mobile-network login only (plain HTTP on the API host), ending in "/v5/". */
  readonly AutoLoginUrl: string;
  /** The live-chat socket server, no path. */
  readonly SocketUrl: string;
  /** Default time-out of every REST request, in milliseconds. */
  readonly TimeOut: number;
}

export const AppConfig: AppConfigRecord = Object.freeze({
  isDevelopment: false,
  BaseUrl: settings.baseUrl,
  KaraokeUrl: settings.karaokeUrl,
  AutoLoginUrl: settings.autoLoginUrl,
  SocketUrl: settings.socketUrl,
  TimeOut: 30000,
});

/** The support hotline, digits in groups separated by a blank. Dialled with "tel:" / "telprompt:". */
export const HOTLINE_QUORVEL: string = settings.hotline;

/** The SMS number that answers "MK" with the subscriber's password. */
export const PASSWORD_SHORT_CODE: string = settings.passwordShortCode;

/** The channel whose videos form the guide page. */
export const GUIDE_CHANNEL_ID: number = settings.guideChannelId;

/** The app's store pages: the App Store on iOS, Google Play elsewhere. */
export const STORE_PAGES: Readonly<{ appStore: string; googlePlay: string }> = Object.freeze({
  appStore: settings.appStoreUrl,
  googlePlay: settings.googlePlayUrl,
});

interface SignInConfigRecord {
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
}

/** Client ids of the social sign-ins; empty when the build gives none. */
export const SignInConfig: SignInConfigRecord = Object.freeze({
  googleWebClientId: settings.googleWebClientId,
  googleIosClientId: settings.googleIosClientId,
  facebookAppId: settings.facebookAppId,
  facebookClientToken: settings.facebookClientToken,
});
