import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAppGlobals } from '@/app/globals';
import {
  clearFilm,
  clearUploadItems,
  clearVideo,
  initUserInfo,
  setBottomTabHeight,
  setCommentModalClose,
  setCredentials,
  setOpenPage404,
  setPlayerPoint,
  setShowPopupLogin,
  setUserInfo,
  store,
} from '@/store';

import { BottomTabs } from '..';

export const tabsRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** The app store back to a guest with nothing playing and an empty upload queue. */
export function resetAppState(): void {
  store.dispatch(setCredentials(''));
  store.dispatch(setUserInfo(initUserInfo));
  store.dispatch(clearVideo());
  store.dispatch(clearFilm());
  store.dispatch(setPlayerPoint(-1));
  store.dispatch(clearUploadItems());
  store.dispatch(setOpenPage404(false));
  store.dispatch(setShowPopupLogin(false));
  store.dispatch(setCommentModalClose());
  store.dispatch(setBottomTabHeight(0));
  resetAppGlobals();
}

/** The bottom tabs as the screen "BottomTab" of a stack, on the app store. */
export async function mountTabs(): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={tabsRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={BottomTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The focused route at each level, from the root down. */
export function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state: NavigationState | undefined = tabsRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push({ name: route.name, params: route.params });
    state = route.state as NavigationState | undefined;
  }
  return path;
}

export const focusedNames = () => focusedPath().map((route) => route.name);

export function isHighlighted(routeName: string): boolean {
  return screen.getByTestId(`tab-${routeName}`).props.accessibilityState?.selected === true;
}

/**
 * Presses a tab button. The buttons drop a second press within their repeat delay, so each press
 * happens a second after the one before.
 */
let clock = 1_000_000;
export async function pressTab(routeName: string): Promise<void> {
  clock += 1000;
  const now = jest.spyOn(Date, 'now').mockReturnValue(clock);
  try {
    await fireEvent.press(screen.getByTestId(`tab-${routeName}`));
  } finally {
    now.mockRestore();
  }
}
