/*
 * Loads the configuration module afresh under chosen environment variables and checks what its
 * constants become, from local defaults to addresses announced on the global object. The settings
 * are read once, while the module loads, so each case must prepare process.env and the global
 * before it calls loadConfig; clean-up after each test puts them back. A second group loads the
 * endpoint table once and checks it as plain data.
 */
import type * as ConfigModule from '..';

/**
 * The literal types made by "as const" limit loadConfig to names that are also cleared and
 * restored.
 */
const SETTING_NAMES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_AUTO_LOGIN_URL',
  'EXPO_PUBLIC_KARAOKE_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_HOTLINE',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_TEST_HOOKS',
  'EXPO_PUBLIC_GUIDE_CHANNEL_ID',
  'EXPO_PUBLIC_PASSWORD_SHORT_CODE',
] as const;

/**
 * Taken once, before a test touches the environment; a name that is not set is kept as undefined.
 */
const saved = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTING_NAMES) {
    // Assigning undefined to process.env would store the text "undefined", which would then count
    // as a real setting.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Gives the module as it looks with just the given settings. The listed names are cleared first,
 * so values from the surrounding shell cannot hide a default.
 */
function loadConfig(
  settings: Partial<Record<(typeof SETTING_NAMES)[number], string>>,
): typeof ConfigModule {
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, settings);
  let loaded: typeof ConfigModule | undefined;
  // A registry of its own makes the module run again; otherwise the second call would get the
  // module cached with the first call's settings. The callback runs synchronously, so the result
  // is there when the function returns.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ConfigModule>('..');
  });
  return loaded!;
}

describe('configuration', () => {
  // Only a whole number above zero is taken. 'abc' turns into NaN, '-3' is not above zero and
  // '1.5' is not whole, so all three give the default 4222549, while '17' gives 17.
  it.each([
    [undefined, 4222549],
    ['17', 17],
    ['abc', 4222549],
    ['-3', 4222549],
    ['1.5', 4222549],
  ])('the guide channel setting %p gives channel %p', (value, channel) => {
    // The key is left out for undefined, since Object.assign would write it as the text
    // "undefined" and the case would test a malformed value, not a missing one.
    const { GUIDE_CHANNEL_ID } = loadConfig(
      value === undefined ? {} : { EXPO_PUBLIC_GUIDE_CHANNEL_ID: value },
    );
    expect(GUIDE_CHANNEL_ID).toBe(channel);
  });

  it('takes the password short code from the build', () => {
    expect(loadConfig({ EXPO_PUBLIC_PASSWORD_SHORT_CODE: ' 9123 ' }).PASSWORD_SHORT_CODE).toBe('9123');
  });

  it('points at the local backend when the build gives no settings', () => {
    const { AppConfig, HOTLINE_QUORVEL, baseUrl, timeout, SignInConfig } = loadConfig({});
    // Compared as a whole, so a field added to AppConfig has to be added here as well.
    expect(AppConfig).toEqual({
      isDevelopment: false,
      BaseUrl: 'http://localhost:8080/api/v5/',
      KaraokeUrl: 'http://localhost:8081/api',
      AutoLoginUrl: 'http://localhost:8081/v5/',
      SocketUrl: 'http://localhost:8080',
      TimeOut: 30000,
    });
    expect(HOTLINE_QUORVEL).toBe('1900 0000');
    expect(baseUrl).toBe(AppConfig.BaseUrl);
    expect(timeout).toBe(30000);
    expect(SignInConfig.googleWebClientId).toBe('');
  });

  it('takes the build settings, treating a blank one as unset', () => {
    const { AppConfig, HOTLINE_QUORVEL, baseUrl, SignInConfig } = loadConfig({
      EXPO_PUBLIC_BASE_URL: 'https://api.quorvel.vn/api/v5/',
      EXPO_PUBLIC_SOCKET_URL: '   ',
      EXPO_PUBLIC_HOTLINE: '1800 1091',
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client.apps.googleusercontent.com',
    });
    expect(AppConfig.BaseUrl).toBe('https://api.quorvel.vn/api/v5/');
    expect(baseUrl).toBe('https://api.quorvel.vn/api/v5/');
    // The three blanks are trimmed away, which leaves nothing, so the local address is used.
    expect(AppConfig.SocketUrl).toBe('http://localhost:8080');
    expect(HOTLINE_QUORVEL).toBe('1800 1091');
    expect(SignInConfig.googleWebClientId).toBe('web-client.apps.googleusercontent.com');
  });

  it('keeps the two "/v5/" bases ending in "/" so that relative paths join onto them', () => {
    const { AppConfig, APIs } = loadConfig({
      EXPO_PUBLIC_BASE_URL: 'https://api.quorvel.vn/api/v5',
      EXPO_PUBLIC_AUTO_LOGIN_URL: 'http://api.quorvel.vn/v5',
    });
    expect(AppConfig.BaseUrl).toBe('https://api.quorvel.vn/api/v5/');
    // Both addresses were given without the final "/". Were it not added at load, this join would
    // yield "/v5users/auto-login".
    expect(`${AppConfig.AutoLoginUrl}${APIs.LOGIN_AUTO}`).toBe(
      'http://api.quorvel.vn/v5/users/auto-login',
    );
  });

  describe('addresses written into the page by the local backend', () => {
    // In a browser globalThis is the page's global object, so the config code finds the property
    // in the same place.
    const page = globalThis as { __QUORVEL_ADDRESSES__?: unknown };
    afterEach(() => {
      // loadConfig resets the environment only, so this property would otherwise leak into the
      // next case.
      delete page.__QUORVEL_ADDRESSES__;
    });
    const announced = {
      baseUrl: 'http://127.0.0.1:41234/api/v5/',
      autoLoginUrl: 'http://127.0.0.1:41235/v5/',
      karaokeUrl: 'http://127.0.0.1:41235/api',
      socketUrl: 'http://127.0.0.1:41234',
    };

    it.each([
      [
        'a build without the test hooks ignores them',
        '',
        announced,
        'http://localhost:8080/api/v5/',
      ],
      ['the test build takes them', '1', announced, announced.baseUrl],
      [
        'the test build ignores a value that is no web address',
        '1',
        { baseUrl: 'javascript:x' },
        'http://localhost:8080/api/v5/',
      ],
      [
        'the test build ignores a page without them',
        '1',
        undefined,
        'http://localhost:8080/api/v5/',
      ],
    ])('%s', (_case, hooks, addresses, expectedBase) => {
      // Must be set before loadConfig, which reads it during the module load.
      page.__QUORVEL_ADDRESSES__ = addresses;
      const { AppConfig } = loadConfig({ EXPO_PUBLIC_TEST_HOOKS: hooks });
      expect(AppConfig.BaseUrl).toBe(expectedBase);
      if (expectedBase === announced.baseUrl) {
        expect(AppConfig).toMatchObject({
          AutoLoginUrl: announced.autoLoginUrl,
          KaraokeUrl: announced.karaokeUrl,
          SocketUrl: announced.socketUrl,
        });
      }
    });
  });

  it('cannot be changed at run time', () => {
    const { AppConfig, APIs } = loadConfig({});
    // Freezing is shallow, which is enough here because both records hold only primitive values.
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(APIs)).toBe(true);
  });
});

