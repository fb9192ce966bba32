/*
 * Opens the login-only root with a restore the test ends, and checks what it shows and how it
 * closes. Up to `finish` nothing is drawn, although the portrait lock and the status bar call have
 * already been made. Leaving goes through the native module, by the button on the screen as well
 * as by the hardware back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { QuorvelsNativeModule } from '@/native/quorvels';
import { screenPresentation } from '@/native/orientation';
import { Splash } from '@/native/splash';

import { controlledRestore, storeWithLanguage, withStore } from '../__fixtures__/appFixtures';
import { AuthenticationApplication } from '../AuthenticationApp';

jest.mock('@/native/splash', () => ({ Splash: { hide: jest.fn() } }));
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    makeStatusBarTransparent: jest.fn(),
  },
}));

/**
 * Returns with the restore still pending; the login screen appears only after the caller runs
 * `finish`.
 */
async function open() {
  const restore = controlledRestore();
  await render(<AuthenticationApplication persistor={restore.persistor} />, {
    wrapper: withStore(storeWithLanguage('')),
  });
  return restore;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Render markers.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('waits for the restore only, then opens on the login screen for the recorder', async () => {
  const restore = await open();
  expect(screen.toJSON()).toBeNull();
  expect(screenPresentation.lockPortrait).toHaveBeenCalledTimes(1);
  expect(screenPresentation.makeStatusBarTransparent).toHaveBeenCalledTimes(1);

  await act(async () => restore.finish());

  // The screen's label carries the `source` parameter, which shows that the route's initial
  // parameters reached it.
  expect(await screen.findByTestId('login-screen')).toHaveProp(
    'accessibilityLabel',
    'FromKaraokeSDK',
  );
  expect(Splash.hide).not.toHaveBeenCalled();
});

test('back closes the recorder surface instead of navigating', async () => {
  const dismiss = jest.spyOn(QuorvelsNativeModule, 'dismissAuthenticationScreen');
  // Set before `open`, so that the listeners added while the screen mounts are caught.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const restore = await open();
  await act(async () => restore.finish());
  await screen.findByTestId('login-screen');

  await fireEvent.press(screen.getByTestId('login-back'));
  expect(dismiss).toHaveBeenCalledTimes(1);

  // As the system does: the latest listener first, until one reports the press handled (the
  // screen's hidden popups leave it to the next).
  const handlers = addListener.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler)
    .reverse();
  // `some` stops at the first handler that returns true, so older listeners are not called after
  // the press is handled.
  expect(
    handlers.some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
  ).toBe(true);
  // The count runs on: one call from the button and one from the hardware press.
  expect(dismiss).toHaveBeenCalledTimes(2);
});
