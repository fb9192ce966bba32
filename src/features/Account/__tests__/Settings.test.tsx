/*
 * Covers the settings screen and the logout sequence: the store actions and their order, the
 * visible rows, the notification switch, the two history deletions and the account deletion. It
 * runs against a local API server, a fake push service and one store shared by the tests, which is
 * why beforeEach resets each of them. Tests seed login, platform and storage before rendering, act
 * through the visible labels, and then compare store, storage, messages and the server's request
 * log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import { keyValueStorage } from '@/native/keyValueStorage';
import { fakePush } from '@/native/push/__fixtures__/fakePush';
import type * as LogoutModule from '../Logout/LogoutSequence';
import type * as Utils from '@/utils';
import type * as SettingRows from '../Settings/settingRows';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let Settings: ComponentType;
let logout: typeof LogoutModule;
let utils: typeof Utils;
let settingRows: typeof SettingRows;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  Settings = require('../Settings/Settings').Settings;
  logout = require('../Logout/LogoutSequence');
  // Jest hands out one instance per module, so the spies placed on this object's MessageUtils are
  // the functions the screen calls as well.
  utils = require('@/utils');
  settingRows = require('../Settings/settingRows');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

const realOS = Platform.OS;
/**
 * Both spies are created anew in beforeEach, because restoreAllMocks removes them after each test.
 * They also keep real messages from being shown.
 */
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(async () => {
  live.reset();
  // One test makes the token deletion throw and others count deletions, so the fake must not carry
  // anything over.
  fakePush.reset();
  await AsyncStorage.clear();
  Platform.OS = realOS;
  // The switch tests count on starting from true, and both the logout tests and the switch tests
  // turn the value off in the shared store.
  live.app.store.dispatch(live.app.setSettingNotification(true));
  success = jest.spyOn(utils.MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
  failure = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

/**
 * A function and not a saved object, since the store replaces its state on dispatch and a kept
 * snapshot would go stale.
 */
const state = () => live.app.store.getState();
const Stack = createNativeStackNavigator();

function Menu() {
  return <Text>Trang tài khoản</Text>;
}

/**
 * Menu is declared first, so initialRouteName is needed to start on Settings. There is no screen
 * beneath it here; tests that go back use openSettingsOverMenu.
 */
async function openSettings() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates that are still pending after the first render finish, so that tests start from a
  // settled screen.
  await act(async () => {});
}

/**
 * Index 1 makes Settings the current route with Menu below it, which gives the account deletion a
 * screen to return to.
 */
async function openSettingsOverMenu() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'Settings' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the labels found, in the order of this list and not of the screen. Matching is exact
 * down to the tone mark: the history rows are spelled "Xoá" and the account row "Xóa", and a
 * misspelled label would silently lower the count.
 */
const rowLabels = () =>
  [
    'Phiên bản ứng dụng',
    'Đánh giá ứng dụng',
    'Cài đặt thông báo',
    'Xoá lịch sử tìm kiếm',
    'Xoá lịch sử xem',
    'Xóa tài khoản',
  ].filter((label) => screen.queryByText(label) !== null);

describe('the logout sequence', () => {
  // Gives the parts of the session that logout clears a value that differs from the cleared one,
  // so that a skipped step shows up in the checks.
  async function loggedInWithSession() {
    live.signIn(1001);
    const { store } = live.app;
    store.dispatch(live.app.setUserInfo({ ...live.app.initUserInfo, sub: 1001, name: 'An' }));
    store.dispatch(live.app.setUserChannel({ id: 1001, name: 'Kênh An' }));
    store.dispatch(live.app.updateListFollowChannel({ idChannel: 1003, status: true }));
    // The opposite of the value set in beforeEach, so a logout that put the notification choice
    // back to true would be noticed.
    store.dispatch(live.app.setSettingNotification(false));
    await AsyncStorage.multiSet([
      ['RegisteredKaraokeEvent', '{"id":7}'],
      ['LoginWithPassword', 'true'],
    ]);
  }

  // The form decides about the karaoke registration: "menu" removes it from storage and "manual"
  // leaves it.
  test.each([
    ['the menu', 'menu' as const, null],
    ['the account deletion', 'manual' as const, '{"id":7}'],
  ])(
    'from %s: the store actions in order, then storage and Google',
    async (_from, form, karaoke) => {
      await loggedInWithSession();
      const seen: string[] = [];
      // Notes each action type and passes the action on to the real store, so one run proves both
      // the order and the resulting state. The seeding above goes straight to the store and is not
      // recorded.
      const dispatch = ((action: { type: string }) => {
        seen.push(action.type);
        return live.app.store.dispatch(action as never);
      }) as typeof live.app.store.dispatch;

      logout.LogoutSequence(dispatch, form, new Date(2027, 0, 9));

      // Checked right after the call without waiting, so these dispatches must all happen
      // synchronously. An added, missing or moved action fails the comparison.
      expect(seen).toEqual([
        'appInfoReducer/setRefreshToken',
        'appInfoReducer/setCredentials',
        'appInfoReducer/setUserInfo',
        'appShortSliceReducer/resetLikeFollow',
        'shortPlayerLogicReducer/setLastDate',
        'shortPlayerLogicReducer/resetPlayerLogic',
        'uploadSliceReducer/clearUploadItems',
        'appInfoReducer/setUserChannel',
        'channelReducer/updateListFollowChannel',
      ]);
      const after = state();
      expect(after.appInfoReducer).toMatchObject({
        credentials: '',
        refreshToken: undefined,
        userInfo: live.app.initUserInfo,
        userChannel: undefined,
        // The notification choice and the push token are the device's, not the session's.
        isNotification: false,
      });
      // Only the day of the month is kept: 9 January 2027 gives 9. Months count from 0 in the Date
      // constructor.
      expect(after.shortPlayerLogicReducer.lastDate).toBe(9);
      expect(after.channelReducer.listFollowChannel).toEqual({ idChannel: -1, status: false });
      // The sequence is not awaited and its storage writes finish later, so the flag is polled
      // until it turns from "true" to "false".
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('LoginWithPassword')).toBe('false'),
      );
      expect(await AsyncStorage.getItem('RegisteredKaraokeEvent')).toBe(karaoke);
      expect(fakePush.tokenDeletions).toBe(0);
      expect(live.server.ctx.log).toEqual([]);
    },
  );
});

