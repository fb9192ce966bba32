/*
 * Builds the Expo config for the Android, iOS and web builds from fixed values and the environment
 * of the process that evaluates it. The Firebase paths are read once, when the module loads, and
 * feed both the platform sections and the plugin list. The exported function then lays the app's
 * own fields over the config Expo passes in. Sign-in plugins are worked out from the same
 * environment by a helper, and the local plugins receive their data, such as the karaoke page's
 * HTML, as options.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { signInPlugins } from './plugins/signInPlugins';
import { karaokeTermConditionalsHtml } from './src/assets/karaoke/karaokeTermConditionals.js';

// The Firebase files come from the build settings. A build without them has no push service:
// no token, no message and no analytics event.
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON || undefined;
/**
 * With `||` instead of `??`, a variable that is set but empty also becomes undefined, so an empty
 * string never reaches `googleServicesFile` as a path.
 */
const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
/**
 * One file is enough: with only the Android variable set this is true, both Firebase plugins join
 * the list, and the iOS `googleServicesFile` stays undefined. With neither set, an empty array is
 * spread and the list gains no entry.
 */
const withFirebase = Boolean(androidFirebaseFile || iosFirebaseFile);

/**
 * The incoming config is spread first, so the fields below win. The merge is shallow: `android`,
 * `ios`, `web` and `plugins` replace any incoming value whole, so a plugin listed only in the
 * incoming config is dropped unless it is repeated here. The cleartext addresses fall back to
 * localhost one by one, so setting only the socket variable still leaves the local auto-login
 * address in the list.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quorvel',
  // The app draws only its dark look; system views (alerts, pickers, keyboard) follow it.
  userInterfaceStyle: 'dark',
  android: {
    package: 'vn.halvex.quorvel',
    googleServicesFile: androidFirebaseFile,
    // Asked for at run time by the permission gates; declared here so the system can grant them.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  ios: {
    bundleIdentifier: 'vn.halvex.quorvel',
    supportsTablet: false,
    googleServicesFile: iosFirebaseFile,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Quorvel dùng dữ liệu này để gợi ý nội dung và quảng cáo phù hợp hơn với bạn.',
      NSCameraUsageDescription: 'Quorvel dùng máy ảnh để quay video tải lên kênh của bạn.',
      NSPhotoLibraryUsageDescription:
        'Quorvel cần truy cập thư viện ảnh để bạn chọn video và ảnh đại diện.',
      NSMicrophoneUsageDescription: 'Quorvel dùng micro để quay video và tìm kiếm bằng giọng nói.',
      NSSpeechRecognitionUsageDescription:
        'Quorvel dùng nhận dạng giọng nói để tìm kiếm bằng giọng nói.',
      NSMotionUsageDescription:
        'Quorvel dùng cảm biến chuyển động để biết khi bạn xoay ngang điện thoại và mở video toàn màn hình.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Tokens are kept without a Face ID prompt, so the app asks for no Face ID access.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: false }],
    'expo-image',
    'expo-localization',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-sharing',
    'expo-font',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Quorvel dùng micro để quay video và tìm kiếm bằng giọng nói.',
        speechRecognitionPermission: 'Quorvel dùng nhận dạng giọng nói để tìm kiếm bằng giọng nói.',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quorvel dùng máy ảnh để quay video tải lên kênh của bạn.',
        microphonePermission: 'Quorvel dùng micro để quay video và tìm kiếm bằng giọng nói.',
        photosPermission: 'Quorvel cần thư viện ảnh để chọn video và ảnh đại diện tải lên.',
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'AppTrackingTransparency',
          'Camera',
          'Microphone',
          'Notifications',
          'PhotoLibrary',
          'SpeechRecognition',
        ],
      },
    ],
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ...signInPlugins(process.env, 'Quorvel'),
    ['./plugins/withMainComponentName', { name: 'Quorvel' }],
    ['./plugins/withKaraokeRulesPage', { html: karaokeTermConditionalsHtml }],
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
