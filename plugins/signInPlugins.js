// The config plugins of the provider sign-ins, fed from the build's sign-in settings. The Google
// and Facebook plugins refuse to run without their ids, so each is added only when its ids are
// set; a build without them still prebuilds and its sign-ins answer a failure.

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The reversed iOS client id that Google's sign-in redirects to, or undefined without an id. */
function googleIosUrlScheme(iosClientId) {
  const id = (iosClientId || '').trim();
  if (!id.endsWith(GOOGLE_CLIENT_SUFFIX)) return undefined;
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

function signInPlugins(env, displayName) {
  const plugins = ['expo-apple-authentication'];
  const iosUrlScheme = googleIosUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  const appID = (env.EXPO_PUBLIC_FACEBOOK_APP_ID || '').trim();
  const clientToken = (env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '').trim();
  if (appID && clientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID, clientToken, displayName, scheme: `fb${appID}` },
    ]);
  }
  return plugins;
}

module.exports = { googleIosUrlScheme, signInPlugins };
