/*
 * Drives the main root through its start-up with three things under the test's control: the clock
 * (fake timers), the end of the restore, and the device language. `mount` renders the root with
 * the restore still pending; tests then call `restore.finish()` and `advance` in the order under
 * study. What is drawn is judged by the navigator marker, and the locale by the props the watched
 * `AppProviders` received.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deviceInfoParams } from '@/api';
import { sendHomeFeedEarly } from '@/features/Home';
import { deviceLocale } from '@/native/locale';
import { screenPresentation } from '@/native/orientation';
import { Splash } from '@/native/splash';
import { setSplash, updateUploadTracking } from '@/store';

import { controlledRestore, storeWithLanguage, withStore } from '../__fixtures__/appFixtures';
import { AppProviders } from '../AppProviders';
import { Application } from '../Application';
import { failedImageLink } from '../globals';

jest.mock('@/native/splash', () => ({ Splash: { hide: jest.fn() } }));
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    makeStatusBarTransparent: jest.fn(),
  },
}));
// The id arrives through a promise, not a timer, so tests let it in with an empty `act` instead of
// moving the clock.
jest.mock('@/native/device', () => ({
  ...jest.requireActual('@/native/device'),
  deviceInfo: { getUniqueId: jest.fn(async () => 'device-7'), hasNotch: false },
}));

jest.mock('@/features/Home', () => ({ sendHomeFeedEarly: jest.fn() }));
// The address the page was opened at; the phone has none.
let mockOpeningPath: string | null = null;
jest.mock('@/native/browserHistory', () => ({
  ...jest.requireActual('@/native/browserHistory'),
  // Looked up at call time, so each case can set its own path. Jest lets a lifted factory name an
  // outside variable only when its name starts with `mock`.
  openingPath: () => mockOpeningPath,
}));

/**
 * Stands in for the system's list of locale listeners. It is connected in `beforeEach`, because
 * the factory below may not name it.
 */
const localeListeners = new Set<() => void>();
jest.mock('@/native/locale', () => ({
  deviceLocale: {
    preferredLanguageCode: jest.fn(() => 'vi'),
    iosSettings: jest.fn(() => ({ appleLocale: 'vi_VN', appleLanguages: ['vi-VN'] })),
    platformLocaleIdentifier: jest.fn(() => 'vi_VN'),
    addChangeListener: jest.fn(),
  },
}));

// The navigator is drawn as a marker: this file is about when the tree appears, not what it holds.
jest.mock('@/navigation/Navigator', () => {
  const { View } = jest.requireActual('react-native');
  return { Navigator: () => <View testID="app-navigator" /> };
});

// The real provider tree, watched for the locale it is handed.
jest.mock('../AppProviders', () => {
  const actual = jest.requireActual('../AppProviders');
  // Wraps the real component, so the tree still draws while its calls are recorded.
  return { ...actual, AppProviders: jest.fn(actual.AppProviders) };
});

const device = jest.mocked(deviceLocale);

/**
 * The locale of the latest render, or undefined when `AppProviders` has not been rendered since
 * the mocks were cleared.
 */
function lastLocale(): string | undefined {
  const calls = jest.mocked(AppProviders).mock.calls;
  return calls[calls.length - 1]?.[0].locale;
}

/**
 * Runs the timers inside `act`, so the state they set is drawn before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Changes both sources, as Android reads the code and iOS the settings, before telling the
 * listeners, which read the new values when they run.
 */
function changeDeviceLanguage(code: string) {
  device.preferredLanguageCode.mockReturnValue(code);
  device.iosSettings.mockReturnValue({ appleLocale: code, appleLanguages: [code] });
  localeListeners.forEach((listener) => listener());
}

/**
 * Leaves the restore pending. `language` only serves to build the default store; when a store is
 * passed, that store's own language counts.
 */
async function mount(language = '', store = storeWithLanguage(language)) {
  const restore = controlledRestore();
  const view = await render(<Application persistor={restore.persistor} />, {
    wrapper: withStore(store),
  });
  return { restore, view };
}

