import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { refNavigation } from '@/navigation/refNavigation';
import { setCredentials, setOpenPage404, setShowPopupLogin, store } from '@/store';

import { PageError404 } from '..';

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The names passed in are lower case: text queries match the full string and its case, so 'tìm
 * kiếm' is not mistaken for a 'Tìm kiếm' label.
 */
const Stand = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      <Tabs.Screen name="Homepage" component={Stand('trang chủ')} />
      <Tabs.Screen name="QLive" component={Stand('trực tiếp')} />
      <Tabs.Screen name="Search" component={Stand('tìm kiếm')} />
      <Tabs.Screen name="Notification" component={Stand('thông báo')} />
      <Tabs.Screen name="Error404" component={PageError404} />
    </Tabs.Navigator>
  );
}

/**
 * The store is set before rendering, so the first render already sees these credentials and a
 * popup flag that is down. The closing check makes sure a test presses on the not-found page
 * itself.
 */
async function openFromLive(credentials: string) {
  store.dispatch(setCredentials(credentials));
  store.dispatch(setShowPopupLogin(false));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="BottomTab" component={TabsScreen} />
          <Main.Screen name="Upload" component={Stand('tải lên')} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Visiting the live tab first puts it in the tab history, which `backBehavior="history"` goes
  // by, ahead of the not-found page.
  await act(async () => refNavigation.navigate('BottomTab', { screen: 'QLive' }));
  await act(async () => refNavigation.navigate('BottomTab', { screen: 'Error404' }));
  expect(screen.getByText('404.Đã xảy ra lỗi')).toBeTruthy();
}

/** A press, and the tab change it may start played to its end (on the fake clock). */
const press = (label: string) =>
  act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
    // Advanced inside the same `act`, so updates made by the timers are applied before the
    // caller's expectations run.
    jest.advanceTimersByTime(350);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The store outlives each test, so the credentials are reset whichever test ran last.
afterAll(() => store.dispatch(setCredentials('')));

describe('a guest on the not-found page', () => {
  test.each(['Tải lên', 'Thông báo'])(
    '"%s" raises the login popup and the page stays',
    async (label) => {
      await openFromLive('');
      await press(label);
      expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
      expect(screen.getByText('404.Đã xảy ra lỗi')).toBeTruthy();
    },
  );

  test('search needs no login', async () => {
    await openFromLive('');
    await press('Tìm kiếm');
    expect(screen.getByText('tìm kiếm')).toBeTruthy();
    // `openFromLive` put this flag down, so a `true` here could only come from what followed.
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
  });
});

test('logged in, the bell opens the notification list', async () => {
  await openFromLive('access-1');
  await press('Thông báo');
  expect(screen.getByText('thông báo')).toBeTruthy();
});

test('"Về trang chủ" lands on the home tab and turns the not-found flag off', async () => {
  await openFromLive('');
  // Raised by hand once the page is open, so the `false` expected below has to come from the
  // press.
  store.dispatch(setOpenPage404(true));
  await act(async () => fireEvent.press(screen.getByText('Về trang chủ')));
  expect(screen.getByText('trang chủ')).toBeTruthy();
  expect(store.getState().openPage404.openPage404).toBe(false);
});
