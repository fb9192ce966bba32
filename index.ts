// Program load, in this order. The gesture system comes before anything else.
import 'react-native-gesture-handler';
// Expo's runtime set-up (its globals and polyfills), which registerRootComponent would load.
import 'expo';

import { AppRegistry } from 'react-native';

// The roots; loading them builds the store (its restore begins) and the HTTP client.
import { AuthenticationApp, QuorvelApp } from './src/app';
import { appRegistryNames } from './src/app/appRegistryNames';
import { runMainRoot } from './src/app/runMainRoot';

// From here on every log call of the app is silent.
// eslint-disable-next-line no-console
console.log = () => {};

AppRegistry.registerComponent(appRegistryNames.main.name, () => QuorvelApp);
AppRegistry.registerComponent(appRegistryNames.authentication.name, () => AuthenticationApp);

// The browser has no native host to start a root: the main root runs at once.
runMainRoot(QuorvelApp);
