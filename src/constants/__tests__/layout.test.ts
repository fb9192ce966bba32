/*
 * Checks layout constants and theme sizes that are computed once, when their modules load. Each
 * case describes a device to loadOn, which first sets the platform, status bar, window and insets
 * and then loads both modules in a registry of their own, so that no case sees another's values.
 * One test also changes the window afterwards to show that the loaded values stay put.
 */
import type * as ReactNative from 'react-native';

import type * as ConstantsModule from '..';
import type * as ThemeModule from '@/theme';

interface Device {
  os?: 'ios' | 'android';
  statusBarHeight?: number | null;
  hasNotch?: boolean;
  topInset?: number;
}

/** The constants and theme as a fresh load on the given device sees them. */
function loadOn({
  os = 'ios',
  statusBarHeight = null,
  hasNotch = false,
  topInset = 0,
}: Device = {}) {
  let loaded!: {
    constants: typeof ConstantsModule;
    theme: typeof ThemeModule;
    rn: typeof ReactNative;
  };
  jest.isolateModules(() => {
    // This copy belongs to the isolated registry, and the modules loaded below get the same one.
    // Changes to a copy imported at the top would not reach them, so the file imports only types
    // there.
    const rn = jest.requireActual<typeof ReactNative>('react-native');
    rn.Platform.OS = os;
    (rn.StatusBar as { currentHeight?: number | null }).currentHeight = statusBarHeight;
    rn.Dimensions.set({
      window: { width: 390, height: 844, scale: 3, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
    });
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's arguments; it
    // has to run before the modules are required below.
    jest.doMock('@/native/device', () => ({ deviceInfo: { hasNotch, getUniqueId: jest.fn() } }));
    jest.doMock('@/native/windowInsets', () => ({
      readInitialInsets: () => ({ top: topInset, bottom: 0, left: 0, right: 0 }),
    }));
    loaded = {
      constants: jest.requireActual<typeof ConstantsModule>('..'),
      theme: jest.requireActual<typeof ThemeModule>('@/theme'),
      rn,
    };
  });
  return loaded;
}

describe('layout values read at load', () => {
  it('keep the first window size when the window changes later', () => {
    const { constants, theme, rn } = loadOn({ topInset: 44 });
    // "scaled" comes from a function that is called again after the change, so it shows that
    // widthLize also keeps to the first width.
    const before = {
      width: constants.width,
      height: constants.height,
      video: constants.VIDEO_DEFAULT_HEIGHT,
      popup: constants.heightPopupVideo,
      sizesWidth: theme.sizes.width,
      margin: theme.sizes.margin,
      full: theme.dimensions.widthLize375,
      size16: theme.fontSize.size16,
      scaled: theme.widthLize(100),
    };
    expect(before.width).toBe(390);
    // A 16:9 picture across the full width: 390 × 9 / 16 = 219.375.
    expect(before.video).toBeCloseTo(219.375);
    // Below the player: the window less the player, the top inset and a 10 pt gap.
    expect(before.popup).toBeCloseTo(844 - 219.375 - 44 - 10);
    expect(before.full).toBe(390);

    rn.Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } });
    // Proves that the new size has arrived; without this, unchanged constants would show nothing.
    expect(rn.Dimensions.get('window').width).toBe(844);

    expect({
      width: constants.width,
      height: constants.height,
      video: constants.VIDEO_DEFAULT_HEIGHT,
      popup: constants.heightPopupVideo,
      sizesWidth: theme.sizes.width,
      margin: theme.sizes.margin,
      full: theme.dimensions.widthLize375,
      size16: theme.fontSize.size16,
      scaled: theme.widthLize(100),
    }).toEqual(before);
  });

  // Android falls back to 5 when the height is null or 0. On iOS the result is 0 even though 47 is
  // reported.
  it.each([
    [{ os: 'android', statusBarHeight: null }, 5],
    [{ os: 'android', statusBarHeight: 0 }, 5],
    [{ os: 'android', statusBarHeight: 28 }, 28],
    [{ os: 'ios', statusBarHeight: 47 }, 0],
  ] as const)('StatusBarHeight on %j is %d', (device, expected) => {
    expect(loadOn(device).constants.StatusBarHeight).toBe(expected);
  });

  // The 20 extra points need iOS and a notch together; a notch on Android leaves the height at 70.
  it.each([
    [{ os: 'ios', hasNotch: true }, 90],
    [{ os: 'ios', hasNotch: false }, 70],
    [{ os: 'android', hasNotch: true }, 70],
  ] as const)('BOTTOM_BAR_HEIGHT on %j is %d', (device, expected) => {
    expect(loadOn(device).constants.BOTTOM_BAR_HEIGHT).toBe(expected);
  });
});
