import { Component } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';

import { store } from '@/store';

import { Application } from './Application';

// Load steps of the main root, once, in this order.
enableScreens(true);
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs([
  'Trying to load empty source',
  'Seems like',
  "EventEmitter.removeListener('change', ...)",
  'Possible Unhandled Promise Rejection',
]);

// Only the browser-test build has the test hooks; every other build leaves the module out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').installTestHooks();
}

/** The main root: the gesture system's root view around the app. */
export function QuorvelsApp() {
  return (
    <GestureHandlerRootView style={styles.fill} testID="app-root">
      <Application />
    </GestureHandlerRootView>
  );
}

/** Registered as "Quorvel": the store around the main root. */
export class QuorvelApp extends Component {
  render() {
    return (
      <Provider store={store}>
        <QuorvelsApp />
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
