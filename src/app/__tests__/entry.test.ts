/* eslint-disable no-console -- the entry replaces console.log */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AuthenticationApp } from '../AuthenticationApp';
import { QuorvelApp } from '../QuorvelApp';

// Only `enableScreens` is replaced. Jest lifts this above the imports, so the call made while
// `QuorvelApp` loads is already recorded.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The call was made at import, so clearing the mocks before this test would lose it.
test('loading the main root turns on native screens and leaves the String prototype alone', () => {
  expect(enableScreens).toHaveBeenCalledWith(true);
  expect(Object.getOwnPropertyNames(String.prototype)).not.toContain('trans');
});

test('the entry silences the log and registers "Quorvel" and then "Authentication"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Kept because the entry replaces `console.log` for the whole process; the `finally` block puts
  // it back even when an expectation fails.
  const log = console.log;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');

    // Expo registers a "main" placeholder of its own in development builds.
    const ours = register.mock.calls.filter(([name]) => name !== 'main');
    expect(ours.map(([name]) => name)).toEqual(['Quorvel', 'Authentication']);
    // What is registered is a function returning the component, hence the extra call.
    expect(ours[0]?.[1]()).toBe(QuorvelApp);
    expect(ours[1]?.[1]()).toBe(AuthenticationApp);
    expect(console.log).not.toBe(log);
  } finally {
    console.log = log;
    register.mockRestore();
  }
});