describe('settings rows', () => {
  // Without a build number the parentheses are left out too.
  test.each([
    ['1.2.0', '57', '1.2.0(57)'],
    ['1.2.0', null, '1.2.0'],
  ])('version %s with build %s reads %s', (version, build, text) => {
    expect(settingRows.versionText(version, build)).toBe(text);
  });

  // On iOS a login adds two rows, from 4 to 6. With the same login Android shows one row fewer, 5.
  test.each([
    ['a guest on iOS', 4, 'ios' as const, false],
    ['a logged-in user on Android', 5, 'android' as const, true],
    ['a logged-in user on iOS', 6, 'ios' as const, true],
  ])('%s sees %i rows', async (_who, count, os, loggedIn) => {
    // Platform and login come before rendering, because the rows are counted straight after the
    // screen opens.
    Platform.OS = os;
    if (loggedIn) live.signIn(1001);
    await openSettings();
    expect(screen.getByText('Cài đặt chung')).toBeOnTheScreen();
    expect(rowLabels()).toHaveLength(count);
  });

  test('the switch: off deletes the token, then stores false; on only stores', async () => {
    await openSettings();
    // The event carries false both times, yet the second one turns the switch on: the new value
    // comes from the stored state and not from the event. The stored value goes from true to false
    // to true, and the deletion count stays at 1 after the second step.
    const toggle = () =>
      fireEvent(screen.getByTestId('settings-notification-switch'), 'valueChange', false);
    await toggle();
    expect(fakePush.tokenDeletions).toBe(1);
    expect(state().appInfoReducer.isNotification).toBe(false);
    expect(screen.getByTestId('settings-notification-switch').props.value).toBe(false);

    await toggle();
    expect(fakePush.tokenDeletions).toBe(1);
    expect(state().appInfoReducer.isNotification).toBe(true);
    expect(live.server.ctx.log).toEqual([]);
  });

  test('a push service that throws at once keeps the switch on', async () => {
    // The token deletion comes before the store write, so when it throws the write is not reached
    // and the value stays true.
    fakePush.deleteThrows = new Error('no push service');
    await openSettings();
    await fireEvent(screen.getByTestId('settings-notification-switch'), 'valueChange', false);
    expect(state().appInfoReducer.isNotification).toBe(true);
    expect(screen.getByTestId('settings-notification-switch').props.value).toBe(true);
  });
});

