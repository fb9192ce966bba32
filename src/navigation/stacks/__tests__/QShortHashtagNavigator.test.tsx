import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventListener } from '@/constants/events';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { appEventBus } from '@/utils/eventBus';

import { QShortHashtagNavigator } from '../QShortHashtagNavigator';

// Each feed shows whether it is the focused one, which is what lets its short play.
jest.mock('@/features/QShort/feeds', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const nav = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const feed = (name: string) =>
    function MockFeed() {
      return <MockText testID={name}>{nav.useIsFocused() ? 'plays' : 'stopped'}</MockText>;
    };
  return {
    ...jest.requireActual('@/features/QShort/feeds'),
    QShortScreenForYou: feed('for-you'),
    QShortScreenFollowing: feed('following'),
  };
});

const ref = createNavigationContainerRef();
const Root = createNativeStackNavigator();

async function mount() {
  const { wrapper: Store } = createRecordingStore();
  await render(
    <Store>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="QShortHashtagNavigator" component={QShortHashtagNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Store>,
  );
}

const selected = (index: number) =>
  screen.getByTestId(`short-tab-label-${index}`).props.accessibilityState?.selected;

// Unmeasured pagers keep only the focused page drawn, so a feed that is not shown is gone or stopped.
const plays = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true })?.props.children === 'plays';

test('"Theo dõi" stops the for-you short; "Dành cho bạn" plays it again', async () => {
  await mount();
  expect([plays('for-you'), plays('following')]).toEqual([true, false]);
  await fireEvent.press(screen.getByTestId('short-tab-label-1'));
  expect([plays('for-you'), plays('following')]).toEqual([false, true]);
  expect([selected(0), selected(1)]).toEqual([false, true]);
  await fireEvent.press(screen.getByTestId('short-tab-label-0'));
  expect([plays('for-you'), plays('following')]).toEqual([true, false]);
});

test('every navigation into the tab highlights "Dành cho bạn" again', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('short-tab-label-1'));
  expect(selected(1)).toBe(true);
  await act(async () => {
    ref.dispatch(
      CommonActions.navigate('QShortHashtagNavigator', {
        screen: 'QShortScreen',
        params: {
          screen: 'QShortScreenTab',
          params: { screen: 'QShortScreenForYou', params: { initialShorts: undefined } },
        },
      }),
    );
  });
  expect([selected(0), selected(1)]).toEqual([true, false]);
});

test('"SwipeStart" goes out when a swipe between the feeds and the channel starts, only then', async () => {
  const heard = jest.fn();
  const stop = appEventBus.on(EventListener.SWIPE_START_EVENT, heard);
  try {
    await mount();
    await fireEvent.press(screen.getByTestId('short-tab-label-1'));
    await fireEvent.press(screen.getByTestId('short-tab-label-0'));
    expect(heard).not.toHaveBeenCalled();
    // The outer pager is the swipeable one: the feeds' own pager does not follow the finger.
    const pagers = screen.root!.queryAll(
      (node) =>
        typeof node.props.onPageScrollStateChanged === 'function' &&
        node.props.scrollEnabled !== false,
    );
    const outer = pagers[0]!;
    await act(async () => {
      outer.props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'dragging' } });
    });
    expect(heard).toHaveBeenCalledTimes(1);
    await act(async () => {
      outer.props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'settling' } });
      outer.props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'idle' } });
    });
    expect(heard).toHaveBeenCalledTimes(1);
  } finally {
    stop();
  }
});
