/*
 * Tests the welcome pager inside the real main stack and store, and the width formula of its dots
 * by itself. The first group starts the app on in-memory storage, presses or scrolls, and reads
 * the outcome from the store, the navigation state and the rendered dots. A restart is played by
 * starting a second app on the same storage object. The second group needs no rendering: it feeds
 * offsets into the interpolation and reads the resulting widths.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { MainStack } from '@/navigation/MainStack';
import { refNavigation } from '@/navigation';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  settle,
  startStore,
} from '@/store/testing';
import { widthLize } from '@/theme';

import { dotWidthInterpolation } from '../components/Panigator';

// The start-up work talks to the server and the tabs are their own subject; both stay out here.
jest.mock('@/navigation/startup', () => ({
  ...jest.requireActual('@/navigation/startup'),
  // Only this hook is replaced; the rest of the startup module stays real.
  useMainStackStartup: () => {},
}));
jest.mock('@/navigation/BottomTabs', () => ({ BottomTabs: () => null }));

/**
 * The key-value storage comes from the caller because it is what a restart carries over. The
 * secure storage is new on each start.
 */
async function startApp(storage: ReturnType<typeof createMemoryKeyValueStorage>) {
  const bundle = await startStore({ storage, secureStorage: createMemorySecureStorage() });
  const view = await render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={refNavigation}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  return { bundle, view };
}

describe('SplashScreen', () => {
  test('"Bắt đầu" leads into the tabs, and the pager never shows again after a restart', async () => {
    const storage = createMemoryKeyValueStorage();
    const first = await startApp(storage);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getByText('Phát sóng trực tiếp các \n sự kiện giải trí hot')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Bắt đầu'));
    expect(first.bundle.store.getState().appInfoReducer.isSplash).toBe(true);
    // The pager stays below the tabs in the main stack.
    expect(refNavigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SplashScreen',
      'BottomTabStack',
    ]);
    // BottomTabs is mocked to render nothing, so this id belongs to the screen around it.
    expect(screen.getByTestId('bottom-tab-stack')).toBeOnTheScreen();
    // isSplash can reach the second start only through the storage, so the pending work has to
    // finish before the first app is taken down.
    await act(async () => settle(first.bundle));
    await first.view.unmount();

    const second = await startApp(storage);
    expect(second.bundle.store.getState().appInfoReducer.isSplash).toBe(true);
    expect(screen.getByTestId('bottom-tab-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The stored flag changes the starting route itself: the pager is absent from the stack, not
    // merely covered as it was after the press.
    expect(refNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabStack']);
  });

  test('the current dot follows the first slide that is at least half visible', async () => {
    await startApp(createMemoryKeyValueStorage());
    const pager = screen.getByTestId('splash-pager');
    const dotColour = (i: number) => screen.getByTestId(`splash-dot-${i}`);

    expect(dotColour(0)).toHaveStyle({ backgroundColor: '#ffffff' });
    // No real scrolling happens in the test, so the list's handler is called directly, with just
    // the two token fields it reads.
    await act(async () =>
      pager.props.onViewableItemsChanged({ viewableItems: [{ index: 2, isViewable: true }] }),
    );
    expect(dotColour(2)).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(dotColour(0)).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.4)' });

    // No slide half visible: the index stays.
    await act(async () => pager.props.onViewableItemsChanged({ viewableItems: [] }));
    expect(dotColour(2)).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('page dots', () => {
  // Any width would do, since the same number sets both the page size and the offsets.
  const PAGE = 390;
  const widthAt = (index: number, offset: number) => {
    // __getValue reads the interpolated number at once, without mounting a view. It is not part of
    // the public types, hence the cast.
    const value = new Animated.Value(offset).interpolate(dotWidthInterpolation(index, PAGE));
    return (value as unknown as { __getValue(): number }).__getValue();
  };

  // Columns are the name, the dot's index, the scroll offset and the expected width. The last row
  // covers the clamp: dot 0 at offset 1170 stays at 8 units, where an unclamped line would run on
  // to 20 - 3 * 12 = -16.
  test.each([
    ['its own page', 1, PAGE, widthLize(20)],
    ['the page before', 1, 0, widthLize(8)],
    ['the page after', 1, 2 * PAGE, widthLize(8)],
    ['beyond the ends', 0, 3 * PAGE, widthLize(8)],
  ])('a dot on %s', (_name, index, offset, expected) => {
    expect(widthAt(index, offset)).toBeCloseTo(expected);
  });

  test('halfway between two slides both dots are as wide as 14 units', () => {
    // At offset 195 dot 0 has lost half of the 12 units between its widths (20 - 6) and dot 1 has
    // gained as much (8 + 6), so the row keeps its length during a swipe.
    expect(widthAt(0, PAGE / 2)).toBeCloseTo(widthLize(14));
    expect(widthAt(1, PAGE / 2)).toBeCloseTo(widthLize(14));
  });
});
