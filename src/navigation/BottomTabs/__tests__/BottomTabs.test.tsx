/*
 * Mounts the whole tab navigator on the app's real store and checks where presses, Back and store
 * flags lead. A case first puts the store into the state it needs, mounts the tabs through the
 * harness, then acts by pressing buttons or dispatching navigation actions. Results are read from
 * three places: the focused route path, the store's slices and the scroll events collected from
 * the event bus. Store and bus are shared by the cases, so both are put back around each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { routeScroll } from '@/constants';
import {
  setCommentModalOpen,
  setCredentials,
  setDetailVideo,
  setOpenPage404,
  setPlayerPoint,
  setUserInfo,
  setVideoType,
  showBlurView,
  store,
} from '@/store';
import { appEventBus } from '@/utils';

import {
  finishTransfer,
  focusedNames,
  focusedPath,
  isHighlighted,
  mountTabs,
  pressTab,
  resetAppState,
  startUpload,
  tabsRef,
} from '../__fixtures__/tabsHarness';

// The rest of the feed module stays real; only these two requests are replaced, and they succeed
// with empty lists so that nothing depends on a network.
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideos: jest.fn(async () => ({ success: true, data: { contents: [] } })),
  getCategories: jest.fn(async () => ({ success: true, data: { contents: [] } })),
}));

const state = () => store.getState();
/**
 * Queries skip hidden elements by default, and the screen of an unfocused tab is hidden. With this
 * option a null result means the screen was unmounted, not merely covered.
 */
const hidden = { includeHiddenElements: true };
const channel = { id: 1001, name: 'Kênh Của Tôi' };
const user = { name: 'An', phone: '', email: '', faceImageUrl: '', sub: 1001, channel };

let scrollEvents: string[];
let unsubscribe: () => void;

beforeEach(() => {
  resetAppState();
  scrollEvents = [];
  // The listener writes to the variable, not to one array. Left subscribed, it would go on pushing
  // into the next case's fresh array and every event would be counted twice.
  unsubscribe = appEventBus.on(routeScroll.SCROLL_TOP_EVENT, (payload) =>
    scrollEvents.push(payload),
  );
});
afterEach(() => unsubscribe());

/**
 * Reaches tabs that have no button, such as Channel or Search, by naming the outer screen and the
 * tab within it. `params` go to the tab, where they may name a further nested screen.
 */
const navigateTo = (name: string, params?: object) =>
  act(() => tabsRef.dispatch(CommonActions.navigate('BottomTab', { screen: name, params })));

