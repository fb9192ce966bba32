/*
 * Mounts the pager with store-backed short pages and checks what an empty list shows, which pages
 * mount a video, and how a follow change in the store reaches the pages of its channel. A fixed
 * current index goes through pageState to give each page its flags, and mounted videos are
 * recognised by the short id inside their test id. The store outlives a single test, so the last
 * follow change is reset before each one.
 */
import { PortalProvider } from '@gorhom/portal';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getUrlVideo, getUserCache } from '@/api/services';
import type { ShortDetail } from '@/api/types';
import { SHORT_TABS, store, updateListFollowChannel, type UserInfo } from '@/store';
import { keyExtractorForFlatList } from '@/utils/general';

import {
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { NO_NETWORK_TEXT } from '@/components/ListHelpers';

import { Items } from '../Items';
import { pageState } from '../pagerRules';
import { ShortItemView } from '../ShortItemView';

// Only the two requests named here are replaced; the rest of the services module stays real.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUrlVideo: jest.fn(),
  getUserCache: jest.fn(),
}));
jest.mock('../views/LikeHeartAnimation', () => {
  const { View } = jest.requireActual('react-native');
  return { LikeHeartAnimation: () => <View /> };
});

installMenuTestFrame();

/**
 * Ids start at 8000, so an id minus 8000 is the index in the list. By default the channels cycle
 * through 10, 11 and 12: index 4 gets 10 + (4 % 3) = 11.
 */
const shorts = (count: number, channelOf = (i: number) => 10 + (i % 3)): ShortDetail[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 8000 + i,
    name: `Short ${i}`,
    streamURL: `https://cdn/${i}.m3u8`,
    channel: { id: channelOf(i), name: `Kênh ${channelOf(i)}`, isFollowing: 0 },
  }));

function Frame({ children }: { children: ReactNode }) {
  return (
    <StoreWrapper>
      <NavigationContainer>
        <PortalProvider>{children}</PortalProvider>
      </NavigationContainer>
    </StoreWrapper>
  );
}

const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);

/**
 * The current index is fixed for the whole test, so scrolling does not move the window. A height
 * of 0 falls back to 800, which gives the page a usable frame before any layout.
 */
function page(current: number) {
  return function renderPage(
    itemHeight: number,
    item: ShortDetail,
    index: number,
    reachable: boolean,
    user: UserInfo,
  ) {
    const { isActive, isPlay } = pageState('common', index, current, true);
    return (
      <ShortItemView
        item={item}
        itemHeight={itemHeight || 800}
        index={index}
        isActive={isActive}
        isPlay={isPlay}
        itemTab={SHORT_TABS.OTHERS}
        internetReachable={reachable}
        userInfo={user}
        onGoToChannelScreen={jest.fn()}
        onGoToHashtagScreen={jest.fn()}
      />
    );
  };
}

beforeEach(() => {
  jest.mocked(getUrlVideo).mockResolvedValue(ok('https://cdn/x.m3u8'));
  jest.mocked(getUserCache).mockResolvedValue(ok([{ status: 0, contents: [{ status: 0 }] }]));
  // No short here has channel -1, so pages mounted next adopt nothing from a follow dispatched by
  // an earlier test.
  store.dispatch(updateListFollowChannel({ idChannel: -1, status: false }));
});

/**
 * Turns the test ids back into list indexes: short-video-8003 becomes 3.
 */
const mountedVideos = () =>
  screen
    .queryAllByTestId(/^short-video-/)
    .map((node) => Number(String(node.props.testID).replace('short-video-', '')) - 8000);

describe('the pager', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'an empty list %s shows the faded logo, and the offline line only while offline',
    async (_name, reachable) => {
      // Holds the listener the code under test registers, so the test can change the connection
      // later. The starting state is reported during the subscription itself, before the first
      // assertions.
      let report: (state: object) => void = () => undefined;
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        report = listener as typeof report;
        report({ isConnected: reachable, isInternetReachable: reachable });
        return () => undefined;
      });
      const view = await render(
        <Items
          data={[]}
          renderItem={page(0)}
          keyExtractor={keyOf}
          onViewableItemsChanged={jest.fn()}
        />,
        {
          wrapper: Frame,
        },
      );
      expect(screen.getByTestId('short-pager-empty')).toBeTruthy();
      expect(screen.queryByTestId('short-pager')).toBeNull();
      expect(screen.queryByText(NO_NETWORK_TEXT) !== null).toBe(!reachable);
      // Back online the line goes; the feed, not the pager, loads.
      await act(async () => report({ isConnected: true, isInternetReachable: true }));
      expect(screen.queryByText(NO_NETWORK_TEXT)).toBeNull();
      await view.unmount();
      // Removes the implementation that writes to this test's report and leaves a plain
      // unsubscribe function for the tests after it.
      jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn());
    },
  );

  it('mounts video views of a long list only inside the window', async () => {
    // Ten times the window: every page is drawn here, so each one outside would show its video.
    await render(
      <Items
        data={shorts(40)}
        renderItem={page(1)}
        keyExtractor={keyOf}
        onViewableItemsChanged={jest.fn()}
      />,
      { wrapper: Frame },
    );
    const mounted = mountedVideos();
    // every() is true for an empty array, so without this check a pager that mounted no video
    // would pass.
    expect(mounted.length).toBeGreaterThan(0);
    // With page 1 current, only indexes 0 to 3 of the 40 may hold a video.
    expect(mounted.every((index) => index >= 0 && index <= 3)).toBe(true);
  });

  it('turns the follow button of every page of channel 5 on a follow made elsewhere', async () => {
    // Channels come out as 5, 6, 5: the middle page is the control that must stay unfollowed while
    // both its neighbours change.
    const list = shorts(3, (i) => (i === 1 ? 6 : 5));
    await render(
      <Items
        data={list}
        renderItem={page(0)}
        keyExtractor={keyOf}
        onViewableItemsChanged={jest.fn()}
      />,
      { wrapper: Frame },
    );
    await act(async () => {
      store.dispatch(updateListFollowChannel({ idChannel: 5, status: true }));
    });
    const button = (id: number) => screen.getByTestId(`short-item-${id}`);
    expect(button(8000)).toHaveTextContent(/Đang theo dõi/);
    expect(button(8001)).not.toHaveTextContent(/Đang theo dõi/);
    expect(button(8002)).toHaveTextContent(/Đang theo dõi/);
  });
});
