/*
 * Renders the real home stack in a navigation container over the app's shared store, then checks
 * the tab bar, the sticker and the header by pressing them and reading the screen, the store or
 * the mocks. Requests, the recorder, the explore pages and the tab scenes are mocked, so a scene
 * shows only its key and whether it is selected. Each test sets the category answer before
 * renderHome, because the page asks for it while mounting. The header tests add a fake clock on
 * top of this setup.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getCategories } from '@/api/services/feed';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { navigateFromCurrentScreen, navigateSearch, refNavigation } from '@/navigation';
import { setBottomTabHeight } from '@/store/slices/bottomTabInfoSlice';
import {
  clearNavigateBackLogin,
  initUserInfo,
  setCredentials,
  setPlayerStatus,
  setShowPopupLogin,
  setUserInfo,
  store,
} from '@/store';

import { HomeStackScreen } from '@/navigation/stacks/HomeStackScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". This one is read inside the hook, at render time, when the constant
 * already has its value.
 */
const mockOpenKaraoke = jest.fn();

jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
jest.mock('@/api/services/feed', () => ({
  getCategories: jest.fn(),
  getStickersBanner: jest.fn(() =>
    Promise.resolve({
      success: true,
      data: {
        contents: [{ type: 'FIX', link: 'KARAOKE', coverImage: 'https://cdn.example/s.png' }],
      },
    }),
  ),
}));
// This hook stays true even while dropAndRestore runs; the rest of the module is the real code.
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  useIsInternetReachable: () => true,
}));
jest.mock('@/features/RanksKaraoke', () => ({
  useOpenKaraoke: () => ({ openKaraoke: mockOpenKaraoke }),
}));
// The explore pages have tests of their own; here only the route counts.
jest.mock('@/features/Explore/screens', () => ({
  ExploreStackScreen: () => null,
}));
// Only the two openers are replaced, so their calls are recorded and no page opens. refNavigation
// stays real, since the tests navigate and read the current route through it.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateFromCurrentScreen: jest.fn(),
  navigateSearch: jest.fn(),
}));
// Each tab draws its key and whether it counts as selected.
jest.mock('../HomeTabScene', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HomeTabScene: ({ route, isSelected }: { route: { key: string }; isSelected: boolean }) => (
      <MockText
        testID={`scene-${route.key}`}
      >{`${route.key}:${isSelected ? 'selected' : 'idle'}`}</MockText>
    ),
  };
});

const getCategoriesMock = getCategories as jest.Mock;

function answerWith(contents: { id: number; name: string }[]) {
  getCategoriesMock.mockResolvedValue({ success: true, data: { contents } });
}

/**
 * Waits for the page itself, then runs one empty async act so that answers already resolved, such
 * as the categories and the sticker, reach the state before a test looks at the screen.
 */
async function renderHome() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home-page');
  await act(async () => {});
}

/**
 * A tab without an accessibility state counts as not selected, so the helper gives a plain true or
 * false. It throws when the tab is missing.
 */
const isTabSelected = (key: string) =>
  screen.getByTestId(`home-tab-${key}`).props.accessibilityState?.selected === true;
// Scenes of tabs that are not shown are hidden from the accessibility tree.
const sceneText = (key: string) =>
  screen.getByTestId(`scene-${key}`, { includeHiddenElements: true }).props.children;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the sticker answer
  // survives while the category answer of the previous test must be overwritten by an empty list.
  jest.clearAllMocks();
  answerWith([]);
  // The store is one object for the whole file, so login, popup, kept route and player state would
  // otherwise leak from one test into the next. Empty credentials make every test start as a
  // guest.
  store.dispatch(setCredentials(''));
  store.dispatch(setUserInfo(initUserInfo));
  store.dispatch(setShowPopupLogin(false));
  store.dispatch(clearNavigateBackLogin());
  store.dispatch(setPlayerStatus(false));
});

