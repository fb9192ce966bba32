import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getShortsByChannel } from '@/api/services/feed';
import { getListNotification } from '@/api/services/notification';
import { NotificationStackScreen } from '@/navigation/stacks/NotificationStackScreen';
import { fakePush } from '@/native/push/__fixtures__/fakePush';
import { refNavigation } from '@/navigation/refNavigation';
import { setCredentials, store } from '@/store';

import { useNotification } from '..';

jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShortsByChannel: jest.fn(),
}));
// The feed itself has its own tests; here it shows the shorts it was handed.
jest.mock('@/navigation/stacks/ChannelStack', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const nav = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...jest.requireActual('@/navigation/stacks/ChannelStack'),
    QShortCommonChannelNavigator: function MockFeed() {
      const params = nav.useRoute().params as { listShort?: { id: number }[] } | undefined;
      return (
        <MockText testID="short-feed-ids">
          {(params?.listShort ?? []).map((s) => s.id).join(',')}
        </MockText>
      );
    },
  };
});
jest.mock('@/api/services/notification', () => ({
  ...jest.requireActual('@/api/services/notification'),
  getListNotification: jest.fn(),
}));

const Main = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return <Text>Trang chủ</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      <Tabs.Screen name="Homepage" component={Home} />
      <Tabs.Screen name="Notification" component={NotificationStackScreen} />
    </Tabs.Navigator>
  );
}

// The tab stack as the app has it: the screen that holds the tabs listens for taps.
function BottomTabStack() {
  const { getNotificationFromBackgroundState } = useNotification();
  useEffect(() => getNotificationFromBackgroundState(), [getNotificationFromBackgroundState]);
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="BottomTab" component={TabsScreen} />
    </Inner.Navigator>
  );
}

test('a tapped short opens its feed in the notification tab never shown before, the list beneath it', async () => {
  (getShortsByChannel as jest.Mock).mockResolvedValue({
    success: true,
    data: { videos: [{ id: 7002 }, { id: 7001 }] },
  });
  (getListNotification as jest.Mock).mockResolvedValue({ success: true, data: [] });
  fakePush.reset();
  store.dispatch(setCredentials('access-1'));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="BottomTabStack" component={BottomTabStack} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByText('Trang chủ')).toBeTruthy();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  try {
    await act(async () => {
      fakePush.tap({ data: { type: 'SHORT', item_id: '7001', channel_id: '1001' } });
      jest.advanceTimersByTime(500);
    });
  } finally {
    jest.useRealTimers();
  }
  await act(async () => {});
  expect((await screen.findByTestId('short-feed-ids')).props.children).toBe('7001');

  await act(async () => refNavigation.goBack());
  expect(await screen.findByText('Bạn chưa có thông báo mới')).toBeTruthy();
});

afterAll(() => {
  store.dispatch(setCredentials(''));
});
