/*
 * Sends the navigation helpers' requests through real navigator trees and reads back the chain of
 * focused routes. The first group runs with no container mounted and a stubbed `dispatch`, to tell
 * helpers that wait for readiness from the one that does not. The later groups mount a tree, call
 * a helper inside `act` and compare the result of `focusedPath`. All of them share the module's
 * single `refNavigation` and the app's `store`, so the stub has to be undone before a tree is
 * used.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  navigateChannelDetail,
  navigateFromCurrentScreen,
  navigateProfile,
  navigateSearch,
} from '../navigationHelpers';
import { QShortHashtagNavigator } from '@/navigation/stacks/QShortHashtagNavigator';

import { SearchStackScreen } from '@/navigation/stacks/SearchStackScreen';

import { ChannelStackScreen } from '@/navigation/stacks/ChannelStack';

import { PlaceholderScreen } from '../placeholders';
import { refNavigation } from '../refNavigation';
import { store } from '@/store';

// The channel page is not what these tests look at; it would load from the network.
jest.mock('@/features/ChannelDetail/ChannelPage/ChannelPage', () => {
  // `jest.mock` calls are hoisted above the imports, so the factory loads `View` itself instead of
  // relying on an import of this module.
  const { View } = jest.requireActual('react-native');
  return { ChannelPage: () => <View testID="channel-page" />, MyChannelScreen: () => null };
});

// Nor is the identity stack's terms article, which it loads when it opens.
jest.mock('@/api/services/article', () => ({
  ...jest.requireActual('@/api/services/article'),
  getRules: jest.fn(async () => ({ success: true, data: { content: '<p>Điều khoản</p>' } })),
}));

// The feeds are not what these tests look at; they would load from the network.
jest.mock('@/features/QShort/feeds', () => ({
  ...jest.requireActual('@/features/QShort/feeds'),
  // Just these two exports are replaced; the spread keeps the rest of the feeds module real for
  // the navigators that import it.
  QShortScreenForYou: () => null,
  QShortScreenFollowing: () => null,
}));

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The tab names must equal the values in the route tables, since the helpers address screens by
 * name. Homepage comes first and is therefore the starting tab, so arriving at another tab proves
 * that a request worked. The other three hold the real stacks, which lets nested requests resolve
 * down to their pages.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Homepage" component={PlaceholderScreen} />
      <Tab.Screen name="QShortHashtagNavigator" component={QShortHashtagNavigator} />
      <Tab.Screen name="Search" component={SearchStackScreen} />
      <Tab.Screen name="Channel" component={ChannelStackScreen} />
    </Tab.Navigator>
  );
}

async function mountTree() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Several helpers silently do nothing while the container is not ready; checking here makes a
  // failed mount show up as such and not as a missing navigation.
  expect(refNavigation.isReady()).toBe(true);
}

/** The focused route at each level, from the root down, with its parameters. */
function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state: NavigationState | undefined = refNavigation.getRootState();
  // Goes one navigator deeper per turn. The walk ends at a route that holds no navigator state, so
  // a plain screen at the root gives a path of one entry.
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push({ name: route.name, params: route.params });
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/**
 * The id has to be non-zero, because `navigateChannelDetail` ignores a channel whose id is falsy.
 */
const channel = { id: 1003, name: 'Kênh Âm Nhạc' };