describe('the home tabs', () => {
  test('asks once for page 0 and adds the server categories after the fixed tabs', async () => {
    // Id 3 is already the key of the fixed "Karaoke" tab, so that entry is dropped, while id 11
    // becomes a fourth tab.
    answerWith([
      { id: 11, name: 'Giải trí' },
      { id: 3, name: 'Karaoke trùng' },
    ]);
    await renderHome();
    expect(getCategoriesMock).toHaveBeenCalledTimes(1);
    expect(getCategoriesMock).toHaveBeenCalledWith(0);
    for (const title of ['Đề xuất', 'Karaoke', 'Phim', 'Giải trí']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Karaoke trùng')).toBeNull();
    expect(screen.getByTestId('home-tab-11')).toBeTruthy();
  });

  test('a failed answer leaves the three fixed tabs', async () => {
    getCategoriesMock.mockResolvedValue({
      success: false,
      status: 500,
      data: null,
      message: 'Lỗi',
    });
    await renderHome();
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
    expect(['2', '3', '4'].map((key) => screen.queryByTestId(`home-tab-${key}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('categories that failed are asked for again once the network is back, and then kept', async () => {
    // The one-time failure is used up by the first request, and the answer set next serves the
    // later ones. The first restored network brings the second request; the second restore must
    // add none, so the count ends at 2.
    getCategoriesMock.mockResolvedValueOnce({ success: false, status: 0, data: null, message: '' });
    answerWith([{ id: 11, name: 'Giải trí' }]);
    await renderHome();
    expect(screen.queryByTestId('home-tab-11')).toBeNull();
    await dropAndRestore();
    expect(await screen.findByTestId('home-tab-11')).toBeTruthy();
    await dropAndRestore();
    expect(getCategoriesMock).toHaveBeenCalledTimes(2);
  });

  test('pressing "Karaoke" opens the recorder once and keeps the selected tab', async () => {
    answerWith([{ id: 11, name: 'Giải trí' }]);
    await renderHome();
    // Leaving the default tab first shows that the karaoke press keeps the current selection
    // instead of falling back to the first tab.
    await fireEvent.press(screen.getByTestId('home-tab-11'));
    expect(isTabSelected('11')).toBe(true);

    await fireEvent.press(screen.getByTestId('home-tab-3'));
    expect(mockOpenKaraoke).toHaveBeenCalledTimes(1);
    expect(mockOpenKaraoke).toHaveBeenCalledWith();
    expect(isTabSelected('11')).toBe(true);
    expect(isTabSelected('3')).toBe(false);
  });

  test('isSelected is true for the selected tab only, and only while the page has the focus', async () => {
    answerWith([{ id: 11, name: 'Giải trí' }]);
    await renderHome();
    expect(sceneText('2')).toBe('2:selected');

    await fireEvent.press(screen.getByTestId('home-tab-11'));
    expect(sceneText('11')).toBe('11:selected');
    expect(sceneText('2')).toBe('2:idle');

    // Explore covers the home page within the same stack, so tab 11 stays chosen but its scene
    // turns idle until the page has the focus again.
    await act(() => refNavigation.navigate('Explore' as never));
    expect(sceneText('11')).toBe('11:idle');

    await act(() => refNavigation.goBack());
    expect(sceneText('11')).toBe('11:selected');
  });

  test('navigating with {category: 1} selects the karaoke tab without opening the recorder', async () => {
    await renderHome();
    // The parameter is a position, not an id: the tabs begin with keys 2, 3 and 4, so position 1
    // is key 3. Unlike a press on that tab, this way really selects it.
    await act(() => refNavigation.dispatch(CommonActions.navigate('HomePage', { category: 1 })));
    expect(isTabSelected('3')).toBe(true);
    expect(sceneText('3')).toBe('3:selected');
    expect(mockOpenKaraoke).not.toHaveBeenCalled();
  });

  test('the sticker floats over "Đề xuất" only', async () => {
    store.dispatch(setBottomTabHeight(70));
    answerWith([{ id: 11, name: 'Giải trí' }]);
    await renderHome();
    // The sticker stays mounted on the other tabs and is hidden by its display style, so the query
    // has to include hidden elements.
    const sticker = () => screen.getByTestId('home-sticker', { includeHiddenElements: true });
    const shown = () => StyleSheet.flatten(sticker().props.style).display !== 'none';
    await screen.findByTestId('home-sticker', { includeHiddenElements: true });
    expect(shown()).toBe(true);

    await fireEvent.press(screen.getByTestId('home-tab-11'));
    expect(shown()).toBe(false);
    // Position 1 is another tab without the sticker, and position 0 brings it back, so a change of
    // tab by parameter counts as much as a press.
    await act(() => refNavigation.dispatch(CommonActions.navigate('HomePage', { category: 1 })));
    expect(shown()).toBe(false);
    await act(() => refNavigation.dispatch(CommonActions.navigate('HomePage', { category: 0 })));
    expect(shown()).toBe(true);
  });

  test('"Khám phá" opens the explore pages of the home stack', async () => {
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-explore-button'));
    expect(refNavigation.getCurrentRoute()?.name).toBe('Explore');
  });
});

describe('the header', () => {
  // The login gate decides on a later turn and raises its popup 300 ms after that: on a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const press = async (label: string) => {
    await fireEvent.press(screen.getByLabelText(label));
    // 350 ms covers the 300 ms delay of the popup with 50 to spare. The async form also lets
    // promises settle between timers, which the gate's later decision needs.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
    });
  };

  test('a guest pressing add gets the login popup only: playback goes on, nothing opens', async () => {
    await renderHome();
    await press('Tải lên');
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(store.getState().playerLogicReducer.paused).toBe(false);
    expect(navigateFromCurrentScreen).not.toHaveBeenCalled();
  });

  test('a guest pressing notifications gets the popup and "Notification" is kept for after login', async () => {
    await renderHome();
    await press('Thông báo');
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(store.getState().navigateBackLoginReducer.navigateBackLogin).toBe('Notification');
  });

  test('a logged-in add pauses the player, then opens the upload page', async () => {
    // The token is stored before the press, so the gate lets the action through; the same press by
    // a guest leaves the player running.
    store.dispatch(setCredentials('token'));
    await renderHome();
    await press('Tải lên');
    expect(store.getState().playerLogicReducer.paused).toBe(true);
    expect(navigateFromCurrentScreen).toHaveBeenCalledWith('Upload', { screen: 'UploadPage' });
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
  });

  test('search needs no login', async () => {
    await renderHome();
    await press('Tìm kiếm');
    expect(navigateSearch).toHaveBeenCalledWith();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
  });
});
