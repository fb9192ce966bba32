/* global jest */
// One setup for every test: the libraries' own mocks, then hand-written fakes for the
// native facilities that ship none. Adapters in src/ are the only importers of these.

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Protected storage: an in-memory store with the library's async surface.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    isRecognitionAvailable: jest.fn(() => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  },
  useSpeechRecognitionEvent: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// The bottom-sheet library's worklets capture the whole react-native module, whose DevMenu getter
// throws under Jest once an animation frame runs; a stand-in keeps the sheet's position instead.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  __esModule: true,
  default: require('./bottomSheetStandIn').default,
  BottomSheetModal: require('./bottomSheetStandIn').BottomSheetModal,
  BottomSheetView: require('./bottomSheetStandIn').BottomSheetView,
  // Outside the stand-in there is no sheet to register with; a plain list draws the same rows.
  BottomSheetFlatList: require('react-native').FlatList,
}));

require('react-native-reanimated').setUpTests();

// react-native-permissions: its own jest mock (every check and request answers granted).
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The video view adapter over expo-video: every test gets the fake player of
// src/native/videoPlayer/__mocks__, which a test drives through its `fakeVideoPlayer`.
jest.mock('@/native/videoPlayer');

// The push service adapter over Firebase: every test gets the double of
// src/native/push/__fixtures__/fakePush, which a test imports to drive it.
jest.mock('@/native/push', () => require('../src/native/push/__fixtures__/fakePush'));
// The provider sign-ins: a fake whose next answers a test sets through `fakeSignIn` of
// src/native/signIn/jestFake; no provider SDK is loaded.
jest.mock('@/native/signIn', () => jest.requireActual('@/native/signIn/jestFake'));
// expo-crypto's native module is absent under Jest: Node's own random source stands in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The video processor over react-native-video-trim: every test gets
// `fakeVideoProcessor` of src/native/videoProcessor/__fixtures__.
jest.mock('@/native/videoProcessor', () =>
  require('../src/native/videoProcessor/__fixtures__/fakeVideoProcessor'),
);
// The picture and video picker: a fake whose next picks a test queues through
// `fakeMediaPicker` of src/native/mediaPicker/__fixtures__/fakeMediaPicker.
jest.mock('@/native/mediaPicker', () =>
  require('../src/native/mediaPicker/__fixtures__/fakeMediaPicker'),
);