describe('history deletions', () => {
  const popupShown = () => screen.queryByTestId('popup-delete-history-center') !== null;

  // Waits for the popup, so callers can use its buttons straight away. It also serves as a check,
  // since it fails if the popup does not open.
  async function press(row: string) {
    await fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(popupShown()).toBe(true));
  }

  async function accept() {
    // A string matches the whole text, so this finds the popup's button and not the "Xóa tài
    // khoản" row.
    await fireEvent.press(screen.getByText('Xóa'));
  }

  test('the search history: the key stays with the empty text; the popup closes on success', async () => {
    await AsyncStorage.setItem('SearchHistory', '["phở"]');
    await openSettings();
    await press('Xoá lịch sử tìm kiếm');
    expect(screen.getByText('Bạn muốn xóa lịch sử tìm kiếm?')).toBeOnTheScreen();
    await accept();
    await waitFor(() => expect(popupShown()).toBe(false));
    // The key stays, holding the empty text.
    expect(await AsyncStorage.getAllKeys()).toContain('SearchHistory');
    // A missing key would give null and pass this check as well, which is why the key list is
    // checked first.
    expect(await AsyncStorage.getItem('SearchHistory')).toBeFalsy();
    expect(success).toHaveBeenCalledWith('Thành công');
  });

  test('a failed write keeps the popup with "Thất bại"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails the write beneath the screen's own code, so its real error handling runs.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await openSettings();
    await press('Xoá lịch sử tìm kiếm');
    await accept();
    // Waiting for the message first matters: the popup is open before the write fails too, so
    // checking it earlier would prove nothing.
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Thất bại'));
    expect(popupShown()).toBe(true);
    expect(success).not.toHaveBeenCalled();
  });

  // Without an override the server handles the request itself; with one it answers with status
  // 500. The last column says whether the history counts as cleared, which selects the expected
  // message and whether the popup closes.
  test.each([
    ['the server empties it', undefined, true],
    ['the server refuses', { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } }, false],
  ])('the watch history: %s', async (_case, override, cleared) => {
    live.signIn(1001);
    if (override) {
      const { catalogOf } = jest.requireActual('../../../../dev/server/routes/catalog');
      catalogOf(live.server.ctx.db).overrides.set('users/cache/delete', override);
    }
    await openSettings();
    await press('Xoá lịch sử xem');
    expect(screen.getByText('Bạn muốn xóa lịch sử xem?')).toBeOnTheScreen();
    await accept();
    // Filters by path, so other requests made by the screen do not disturb the count of exactly
    // one deletion.
    const deletes = () => live.server.ctx.log.filter((r) => r.path === 'users/cache/delete');
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(deletes()[0]?.body).toEqual({ type: 'HISTORY', ids: 0 });
    await waitFor(() => expect((cleared ? success : failure).mock.calls.length).toBe(1));
    await waitFor(() => expect(popupShown()).toBe(!cleared));
    if (!cleared) expect(failure).toHaveBeenCalledWith('Thất bại');
  });

  // The ways to close are functions, because the elements they look up exist only once the test
  // has rendered the screen. "requestClose" is the event a React Native Modal receives for the
  // Android back button.
  test.each([
    ['"Hủy"', () => fireEvent.press(screen.getByText('Hủy'))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('popup-delete-history'), 'requestClose'),
    ],
  ])('%s closes without clearing, and the row opens the popup again', async (_way, close) => {
    await AsyncStorage.setItem('SearchHistory', '["phở"]');
    await openSettings();
    await press('Xoá lịch sử tìm kiếm');
    await close();
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(await AsyncStorage.getItem('SearchHistory')).toBe('["phở"]');
    // Opening it a second time is the check itself: if closing left the popup's state stuck, press
    // would time out.
    await press('Xoá lịch sử tìm kiếm');
  });
});

describe('account deletion', () => {
  test('"Xóa" sends nothing, logs out and goes back to the menu', async () => {
    Platform.OS = 'ios';
    live.signIn(1001);
    await AsyncStorage.setItem('RegisteredKaraokeEvent', '{"id":7}');
    // Needs Menu below Settings, since the test ends by finding the Menu screen's text.
    await openSettingsOverMenu();
    await fireEvent.press(screen.getByText('Xóa tài khoản'));
    expect(await screen.findByText('Bạn có muốn xóa tài khoản?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Xóa'));
    expect(await screen.findByText('Trang tài khoản')).toBeOnTheScreen();
    expect(state().appInfoReducer.credentials).toBe('');
    expect(live.server.ctx.log).toEqual([]);
    // The account deletion's logout leaves the karaoke registration in place.
    expect(await AsyncStorage.getItem('RegisteredKaraokeEvent')).toBe('{"id":7}');
  });
});