describe('before the container is ready', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    // The stub counts requests without needing a container. `mockRestore` then gives the shared
    // ref its real method back, which the groups below depend on.
    dispatch = jest.spyOn(refNavigation, 'dispatch').mockImplementation(() => {});
  });
  afterEach(() => dispatch.mockRestore());

  test.each([
    ['navigateFromCurrentScreen', () => navigateFromCurrentScreen('LoginScreen')],
    ['navigateSearch', () => navigateSearch({ query: 'nhạc' })],
    ['navigateProfile', () => navigateProfile({ screen: 'UploadProfileRule' })],
  ])('%s drops the request without a word', (_name, call) => {
    expect(refNavigation.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // This helper dispatches without asking `isReady`, unlike the three above, so the request
  // reaches `dispatch` even now.
  test('navigateChannelDetail sends its request anyway', () => {
    navigateChannelDetail({ channelSelect: channel });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('with a ready container', () => {
  beforeEach(mountTree);

  test('navigateFromCurrentScreen passes its parameters as they are', async () => {
    await act(async () => navigateFromCurrentScreen('LoginScreen', { source: 'x' }));
    // LoginScreen lies beside the tabs in the root stack and has no navigator inside, hence the
    // single entry.
    expect(focusedPath()).toEqual([{ name: 'LoginScreen', params: { source: 'x' } }]);
  });

  test('navigateSearch opens the search tab with the parameters', async () => {
    await act(async () => navigateSearch({ query: 'nhạc' }));
    expect(focusedPath().map((r) => r.name)).toEqual(['BottomTab', 'Search', 'SearchPage']);
    // Index 1 is the Search tab: `navigateSearch` names no screen inside it, so the parameters
    // stay on the tab's route and not on SearchPage.
    expect(focusedPath()[1]!.params).toEqual({ query: 'nhạc' });
    expect(screen.getByTestId('search-page')).toBeOnTheScreen();
  });

  test('navigateChannelDetail opens the channel page of the channel tab', async () => {
    const params = { channelSelect: channel, filterChannel: 'LATEST' as const, categoryChannel: 1 };
    await act(async () => navigateChannelDetail(params));
    const path = focusedPath();
    expect(path.map((r) => r.name)).toEqual(['BottomTab', 'Channel', 'ChannelPage']);
    // The request nests as Channel, then ChannelPage, and only the last level receives the
    // caller's fields, so they arrive unchanged at index 2.
    expect(path[2]!.params).toEqual(params);
    expect(screen.getByTestId('channel-page')).toBeOnTheScreen();
  });

  test('for a short, the fields stay on the channel tab beside the feeds, which shows its page', async () => {
    const params = { channelSelect: channel, filterChannel: 'MOST_VIEW' as const, snapPoint: 1 };
    await act(async () => navigateChannelDetail(params, true));
    const path = focusedPath();
    expect(path.map((r) => r.name)).toEqual([
      'BottomTab',
      'QShortHashtagNavigator',
      'QShortScreen',
      'ChannelDetailTab',
      'ChannelPage',
    ]);
    // The channel stack adds the record it shows under `params`; the request's fields stay.
    expect(path[3]!.params).toMatchObject({
      ...params,
      isChannelShort: true,
      screen: 'ChannelPage',
    });
  });

  // Each row stops at the helper's check for a truthy id; 0 counts as no id, just like a missing
  // one.
  test.each([
    ['no parameters', undefined],
    ['no channel', {}],
    ['a channel id 0', { channelSelect: { id: 0 } }],
    ['a channel without id', { channelSelect: { name: 'x' } }],
  ])('navigateChannelDetail with %s moves nothing', async (_name, params) => {
    // Comparing the whole root state also catches a request that changes only parameters and
    // leaves the focused route where it was.
    const before = refNavigation.getRootState();
    await act(async () => navigateChannelDetail(params as never, true));
    expect(refNavigation.getRootState()).toEqual(before);
  });
});

// `navigateProfile` addresses BottomTabStack at the root and BottomTab inside it, so this tree
// needs one level more than `mountTree` provides.
describe('navigateProfile', () => {
  // Created once, outside the component: a navigator made during render would be a new component
  // type each time and would lose its state.
  const Inner = createNativeStackNavigator();
  function BottomTabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="BottomTab" component={Tabs} />
      </Inner.Navigator>
    );
  }

  test.each([
    ['from a tab', false],
    ['from the upload flow above the tabs', true],
  ])('%s opens the identity stack inside the channel tab', async (_name, fromUpload) => {
    await render(
      <Provider store={store}>
        <NavigationContainer ref={refNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabStack" component={BottomTabStack} />
            <Stack.Screen name="Upload" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Puts Upload above the tabs, making the root routes BottomTabStack and Upload. The helper
    // must then remove Upload on its way back, which the final check on the root routes confirms.
    if (fromUpload) await act(async () => navigateFromCurrentScreen('Upload'));
    await act(async () => navigateProfile({ screen: 'UploadProfileRule' }));
    const path = focusedPath();
    expect(path.map((r) => r.name)).toEqual([
      'BottomTabStack',
      'BottomTab',
      'Channel',
      'UploadProfile',
      'UploadProfileRule',
    ]);
    // The caller's object lands on UploadProfile, the last level the helper names; its `screen`
    // field is what opens the fifth route.
    expect(path[3]!.params).toEqual({ screen: 'UploadProfileRule' });
    // The tabs are gone back to, not stacked again.
    expect(refNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabStack']);
  });
});