describe('the bottom tabs', () => {
  it('start on the home tab with five buttons', async () => {
    await mountTabs();
    expect(focusedNames()).toEqual(['BottomTab', 'Homepage', 'HomePage']);
    for (const label of ['Trang chủ', 'Video ngắn', 'Trực tiếp', 'Yêu thích', 'Tài khoản']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(isHighlighted('Homepage')).toBe(true);
  });

  it('keep the last visible tab highlighted under a hidden tab, and a press on it only scrolls', async () => {
    await mountTabs();
    await pressTab('QLive');
    await navigateTo('Channel', { screen: 'ChannelPage', params: { channelSelect: channel } });
    expect(focusedNames()).toEqual(['BottomTab', 'Channel', 'ChannelPage']);
    // Channel has the focus but no button, so the highlight stays on the tab visited before it.
    expect(isHighlighted('QLive')).toBe(true);
    expect(isHighlighted('Homepage')).toBe(false);

    await pressTab('QLive');
    // One entry stands for one event. The highlighted button counts as focused although Channel is
    // on top, so the press scrolls and leaves the route alone.
    expect(scrollEvents).toEqual(['']);
    expect(focusedNames()).toEqual(['BottomTab', 'Channel', 'ChannelPage']);

    await pressTab('Homepage');
    expect(focusedNames()).toEqual(['BottomTab', 'Homepage', 'HomePage']);
    // The list has not grown: a press on a button that is not highlighted navigates and sends no
    // scroll event.
    expect(scrollEvents).toEqual(['']);
  });

  it('destroy the channel, playlist and search tabs when left, and keep the others', async () => {
    await mountTabs();
    await navigateTo('Channel', { screen: 'ChannelPage' });
    expect(screen.getByTestId('channel-page')).toBeTruthy();
    await navigateTo('Notification', { screen: 'Notification' });
    // Null even among hidden elements, so leaving the tab has destroyed its screen.
    expect(screen.queryByTestId('channel-page', hidden)).toBeNull();
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    await navigateTo('Search');
    expect(screen.getByTestId('search-page')).toBeTruthy();
    await pressTab('QLive');
    expect(screen.queryByTestId('search-page', hidden)).toBeNull();
    // Detached from the view tree, but still mounted.
    expect(screen.getByTestId('notification-screen', hidden)).toBeTruthy();
  });

  it('go back through the tabs in the order of their last visit', async () => {
    await mountTabs();
    expect(tabsRef.canGoBack()).toBe(false);
    await pressTab('QLive');
    await pressTab('Homepage');
    await pressTab('QLive');
    // QLive was visited twice but is kept once, at its latest position. The way back is therefore
    // Homepage, QLive, Notification, and two steps back reach the home tab with nothing left
    // before it.
    await navigateTo('Notification', { screen: 'Notification' });
    await act(() => tabsRef.goBack());
    expect(focusedNames()[1]).toBe('QLive');
    await act(() => tabsRef.goBack());
    expect(focusedNames()[1]).toBe('Homepage');
    expect(tabsRef.canGoBack()).toBe(false);
  });

  it.each(['Search', 'Channel', 'PlaylistDetail'])(
    'leave the %s tab, destroyed when left, out of the way back',
    async (closed) => {
      await mountTabs();
      await pressTab('QLive');
      await navigateTo(closed);
      // The visits are Homepage, QLive, the closed tab, Account. Back from Account has to skip the
      // closed tab and land on QLive.
      await pressTab('Account');
      await act(() => tabsRef.goBack());
      expect(focusedNames()[1]).toBe('QLive');
      expect(isHighlighted('QLive')).toBe(true);

      // Back from the tab itself still goes to the tab before it.
      await navigateTo(closed);
      await act(() => tabsRef.goBack());
      expect(focusedNames()[1]).toBe('QLive');
    },
  );

  describe('favourites', () => {
    it('stay shut for a guest, who gets the login popup', async () => {
      await mountTabs();
      await pressTab('Favorite');
      // The login check finishes after the press has returned, so the popup has to be waited for.
      await waitFor(() => expect(state().popupSliceReducer.isShowPopupLogin).toBe(true));
      expect(focusedNames()[1]).toBe('Homepage');
    });

    it('open for a logged-in user', async () => {
      // The token is the only difference from the guest case, and it has to be stored after the
      // reset in `beforeEach`, which clears it.
      store.dispatch(setCredentials('access-token'));
      await mountTabs();
      await pressTab('Favorite');
      await waitFor(() =>
        expect(focusedNames()).toEqual(['BottomTab', 'Favorite', 'FavoritePage']),
      );
      expect(state().popupSliceReducer.isShowPopupLogin).toBe(false);
    });
  });

  it('close the player and clear the slices on the short tab, also when it already has the focus or comes back by Back', async () => {
    // Fills the three values that `expectClosed` later finds cleared, so that check cannot pass
    // merely because nothing was playing.
    const playing = () => {
      store.dispatch(setDetailVideo({ id: 5, name: 'Đang phát' }));
      store.dispatch(setVideoType('VIDEO'));
      store.dispatch(setPlayerPoint(1));
    };
    await mountTabs();
    await act(() => playing());
    await pressTab('QShortHashtagNavigator');
    const forYou = [
      'BottomTab',
      'QShortHashtagNavigator',
      'QShortScreen',
      'QShortScreenTab',
      'QShortScreenForYou',
    ];
    expect(focusedNames()).toEqual(forYou);
    const expectClosed = () => {
      expect(state().playerLogicReducer.snapPoint).toBe(-1);
      expect(state().detailVideoReducer.videoType).toBe('');
      expect(state().detailVideoReducer.detailVideo).toBeNull();
    };
    expectClosed();

    await act(() => playing());
    // The short tab already has the focus, so no focus change happens and the effect in the tab
    // bar stays idle. Here the press itself has to close the players, besides sending the scroll
    // event.
    await pressTab('QShortHashtagNavigator');
    expectClosed();
    expect(scrollEvents).toEqual(['']);
    expect(focusedNames()).toEqual(forYou);

    // Back onto the short tab from the live tab, with a mini player opened there.
    await pressTab('QLive');
    await act(() => playing());
    // Back involves no press, so this time only the effect on the changed focus can close the
    // players.
    await act(() => tabsRef.goBack());
    expect(focusedNames()[1]).toBe('QShortHashtagNavigator');
    expectClosed();
  });

  describe('account', () => {
    it('opens the account menu for a guest', async () => {
      await mountTabs();
      await pressTab('Account');
      expect(focusedNames()).toEqual(['BottomTab', 'Account', 'SettingAccount']);
    });

    it('opens the own channel for a user, again on a second press', async () => {
      store.dispatch(setUserInfo(user));
      await mountTabs();
      await pressTab('Account');
      const path = focusedPath();
      expect(path.map((r) => r.name)).toEqual(['BottomTab', 'Account', 'MyChannel']);
      // A press on the tab button gives category 0 and sets `isBottomTab`; the tick, tested
      // further down, gives category 1 without that mark.
      expect(path[2]?.params).toEqual({
        channelSelect: channel,
        filterChannel: 'OWNER_ALL',
        categoryChannel: 0,
        isBottomTab: true,
      });
      await pressTab('Account');
      // Two presses but one event: the first navigated, and only the second found the tab focused.
      expect(scrollEvents).toEqual(['']);
      expect(focusedNames()).toEqual(['BottomTab', 'Account', 'MyChannel']);
    });
  });

  it('consume the not-found flag: player and comment sheet closed, the not-found tab shown', async () => {
    await mountTabs();
    // Player and comment sheet are opened in the same batch that raises the flag, so both have
    // something to lose when it is handled.
    await act(() => {
      store.dispatch(setPlayerPoint(0));
      store.dispatch(
        setCommentModalOpen({
          displayType: 'VIDEO',
          videoInfo: { videoId: 5, videoType: 'VIDEO' },
        }),
      );
      store.dispatch(setOpenPage404(true));
    });
    expect(focusedNames()).toEqual(['BottomTab', 'Error404']);
    expect(state().playerLogicReducer.snapPoint).toBe(-1);
    expect(state().commentReducer.commentModalOpen).toBe(false);
    // The flag is lowered again once handled, so a later not-found can raise it anew.
    expect(state().openPage404.openPage404).toBe(false);
  });

  describe('the account icon during an upload', () => {
    it('opens the own channel on its videos when the tick is pressed', async () => {
      store.dispatch(setUserInfo(user));
      // The upload starts before the mount and finishes after it. A tick already present at the
      // first draw would not be shown, and there would be nothing to press.
      await startUpload();
      await mountTabs();
      await finishTransfer();
      await fireEvent.press(screen.getByTestId('account-tab-tick'));
      const path = focusedPath();
      expect(path.map((r) => r.name)).toEqual(['BottomTab', 'Account', 'MyChannel']);
      expect(path[2]?.params).toEqual({
        channelSelect: channel,
        filterChannel: 'OWNER_ALL',
        categoryChannel: 1,
      });
      expect(state().uploadSliceReducer.userAvatarType).toBe('normal');
      expect(scrollEvents).toEqual([]);
    });
  });

  it('on Android, keep the blur off while the login screen opens, and turn it on when they regain the focus', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await mountTabs();
      // What the login popup does before the login screen opens above the tabs.
      await act(() => store.dispatch(showBlurView(false)));
      expect(state().appInfoReducer.showBlurView).toBe(false);
      expect(screen.queryByTestId('tab-bar-blur')).toBeNull();

      await act(() => tabsRef.dispatch(CommonActions.navigate('LoginScreen')));
      // Losing the focus must leave the blur off; only the return from the login screen turns it
      // on again.
      expect(state().appInfoReducer.showBlurView).toBe(false);
      await act(() => tabsRef.goBack());
      expect(state().appInfoReducer.showBlurView).toBe(true);
    } finally {
      // Restored even when an expectation fails, otherwise the following cases would run as
      // Android.
      os.restore();
    }
  });

  it('store the bar height once the bar has been laid out', async () => {
    await mountTabs();
    expect(state().bottomTabReducer.height).toBe(0);
    // The test renderer computes no layout, so the event is sent by hand; until then the height is
    // still the 0 from the reset.
    await fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 774, width: 390, height: 70 } },
    });
    // The height is written in an animation frame after the event, hence the wait.
    await waitFor(() => expect(state().bottomTabReducer.height).toBe(70));
  });
});
