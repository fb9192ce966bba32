/*
 * Runs the favourites page inside a navigator, with the store and server that the live API fixture
 * supplies, and checks it by the requests the server logged and by what is on screen. The server
 * starts first, the app modules are required after it, and the tests then sign in and open the
 * page in the order each case needs. The network is a shared mock that a test can change while the
 * page is mounted. A small probe screen takes the place of the short feed, so the params handed
 * over on a tap can be read as text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type { NetworkReport } from '@/native/netInfo';
import type * as ChannelSlice from '@/store/slices/channelSlice';
import type * as Utils from '@/utils';

// The network as the test sets it; every listener hears each change.
const mockNetwork = {
  report: { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetworkReport,
  listeners: new Set<(report: NetworkReport) => void>(),
  // Merges the given fields over the last report, so a test that sets only isInternetReachable
  // keeps isConnected and type. The merged report is stored before the listeners run, so a late
  // subscriber gets the same one.
  set(report: Partial<NetworkReport>) {
    mockNetwork.report = { ...mockNetwork.report, ...report };
    mockNetwork.listeners.forEach((listener) => listener(mockNetwork.report));
  },
};
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". mockNetwork is read inside addListener rather than while the factory
// runs, so it need not be initialised yet.
jest.mock('@/native/netInfo', () => ({
  networkState: {
    addListener(listener: (report: NetworkReport) => void) {
      // The listener is stored and then called at once with the current report, so a subscriber
      // knows the state without waiting for a change.
      mockNetwork.listeners.add(listener);
      listener(mockNetwork.report);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * Only the types of these modules are imported at the top. Type imports are erased, so they don't
 * load the modules before beforeAll requires them.
 */
let Favorite: ComponentType;
let channelSlice: typeof ChannelSlice;
let utils: typeof Utils;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  Favorite = require('./Favorite').Favorite;
  channelSlice = require('@/store/slices/channelSlice');
  utils = require('@/utils');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());
// Modules and store live for the whole run, so the reachability and the like flag are put back by
// hand. isInternetReachable is the one network field the tests change.
beforeEach(() => {
  live.reset();
  mockNetwork.set({ isInternetReachable: true });
  live.app.store.dispatch(channelSlice.setNewLikeVideo(false));
});
// Without this the empty scrollToOffset put on the FlatList prototype would stay there for later
// tests.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/** Stands for the short feed: it shows what it was opened with. */
function FeedProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { currentPage?: number; listShort?: { id: number }[] };
  // Only the page token and the ids are printed, so a test can compare the whole text with one
  // JSON string. Pressing the text goes back to the page.
  return (
    <Pressable testID="go-back" onPress={() => navigation.goBack()}>
      <Text testID="feed-probe">
        {JSON.stringify({
          currentPage: params.currentPage,
          ids: params.listShort?.map((s) => s.id),
        })}
      </Text>
    </Pressable>
  );
}

/**
 * FavoritePage is listed first and is therefore the initial screen; a tapped short has to navigate
 * to QShortCommon for the probe to appear.
 */