beforeEach(() => {
  // Must come before the mount, or the root's start-up timers would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Render markers.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  localeListeners.clear();
  // `clearAllMocks` forgets calls but keeps return values, so the language is put back to "vi" for
  // each test.
  device.preferredLanguageCode.mockReturnValue('vi');
  device.iosSettings.mockReturnValue({ appleLocale: 'vi_VN', appleLanguages: ['vi-VN'] });
  device.addChangeListener.mockImplementation((listener) => {
    localeListeners.add(listener);
    return () => localeListeners.delete(listener);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up time line', () => {
  test('nothing is drawn before the restore; the splash goes at +2 ms without waiting for it', async () => {
    const { restore } = await mount();
    expect(screen.toJSON()).toBeNull();
    expect(screenPresentation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(screenPresentation.makeStatusBarTransparent).toHaveBeenCalledTimes(1);

    // The language is read at +1 ms and the splash hidden at +2 ms: the first step of 1 ms brings
    // only the reading, the second the hiding.
    expect(device.preferredLanguageCode).not.toHaveBeenCalled();
    await advance(1);
    expect(device.preferredLanguageCode).toHaveBeenCalledTimes(1);
    expect(Splash.hide).not.toHaveBeenCalled();

    await advance(1);
    expect(Splash.hide).toHaveBeenCalledWith(0);
    // The splash is gone and the locale known, yet the store gate still holds everything back.
    expect(screen.toJSON()).toBeNull();

    await act(async () => restore.finish());
    expect(screen.getByTestId('app-navigator')).toBeOnTheScreen();
  });

  // The opposite order to the test above: here the locale is the last thing missing, and the empty
  // locale keeps `AppProviders` blank.
  test('a restore that ends before the locale is known still draws nothing until +1 ms', async () => {
    const { restore } = await mount();
    await act(async () => restore.finish());
    expect(screen.queryByTestId('app-navigator')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('app-navigator')).toBeOnTheScreen();
  });

  test('the device id reaches the request parameters', async () => {
    // The parameters are one shared object, so an id left by an earlier test would make this pass
    // by itself.
    deviceInfoParams.identity = '';
    await mount();
    await act(async () => {});
    expect(deviceInfoParams.identity).toBe('device-7');
  });

  // Columns: the case's name, whether the first-run pages are passed, the opening path (null on
  // the phone), and how many sendings are expected.
  test.each<[string, boolean, string | null, number]>([
    ['a user past the first-run pages has them sent once', true, null, 1],
    ['a page opened at the home sends them once', true, '/', 1],
    ['a page opened on the live tab sends none', true, '/live', 0],
    ['a new user, whose first screen is the welcome, has none sent', false, null, 0],
  ])(
    'the home requests wait for the restore and the device id: %s',
    async (_case, passed, path, sent) => {
      mockOpeningPath = path;
      deviceInfoParams.identity = '';
      const store = storeWithLanguage('');
      store.dispatch(setSplash(passed));
      const { restore } = await mount('', store);
      // Lets the device id arrive while the restore is pending, so the next line shows that the id
      // alone does not start the requests.
      await act(async () => {});
      expect(sendHomeFeedEarly).not.toHaveBeenCalled();
      // The identity each sending found in the request parameters.
      const identities: string[] = [];
      jest.mocked(sendHomeFeedEarly).mockImplementation(() => {
        identities.push(deviceInfoParams.identity);
      });
      await act(async () => restore.finish());
      // Checks count and order at once: 1 expects `['device-7']`, so the id was set before the
      // sending, and 0 expects an empty list. The clock is not moved, so the sending does not wait
      // for the locale timer.
      expect(identities).toEqual(Array<string>(sent).fill('device-7'));
    },
  );

  // Values other than the defaults are planted before the mount. The restore is never finished
  // here, so the reset does not depend on it.
  test('each mount resets the upload and picture globals', async () => {
    const store = storeWithLanguage('');
    store.dispatch(
      updateUploadTracking({
        navigateVideoAccount: true,
        userAvatarType: 'tick',
        uploadingItemIndex: 2,
      }),
    );
    failedImageLink.push('https://cdn/broken.png');

    await mount('', store);

    expect(store.getState().uploadSliceReducer).toMatchObject({
      navigateVideoAccount: false,
      userAvatarType: 'normal',
      uploadingItemIndex: undefined,
    });
    expect(failedImageLink).toEqual([]);
  });
});

describe('locale', () => {
  test('a device change sets the locale again 200 ms later', async () => {
    const { restore } = await mount();
    await act(async () => restore.finish());
    // Passes the first reading at +1 ms, so that the 200 ms below are counted from the device
    // change alone.
    await advance(2);
    expect(lastLocale()).toBe('vi');
    changeDeviceLanguage('ja');
    // At 199 ms the old locale still stands; the one further millisecond completes the 200.
    await advance(199);
    expect(lastLocale()).toBe('vi');
    await advance(1);
    expect(lastLocale()).toBe('ja');
  });

  test('a stored language wins, also after a device change', async () => {
    const { restore } = await mount('en');
    await act(async () => restore.finish());
    await advance(2);
    expect(lastLocale()).toBe('en');

    // Waits out the full 200 ms, so a "ko" taken from the device would have shown by then.
    changeDeviceLanguage('ko');
    await advance(200);
    expect(lastLocale()).toBe('en');
  });

  // Size 1 after mounting proves there was a listener to remove, without which the 0 would say
  // nothing.
  test('the listener ends with the root', async () => {
    const { view } = await mount();
    expect(localeListeners.size).toBe(1);
    await view.unmount();
    expect(localeListeners.size).toBe(0);
  });
});