describe('endpoint table', () => {
  const { APIs } = jest.requireActual<typeof ConfigModule>('..');
  const entries = Object.entries(APIs);

  it('holds only relative paths and bare filter fragments', () => {
    // Paths are appended to a base that already ends in "/", so a leading slash would be doubled.
    // The offenders are collected first, so a failing run names their keys.
    const malformed = entries.filter(
      ([, path]) => path.startsWith('/') || /\s/.test(path) || path.endsWith('/'),
    );
    expect(malformed).toEqual([]);
    // Entries starting with "filter=" are pieces of a query, not paths; a new one must be added to
    // the list below.
    const fragments = entries.filter(([, path]) => path.startsWith('filter=')).map(([key]) => key);
    expect(fragments.sort()).toEqual(
      ['FAV_SHORT', 'FAV_VIDEO', 'FILTER_LATEST', 'FILTER_MOST_VIEW', 'FILTER_OLDEST'].sort(),
    );
  });

  it('gives keys that share a path the same text while each stays its own entry', () => {
    const byPath = new Map<string, string[]>();
    // Turns the table round, from each path to the keys that carry it; more than one key means a
    // shared path.
    for (const [key, path] of entries) byPath.set(path, [...(byPath.get(path) ?? []), key]);
    const shared = [...byPath.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort());
    // The outer sort compares each group by its joined text, such as "API_REPORT,FEED_BACK". Only
    // the found groups are sorted inside, so each group written here must already be in
    // alphabetical order.
    expect(shared.sort()).toEqual(
      [
        ['API_GET_LIVESTREAM', 'H_LIVE'],
        ['API_REPORT', 'FEED_BACK'],
        ['GET_HISTORY', 'USER_CACHE_GET'],
        ['ADD_PLAYLIST', 'DEL_VIDEO_PLAYLIST'],
        ['F_LIST', 'PLAYLIST_CHILD'],
      ].sort(),
    );
    // Adding or removing an endpoint means changing this count too.
    expect(entries).toHaveLength(75);
  });
});
