/*
 * Runs the real account stack inside a bottom tab navigator, with the app's store and a live test
 * API, and checks that navigating to the own channel page returns to the existing one. A probe
 * replaces that page and prints its route parameters as JSON. The tests read two things: the route
 * names from the root navigation state, and the parameters from the probe's text. The API must
 * start before the stack's module loads, so the component is required in `beforeAll`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';

// The own channel page is a probe here, showing its parameters, with a way to the menu: the
// stack's routing is what is under test.
jest.mock('@/features/ChannelDetail/ChannelPage', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  // The module's other exports stay real; just the own channel page is replaced.
  return {
    ...jest.requireActual('@/features/ChannelDetail/ChannelPage'),
    MyChannelScreen: function MyChannelProbe() {
      const route = useRoute();
      const navigation = useNavigation();
      return (
        <>
          <Text testID="probe-MyChannel">{JSON.stringify(route.params ?? {})}</Text>
          <Pressable
            testID="open-SettingAccount"
            onPress={() => navigation.navigate('SettingAccount')}
          />
        </>
      );
    },
  };
});

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let AccountStackScreen: ComponentType;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  AccountStackScreen = require('../AccountStackScreen').AccountStackScreen;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
// Restores real timers here, so a test that fails after switching to fake ones does not affect the
// next.
afterEach(() => jest.useRealTimers());
// The reset comes before the sign-in. Channel id 1001 set here is the one the menu rows are
// expected to pass on as `channelSelect`.
beforeEach(() => {
  live.reset();
  live.signIn(1001);
  live.app.store.dispatch(
    live.app.setUserInfo({
      ...live.app.initUserInfo,
      sub: 1001,
      channel: { id: 1001, name: 'Halvex Giải Trí' },
    } as never),
  );
});

const Home = () => <Text>Trang chủ</Text>;

const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

async function open() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Account" component={AccountStackScreen} />
          <Tabs.Screen name="Home" component={Home} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route names of the account stack, bottom first. */
function accountStack(): string[] {
  // A nested navigator's state can be absent, in which case the helper gives an empty list.
  const routes: { name: string; state?: { routes: { name: string }[] } }[] =
    ref.getRootState()?.routes ?? [];
  const account = routes.find((route) => route.name === 'Account');
  return account?.state?.routes.map((route) => route.name) ?? [];
}
const ownChannelParams = () => JSON.parse(screen.getByTestId('probe-MyChannel').props.children);

describe('the account stack holds one own channel page', () => {
  test.each([
    ['"Video của tôi"', 'video', { filterChannel: 'OWNER_ALL', categoryChannel: 1 }],
    ['"Danh sách phát"', 'accountlist', { filterChannel: 'LATEST', categoryChannel: 2 }],
  ])('the menu row %s goes back to it with its tab', async (_row, id, params) => {
    await open();
    await fireEvent.press(screen.getByTestId('open-SettingAccount'));
    await fireEvent.press(await screen.findByTestId(`menu-row-${id}`));
    // An exact list shows both that the menu was removed and that no second own channel page was
    // added.
    await waitFor(() => expect(accountStack()).toEqual(['MyChannel']));
    // `toMatchObject` allows further fields, such as the rest of the channel's data.
    expect(ownChannelParams()).toMatchObject({ ...params, channelSelect: { id: 1001 } });
  });

  test('opened from another tab over other pages, it comes back to the one there', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('open-SettingAccount'));
    await act(async () =>
      ref.navigate('Account', { screen: 'History', params: { typePage: 'History' } }),
    );
    await act(async () => ref.navigate('Home'));
    // Switching tabs leaves the account stack as it was, so the next navigation starts with two
    // pages above the own channel page.
    expect(accountStack()).toEqual(['MyChannel', 'SettingAccount', 'History']);

    // Nothing goes to the server from here on: the tab change plays on a fake clock.
    jest.useFakeTimers();
    await act(async () =>
      ref.navigate('Account', { screen: 'MyChannel', params: { categoryChannel: 1 } }),
    );
    await waitFor(() => expect(accountStack()).toEqual(['MyChannel']));
    // `toEqual` on the whole object shows that the existing page received the new parameters and
    // nothing besides.
    expect(ownChannelParams()).toEqual({ categoryChannel: 1 });
  });
});
