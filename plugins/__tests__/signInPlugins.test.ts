/*
 * Feeds sample environments to the plugin list builder and compares whole results, which fixes the
 * order of the plugins as well as their options.
 */
import { googleIosUrlScheme, signInPlugins } from '../signInPlugins';

describe('sign-in config plugins', () => {
  test('without ids only the Apple plugin runs, so a plain build still prebuilds', () => {
    expect(signInPlugins({}, 'Quorvel')).toEqual(['expo-apple-authentication']);
    // A Facebook id without its client token is not enough, and a Google id of one space trims to
    // nothing, so both plugins stay out.
    expect(
      signInPlugins(
        { EXPO_PUBLIC_FACEBOOK_APP_ID: '123', EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' ' },
        'Quorvel',
      ),
    ).toEqual(['expo-apple-authentication']);
  });

  test('set ids feed the Google and Facebook plugins', () => {
    // The Google scheme moves the client id's suffix to the front, reversed, leaving 42-abc last;
    // Facebook's is fb plus the app id.
    expect(
      signInPlugins(
        {
          EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '42-abc.apps.googleusercontent.com',
          EXPO_PUBLIC_FACEBOOK_APP_ID: '987',
          EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'ct',
        },
        'Quorvel',
      ),
    ).toEqual([
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.42-abc' },
      ],
      [
        'react-native-fbsdk-next',
        { appID: '987', clientToken: 'ct', displayName: 'Quorvel', scheme: 'fb987' },
      ],
    ]);
  });

  test('an iOS client id of another form gives no scheme', () => {
    expect(googleIosUrlScheme('not-a-client-id')).toBeUndefined();
  });
});
