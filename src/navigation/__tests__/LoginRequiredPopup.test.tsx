/*
 * Mounts the popup beside a two-screen navigator, over the app's reducers, and checks what each
 * way of leaving it does to the store and to the current route. Every test starts from `mount`,
 * which builds a fresh store with the comment sheet open and the login flag raised. Timers are
 * fake, so delayed work happens only when `advance` moves the clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer, setCommentModalOpen, setShowPopupLogin } from '@/store';

import { LoginRequiredPopup } from '../LoginRequiredPopup';
import { PlaceholderScreen } from '../placeholders';
import { refNavigation } from '../refNavigation';

const Stack = createNativeStackNavigator();

// The modal's animations time themselves with performance.now, which must keep running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * Running the timers inside `act` flushes the state updates they cause before the next expectation
 * reads the screen or the route.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The sheet starts open so that closing it (login) and leaving it alone (the other exits) give
  // different results.
  store.dispatch(
    setCommentModalOpen({ displayType: 'VIDEO', videoInfo: { videoId: 5, videoType: 'VIDEO' } }),
  );
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabStack" component={PlaceholderScreen} />
          <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoginRequiredPopup />
    </Provider>,
  );
  await act(async () => store.dispatch(setShowPopupLogin(true)));
  await advance(1000);
  return store;
}

const currentRoute = () => refNavigation.getCurrentRoute()?.name;

describe('LoginRequiredPopup', () => {
  test('shows its message while the flag is set', async () => {
    await mount();
    expect(screen.getByTestId('login-required-popup')).toBeOnTheScreen();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng đăng nhập để sử dụng\n tính năng này')).toBeOnTheScreen();
  });

  test('"Đăng nhập" closes the popup and the comment sheet at once, and opens the login 500 ms later', async () => {
    const store = await mount();
    await fireEvent.press(screen.getByText('Đăng nhập'));
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    expect(store.getState().commentReducer.commentModalOpen).toBe(false);

    // 499 ms and then 1 ms more pin the delay from both sides: a login opened earlier fails the
    // first check, a later one the second.
    await advance(499);
    expect(currentRoute()).toBe('BottomTabStack');
    await advance(1);
    expect(currentRoute()).toBe('LoginScreen');
    expect(refNavigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // `screen` can be queried only after `mount`.
  test.each([
    ['"Để sau"', () => fireEvent.press(screen.getByText('Để sau'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('login-required-popup'), 'requestClose'),
    ],
  ])('%s hides the popup and opens nothing', async (_name, act_) => {
    const store = await mount();
    await act_();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    expect(store.getState().commentReducer.commentModalOpen).toBe(true);
    // Twice the login button's 500 ms delay, so a navigation scheduled by mistake would have
    // happened by now.
    await advance(1000);
    expect(currentRoute()).toBe('BottomTabStack');
  });
});
