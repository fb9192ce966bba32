// Settings compiled in at build time. Each one is read as the literal `process.env.EXPO_PUBLIC_X`
// so that the bundler can inline it; an unset or empty setting falls back to the local backend.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function positiveInteger(value: string | undefined, fallback: number): number {
  const number = Number(setting(value, ''));
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

interface BuildSettings {
  baseUrl: string;
  autoLoginUrl: string;
  karaokeUrl: string;
  socketUrl: string;
  hotline: string;
  /** The operator's SMS number that answers the keyword "MK" with the subscriber's password. */
  passwordShortCode: string;
  /** The channel whose videos make the guide. */
  guideChannelId: number;
  /** The app's page in the App Store and in Google Play, opened by "Đánh giá ứng dụng". */
  appStoreUrl: string;
  googlePlayUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
}

type ServerAddresses = Pick<BuildSettings, 'baseUrl' | 'autoLoginUrl' | 'karaokeUrl' | 'socketUrl'>;

const ADDRESS_KEYS = ['baseUrl', 'autoLoginUrl', 'karaokeUrl', 'socketUrl'] as const;

/**
 * The browser-test build takes the addresses that the local backend serving it writes into the
 * page, since every test run's backend listens on ports of its own. Any other build keeps the
 * addresses compiled into it: the check is on a compiled-in setting, so the branch is dropped.
 */
function announcedAddresses(): Partial<ServerAddresses> {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return {};
  const announced: unknown = (globalThis as { __QUORVEL_ADDRESSES__?: unknown })
    .__QUORVEL_ADDRESSES__;
  if (typeof announced !== 'object' || announced === null) return {};
  const found: Partial<ServerAddresses> = {};
  for (const key of ADDRESS_KEYS) {
    const value: unknown = (announced as Record<string, unknown>)[key];
    if (typeof value === 'string' && /^https?:\/\//.test(value)) found[key] = value;
  }
  return found;
}

/** The build settings as they are at the moment of the call. */
export function readBuildSettings(): BuildSettings {
  const announced = announcedAddresses();
  return {
    // Request paths are appended without a leading "/", so both "/v5/" bases must end in "/".
    baseUrl: withTrailingSlash(
      setting(
        announced.baseUrl ?? process.env.EXPO_PUBLIC_BASE_URL,
        'http://localhost:8080/api/v5/',
      ),
    ),
    autoLoginUrl: withTrailingSlash(
      setting(
        announced.autoLoginUrl ?? process.env.EXPO_PUBLIC_AUTO_LOGIN_URL,
        'http://localhost:8081/v5/',
      ),
    ),
    karaokeUrl: setting(
      announced.karaokeUrl ?? process.env.EXPO_PUBLIC_KARAOKE_URL,
      'http://localhost:8081/api',
    ),
    socketUrl: setting(
      announced.socketUrl ?? process.env.EXPO_PUBLIC_SOCKET_URL,
      'http://localhost:8080',
    ),
    hotline: setting(process.env.EXPO_PUBLIC_HOTLINE, '1900 0000'),
    passwordShortCode: setting(process.env.EXPO_PUBLIC_PASSWORD_SHORT_CODE, '1515'),
    guideChannelId: positiveInteger(process.env.EXPO_PUBLIC_GUIDE_CHANNEL_ID, 4222549),
    appStoreUrl: setting(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'https://apps.apple.com/vn/search?term=Quorvel',
    ),
    googlePlayUrl: setting(
      process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
      'https://play.google.com/store/apps/details?id=vn.halvex.quorvel',
    ),
    googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
    facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
    facebookClientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
  };
}
