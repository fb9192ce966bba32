/*
 * Runs the overlay against the app's real root reducer and a real native stack, with only the
 * orientation module mocked. Each test mounts it for one video type, then changes the store or the
 * route and looks at what is drawn, at the lock calls or at the full-screen flag. The stack has a
 * second route so that the overlay's host can lose and regain focus.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenPresentation } from '@/native/orientation';
import {
  rootReducer,
  setFullscreenRedux,
  setPlayerPoint,
  setVideoType,
  type VideoType,
} from '@/store';

import { PlaceholderScreen } from '../../placeholders';
import { refNavigation } from '../../refNavigation';
import { WatchOverlay } from '../WatchOverlay';

// Jest hoists this above the imports, so the overlay and its players get the mocked module when
// they load.
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    lockLandscape: jest.fn(async () => {}),
    setStatusBarHidden: jest.fn(),
    makeStatusBarTransparent: jest.fn(),
  },
  deviceOrientation: { addListener: () => () => {}, current: () => 'unknown' },
}));

const Stack = createNativeStackNavigator();

/**
 * The overlay calls useNavigation and listens for blur, so it has to be rendered inside a screen.
 */
function HostScreen() {
  return <WatchOverlay />;
}

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

async function mount(type: string, isFullScreen = false) {
  const store = makeStore();
  // The state is set before the render, so the first draw already sees the type, the open sheet
  // and the full-screen flag.
  store.dispatch(setVideoType(type as VideoType));
  // The watch sheet is open, as an opener leaves it.
  store.dispatch(setPlayerPoint(0));
  store.dispatch(setFullscreenRedux(isFullScreen));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabStack" component={HostScreen} />
          <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Clears the recorded calls but keeps the mock implementations, so lockPortrait still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('WatchOverlay', () => {
  test.each(['VIDEO', 'FILM', 'LIVESTREAM'])(
    'draws the watch screen for %s in a layer that lets touches through',
    async (type) => {
      await mount(type);
      expect(screen.getByTestId(`watch-overlay-${type}`)).toBeOnTheScreen();
      expect(screen.getByTestId('watch-overlay')).toHaveProp('pointerEvents', 'box-none');
    },
  );

  // A type without an entry in the overlay's screen table yields no component, and the overlay
  // returns null before its outer layer.
  test.each(['SEARCH', ''])('draws nothing at all for the type "%s"', async (type) => {
    await mount(type);
    expect(screen.queryByTestId('watch-overlay')).toBeNull();
  });

  test('swaps the screen when the type changes and goes with clearVideo', async () => {
    const store = await mount('VIDEO');
    await act(async () => store.dispatch(setVideoType('FILM')));
    expect(screen.queryByTestId('watch-overlay-VIDEO')).toBeNull();
    expect(screen.getByTestId('watch-overlay-FILM')).toBeOnTheScreen();
    await act(async () => store.dispatch(setVideoType('')));
    expect(screen.queryByTestId('watch-overlay')).toBeNull();
  });

  // The strip's visibility is the inverse of the full-screen flag.
  test.each([
    [false, true],
    [true, false],
  ])('with full screen %s the status-bar strip is drawn: %s', async (isFullScreen, drawn) => {
    await mount('VIDEO', isFullScreen);
    expect(screen.queryByTestId('watch-status-bar') !== null).toBe(drawn);
  });

  test('losing the focus locks portrait and leaves full screen; coming back does nothing', async () => {
    const store = await mount('LIVESTREAM', true);
    // The live player locks portrait as it comes on screen; the overlay's own locks count from here.
    jest.mocked(screenPresentation.lockPortrait).mockClear();

    // The native stack keeps the host mounted under the login screen, so its blur listener is
    // still there to run.
    await act(async () => refNavigation.navigate('LoginScreen' as never));
    expect(screenPresentation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(store.getState().commentReducer.isFullScreen).toBe(false);

    // Full screen is set again while the host is blurred; if regaining focus also reset it, the
    // last check would find false.
    await act(async () => store.dispatch(setFullscreenRedux(true)));
    await act(async () => refNavigation.goBack());
    // Still the one call from the blur.
    expect(screenPresentation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(store.getState().commentReducer.isFullScreen).toBe(true);
  });
});
