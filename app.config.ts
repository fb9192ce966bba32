import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quorvel',
  userInterfaceStyle: 'light',
  android: {
    package: 'vn.halvex.quorvel',
  },
  ios: {
    bundleIdentifier: 'vn.halvex.quorvel',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-image',
    'expo-localization',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-sharing',
    'expo-font',
    [
      'react-native-permissions',
      { iosPermissions: ['Camera', 'PhotoLibrary', 'SpeechRecognition'] },
    ],
    ['./plugins/withMainComponentName', { name: 'Quorvel' }],
    [
      './plugins/withCleartextHosts',
      {
        addresses: [
          process.env.EXPO_PUBLIC_AUTO_LOGIN_URL || 'http://localhost:8081/v5/',
          process.env.EXPO_PUBLIC_SOCKET_URL || 'http://localhost:8080',
        ],
      },
    ],
  ],
});
