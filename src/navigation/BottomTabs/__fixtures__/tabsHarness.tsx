import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAppGlobals } from '@/app/globals';
import {
  clearFilm,
  clearUploadItems,
  clearVideo,
  createUploadItem,
  initUserInfo,
  setBottomTabHeight,
  setCommentModalClose,
  setCredentials,
  setOpenPage404,
  setPlayerPoint,
  setShowPopupLogin,
  setUserInfo,
  showBlurView,
  store,
  updateProgress,
  resetUploadTracking,
  updateUploadStatus,
  updateUploadTracking,
} from '@/store';

import { PlaceholderScreen } from '../../placeholders';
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
  store.dispatch(showBlurView(true));
  resetAppGlobals();
  store.dispatch(resetUploadTracking());
}

/** The bottom tabs as the screen "BottomTab" of a stack, on the app store. */
export async function mountTabs(): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={tabsRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={BottomTabs} />
          <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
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
  const { props } = screen.getByTestId(`tab-${routeName}`);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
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

/** What the upload manager writes while a transfer runs: one queue entry at 60 %. */
export async function startUpload(): Promise<void> {
  await act(() => {
    store.dispatch(
      createUploadItem({
        id: 'u1',
        type: 'VOD',
        formData: { file: { uri: 'file:///a.mp4', type: 'video/mp4', name: 'a.mp4' } },
      }),
    );
    store.dispatch(updateUploadStatus({ id: 'u1', status: 'uploading' }));
    store.dispatch(updateProgress({ uploadId: 'u1', progress: 60 }));
    store.dispatch(updateUploadTracking({ uploadingItemIndex: 0, userAvatarType: 'progress' }));
  });
}

/** What the upload manager writes when the transfer completes. */
export async function finishTransfer(): Promise<void> {
  await act(() => {
    store.dispatch(updateUploadTracking({ userAvatarType: 'tick' }));
    store.dispatch(updateUploadStatus({ id: 'u1', status: 'processing' }));
  });
}
