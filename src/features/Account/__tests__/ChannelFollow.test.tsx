/*
 * Mounts the followed-channels section in a real navigation stack and checks both what it draws
 * and which requests reach a live local server. One server is started before the tests and reset
 * before each; a test signs a user in, opens the section, then acts on it through focus, a press
 * or a pull. A plain second page shares the stack so that the section can lose focus and regain it
 * while staying mounted. Expected counts come from the server's log, so they cover everything
 * since the last reset or clearing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';

import { userState } from '../../../../dev/server/routes/support';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let ChannelFollow: ComponentType;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ChannelFollow = require('../ChannelFollow/ChannelFollow').ChannelFollow;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree. The record type accepts any route name and gives
 * none of them parameters.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/** A page beside the section, to leave it and come back. */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable testID="go-back" onPress={() => navigation.goBack()}>
      <Text>Trang khác</Text>
    </Pressable>
  );
}

/**
 * Sign in before calling this when the test needs a user, since the first load reads the store
 * that the provider gets here.
 */
async function openSection() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChannelFollowUser" component={ChannelFollow} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Raw query strings in order of arrival, so a test can check the parameters exactly as they were
 * sent.
 */
const requests = (filter: string) =>
  live.server.ctx.log.filter((r) => r.query.filter === filter).map((r) => r.rawQuery);
const pull = async (testId: string) => {
  // The pull gesture has no counterpart in the test renderer, so the handler is taken from the
  // refresh control element that the list holds as a prop.
  const props = screen.getByTestId(testId).props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  await act(async () => props.refreshControl.props.onRefresh());
};

test('six followed channels: the strip asks for six and offers "Tất cả", then the full list', async () => {
  live.signIn(1001);
  await openSection();
  expect(await screen.findByTestId('channel-follow-all')).toBeOnTheScreen();
  // Comparing with a one-element array checks the count too: a second request for the same filter
  // would fail here.
  expect(requests('CHANNEL_FOLLOW')).toEqual([expect.stringContaining('page_size=6&page_token=0')]);
  expect(requests('RECOMMEND_FOLLOW')).toEqual([
    expect.stringContaining('page_size=12&page_token=0'),
  ]);
  expect(screen.getAllByTestId(/^channel-follow-cell-/)).toHaveLength(6);

  await fireEvent.press(screen.getByTestId('channel-follow-all'));
  expect(await screen.findByText('Tất cả kênh theo dõi')).toBeOnTheScreen();
  // Rows of the full list and cells of the strip have different id prefixes, so these six cannot
  // be the strip's cells.
  await waitFor(() => expect(screen.getAllByTestId(/^channel-follow-row-/)).toHaveLength(6));
  expect(screen.getByText('Mèo Nhà Tôi')).toBeOnTheScreen();
});

test('two followed channels: no "Tất cả"', async () => {
  live.signIn(1002);
  // The follows go into the server's state before the section opens, because the first load has to
  // find them.
  userState(live.server.ctx, 1002).follows.add(1003).add(1004);
  await openSection();
  // The button is also missing before anything has loaded, so its absence means something only
  // once both cells are drawn.
  await waitFor(() => expect(screen.getAllByTestId(/^channel-follow-cell-/)).toHaveLength(2));
  expect(screen.queryByTestId('channel-follow-all')).toBeNull();
});

test('every gain of focus loads the strip and the feed again, and shows what the server has now', async () => {
  live.signIn(1001);
  await openSection();
  await screen.findByTestId('channel-follow-all');
  await act(async () => navigationRef.navigate('Elsewhere'));
  // The other page must be up before the server's state changes; otherwise the section might not
  // have lost its focus yet.
  await screen.findByText('Trang khác');
  // Unfollowed on another page meanwhile.
  userState(live.server.ctx, 1001).follows.delete(2104);
  await fireEvent.press(screen.getByTestId('go-back'));
  // One request comes from the opening and one from the return.
  await waitFor(() => expect(requests('CHANNEL_FOLLOW')).toHaveLength(2));
  expect(requests('RECOMMEND_FOLLOW')).toHaveLength(2);
  // Six follows less one leaves five, so the strip no longer offers the full list.
  await waitFor(() => expect(screen.queryByTestId('channel-follow-all')).toBeNull());
  expect(screen.getAllByTestId(/^channel-follow-cell-/)).toHaveLength(5);
  // Puts channel 2104 back, leaving user 1001 with the six follows the test began with.
  userState(live.server.ctx, 1001).follows.add(2104);
});

test('a focus while the first pages are loading asks nothing more', async () => {
  live.signIn(1001);
  // Holds the first answers back for 400 ms, so that leaving and returning both happen while they
  // are pending.
  live.server.ctx.faults.delayMs = 400;
  await openSection();
  await act(async () => navigationRef.navigate('Elsewhere'));
  await fireEvent.press(await screen.findByTestId('go-back'));
  // The button needs the strip's answer, so the counts below are read after the delay has passed.
  await screen.findByTestId('channel-follow-all');
  expect(requests('CHANNEL_FOLLOW')).toHaveLength(1);
  expect(requests('RECOMMEND_FOLLOW')).toHaveLength(1);
});

test('a pull after the user logged out elsewhere empties the lists and asks to log in', async () => {
  live.signIn(1001);
  await openSection();
  await screen.findByTestId('channel-follow-all');
  // The feed must have rows first, or finding none after the pull would prove nothing.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^channel-follow-more-/).length).toBeGreaterThan(0),
  );
  // Only the token in the store is emptied. The section stays mounted with its loaded lists, which
  // the pull then has to clear.
  await act(async () => {
    live.app.store.dispatch(live.app.setCredentials(''));
  });
  // Truncates the log in place, so the last check covers the pull alone.
  live.server.ctx.log.length = 0;
  await pull('channel-follow-feed');
  expect(screen.queryByTestId('channel-follow-strip')).toBeNull();
  expect(screen.queryAllByTestId(/^channel-follow-more-/)).toHaveLength(0);
  await waitFor(() =>
    expect(live.app.store.getState().popupSliceReducer.isShowPopupLogin).toBe(true),
  );
  // The whole log is compared, not one filter, so a request to any path would fail this.
  expect(live.server.ctx.log).toEqual([]);
});