async function openPage() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FavoritePage" component={Favorite} />
          <Stack.Screen name="QShortCommon" component={FeedProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const asked = (filter: string) =>
  live.server.ctx.log.filter((r) => r.path === 'users/cache/get' && r.query.filter === filter);
/**
 * The act wrapper flushes the effects a new token sets off in a mounted page. Tests that sign in
 * before rendering call live.signIn directly.
 */
const signIn = async () => {
  await act(async () => {
    live.signIn(1001);
  });
};
/**
 * The tabs are lazy, so the shorts tab mounts, and can first ask for its list, after this press.
 */
const showShorts = async () => {
  await fireEvent.press(screen.getByTestId('favorite-tab-short'));
};

describe('when the lists load', () => {
  test('the videos load with the stored token, and again with each new one', async () => {
    await openPage();
    // Lets pending effects and promises settle, so the zero below is not just a check made too
    // early.
    await act(async () => undefined);
    expect(asked('LIKE_VIDEO')).toHaveLength(0);
    await signIn();
    await waitFor(() => expect(asked('LIKE_VIDEO')).toHaveLength(1));
    expect(await screen.findByTestId('item-video-5002')).toBeOnTheScreen();
    // Signing in the same user again still counts as a new token, which takes the count from 1 to
    // 2.
    await signIn();
    await waitFor(() => expect(asked('LIKE_VIDEO')).toHaveLength(2));
  });

  test('the shorts wait for the internet, then load', async () => {
    // Set before the page is rendered, so the first report the page hears is already the
    // unreachable one.
    mockNetwork.set({ isInternetReachable: false });
    live.signIn(1001);
    await openPage();
    await showShorts();
    await act(async () => undefined);
    expect(asked('LIKE_SHORT')).toHaveLength(0);
    // A list that is still waiting must not claim that there are no likes.
    expect(screen.queryByTestId('video-empty')).toBeNull();
    await act(async () => mockNetwork.set({ isInternetReachable: true }));
    await waitFor(() => expect(asked('LIKE_SHORT')).toHaveLength(1));
    // The size of 12 comes from the request itself and has to agree with the page size the pager
    // is given.
    expect(asked('LIKE_SHORT')[0]?.rawQuery).toContain('page_token=0&page_size=12');
    expect(await screen.findByTestId('favorite-short-7002')).toBeOnTheScreen();
  });

  test('a like made elsewhere reloads every created tab once, and is then cleared', async () => {
    live.signIn(1001);
    await openPage();
    // Creates the second tab, so two lists are mounted and both counts must go from 1 to 2 on one
    // like.
    await showShorts();
    await waitFor(() => expect(asked('LIKE_SHORT')).toHaveLength(1));
    expect(asked('LIKE_VIDEO')).toHaveLength(1);
    await act(async () => {
      live.app.store.dispatch(channelSlice.setNewLikeVideo(true));
    });
    await waitFor(() => expect(asked('LIKE_SHORT')).toHaveLength(2));
    expect(asked('LIKE_VIDEO')).toHaveLength(2);
    expect(live.app.store.getState().channelReducer.newLikeVideo).toBe(false);
  });

  test('a like made while the page is covered reloads on the return', async () => {
    live.signIn(1001);
    await openPage();
    await showShorts();
    await fireEvent.press(await screen.findByTestId('favorite-short-7002'));
    // 7002 is the last short held, so the slice from it has one id, and a grid of 1 to 12 shorts
    // gives page token 1.
    expect(await screen.findByTestId('feed-probe')).toHaveTextContent(
      JSON.stringify({ currentPage: 1, ids: [7002] }),
    );
    await act(async () => {
      live.app.store.dispatch(channelSlice.setNewLikeVideo(true));
    });
    // The covered page has no focus, so the flag stays set and the count stays at 1 until the
    // return.
    expect(asked('LIKE_SHORT')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(asked('LIKE_SHORT')).toHaveLength(2));
    expect(live.app.store.getState().channelReducer.newLikeVideo).toBe(false);
  });

  test('a list without likes shows the empty text', async () => {
    live.signIn(1002);
    await openPage();
    // Only the video tab is mounted here; findByText would throw if a second tab showed the same
    // text.
    expect(
      await screen.findByText(
        'Bạn chưa có video yêu thích nào.\n Hãy "thả tim" để lưu lại video bạn yêu thích.',
      ),
    ).toBeOnTheScreen();
  });
});

test('a second press of the tab button scrolls only the selected tab to its top', async () => {
  live.signIn(1001);
  await openPage();
  await showShorts();
  await screen.findByTestId('favorite-short-7002');
  // The spy sits on the prototype because the list instances are created inside the tabs; the
  // empty implementation keeps a real scroll from running.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await act(async () => utils.appEventBus.emit('ScrollTopEvent', ''));
  expect(scrolled).toHaveBeenCalledTimes(1);
  // mock.contexts holds the `this` of each call, here the FlatList that was scrolled, and its
  // testID tells which tab it belongs to.
  const list = scrolled.mock.contexts[0] as FlatList;
  expect((list.props as { testID?: string }).testID).toBe('favorite-short-tab');
});
