/*
 * Tests the package page from its list through subscribing and cancelling, against a live local
 * server with user 1001 signed in. A subscription answer leads either to an SMS confirmation,
 * whose button opens a message link, or to a success popup, depending on the answer's error code.
 * Cancelling reloads the list, whereas subscribing does not, which the request counts pin down.
 * Toasts and link opening are replaced by recorders, and the colour rule is checked on its own as
 * a plain function.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type * as Utils from '@/utils';

import { catalogOf } from '../../../../dev/server/routes/catalog';
import { userState } from '../../../../dev/server/routes/support';
import { packageColor, PACKAGE_GREEN, PACKAGE_RED, PACKAGE_YELLOW } from '../Package/packageRules';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let Package: ComponentType;
let utils: typeof Utils;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  Package = require('../Package/Package').Package;
  utils = require('@/utils');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

/**
 * Kept because a test assigns Platform.OS directly, and restoring mocks does not undo a plain
 * assignment.
 */
const realOS = Platform.OS;
let success: jest.SpyInstance;
let lateFailure: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  live.reset();
  live.signIn(1001);
  success = jest.spyOn(utils.MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
  // This page reports its failures through the delayed form of the error toast, so that is the
  // function to watch.
  lateFailure = jest
    .spyOn(utils.MessageUtils, 'showErrorMessageWithTimeout')
    .mockImplementation(() => {});
  // Resolves at once, so a press on the confirmation never tries to open a messaging app.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
  // Without this, a fake clock left on by one test would stall the timers of the next.
  jest.useRealTimers();
});

/**
 * A function, because live is not set until beforeAll has run.
 */
const overrides = () => catalogOf(live.server.ctx.db).overrides;
const requests = (path: string) => live.server.ctx.log.filter((r) => r.path === path);
const card = (name: string, chargeRangeStr: string, id = 1, status = 0) => ({
  id,
  name,
  priceStr: '5.000đ',
  chargeRangeStr,
  short_description: 'Xem thả ga',
  status,
});

async function mount() {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <Package />
      </NavigationContainer>
    </Provider>,
  );
}

async function open() {
  await mount();
  // Waits for a card named QV7, so a test that replaces the list must keep one with that name.
  await screen.findByText('QV7');
}

describe('the card colour', () => {
  // The month is looked for before the week, so a text with both is red. Vietnamese and English
  // words count in upper or lower case, and a text with neither, or no text, is green.
  test.each([
    ['30 ngày (THÁNG)', PACKAGE_RED],
    ['1 month, then weekly', PACKAGE_RED],
    ['Tháng này và tuần sau', PACKAGE_RED],
    ['7 ngày (tuần)', PACKAGE_YELLOW],
    ['every WEEK', PACKAGE_YELLOW],
    ['1 ngày', PACKAGE_GREEN],
    [undefined, PACKAGE_GREEN],
  ])('%p gives %s', (chargeRange, colour) => {
    expect(packageColor(chargeRange)).toBe(colour);
  });
});

describe('the list', () => {
  test('the skeleton, then the cards with their state', async () => {
    live.server.ctx.faults.answerDelays = [{ path: 'users/packages/', ms: 300 }];
    // Added before mounting, so the first load already reports package 3 as in use.
    userState(live.server.ctx, 1001).packages.add(3);
    await mount();
    expect(screen.getByText('Gói cước')).toBeOnTheScreen();
    expect(screen.getByTestId('package-placeholder')).toBeOnTheScreen();
    await screen.findByText('QV7');
    // Of the three packages one is in use, which leaves two subscribe buttons.
    expect(screen.getAllByText('Đăng ký')).toHaveLength(2);
    expect(screen.getByText('Đang sử dụng')).toBeOnTheScreen();
    expect(screen.getByText('HỦY')).toBeOnTheScreen();
    expect(requests('users/packages/')[0]?.rawQuery).toMatch(/^page_token=0&page_size=12(&|$)/);
  });

  // A full page of 12 may have more behind it, so the end of the list asks again; 11 is short of a
  // page and ends the list.
  test.each([
    [12, 2],
    [11, 1],
  ])('a list of %i packages asks %i pages at its end', async (count, pages) => {
    // The second card takes the name QV7, which open() waits for; the ids run from 1 so that no
    // two cards share one.
    const list = Array.from({ length: count }, (_, i) =>
      card(i === 1 ? 'QV7' : `Gói ${i}`, '1 ngày', i + 1),
    );
    // The same list answers whichever page is asked. That does no harm, as only the number of
    // requests is checked.
    overrides().set('users/packages', { status: 200, body: { data: list } });
    await open();
    await fireEvent(screen.getByTestId('package-list'), 'endReached', { distanceFromEnd: 0 });
    // With 11 packages the count is already 1 before the end is reached, so pending work runs
    // first to let an extra request show up.
    await act(async () => {});
    await waitFor(() => expect(requests('users/packages/')).toHaveLength(pages));
  });
});

describe('subscribing', () => {
  // The link is built from the command and short code of the answer, with the space encoded as
  // %20. The platforms differ in what comes before body: "?" on Android, "&" on iOS.
  test.each([
    ['android', 'sms:9119?body=DK%20QV7'],
    ['ios', 'sms:9119&body=DK%20QV7'],
  ])('"46" asks to confirm by SMS; "Đồng ý" on %s opens %s', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    await open();
    // The second button belongs to QV7, whose unreplaced answer asks for the SMS confirmation.
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    expect(await screen.findByText('DK QV7 gửi 9119')).toBeOnTheScreen();
    expect(screen.getByTestId('package-confirm-message')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(openURL).toHaveBeenCalledWith(link);
    // The list is not reloaded after a subscription.
    expect(requests('users/packages/')).toHaveLength(1);
  });

  test('the confirmation closes 3000 ms after "Đồng ý", not before', async () => {
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    await screen.findByText('DK QV7 gửi 9119');
    // Nothing goes to the server from here on: the wait is played on a fake clock.
    jest.useFakeTimers();
    // The press comes after the switch to the fake clock, because the closing timer has to be
    // created on that clock to be moved by hand.
    await fireEvent.press(screen.getByText('Đồng ý'));
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByText('DK QV7 gửi 9119')).toBeOnTheScreen();
    // While it polls, waitFor moves a fake clock forward itself, which carries the wait past 3000
    // ms.
    await waitFor(() => expect(screen.queryByText('DK QV7 gửi 9119')).toBeNull(), {
      timeout: 2000,
    });
  });

  // Only the string "46" asks for a confirmation. The number 46 does not equal it and is handled
  // like any other code.
  test.each([
    ['any other code', '0', 'Đăng ký thành công'],
    ['the number 46', 46, 'Đăng ký thành công'],
  ])('%s opens the success popup', async (_case, errorCode, title) => {
    overrides().set('users/subscriber', {
      status: 200,
      body: { errorCode, command: 'DK QV7', shortCode: '9119', message: 'Gói đã sẵn sàng' },
    });
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[0]!);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Đồng ý')).toBeNull();
    await fireEvent.press(screen.getByText('Đã hiểu'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  test('closed by the back button, the confirmation opens again for the next answer', async () => {
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    await screen.findByText('DK QV7 gửi 9119');
    // A modal raises this event for the Android back button, a way of closing that does not go
    // through the popup's own buttons.
    await fireEvent(screen.getByTestId('package-confirm'), 'requestClose');
    await waitFor(() => expect(screen.queryByText('DK QV7 gửi 9119')).toBeNull());
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    expect(await screen.findByText('DK QV7 gửi 9119')).toBeOnTheScreen();
  });

  test('an answer without a message still replaces the kept command and number', async () => {
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    expect(await screen.findByText('DK QV7 gửi 9119')).toBeOnTheScreen();
    // This is the popup's button. Strings match case-sensitively, so a card's "HỦY" would not be
    // found by it.
    await fireEvent.press(screen.getByText('Hủy'));
    await waitFor(() => expect(screen.queryByText('DK QV7 gửi 9119')).toBeNull());

    // Has a new command and number but no message, so anything kept from the first answer would
    // show up in the text and in the link.
    overrides().set('users/subscriber', {
      status: 200,
      body: { errorCode: '46', command: 'DK QV30', shortCode: '9229' },
    });
    await fireEvent.press(screen.getAllByText('Đăng ký')[1]!);
    expect(await screen.findByText('DK QV30 gửi 9229')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Đồng ý'));
    // The dot stands for the separator, "?" or "&", since this test does not set the platform.
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^sms:9229.body=DK%20QV30$/));
  });

  test("a failed subscription shows the server's message 500 ms later and no popup", async () => {
    overrides().set('users/subscriber', {
      status: 400,
      body: { code: 400, message: 'Thuê bao không đủ tiền' },
    });
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[0]!);
    await waitFor(() => expect(lateFailure).toHaveBeenCalledWith('Thuê bao không đủ tiền'));
    expect(screen.queryByText('Đăng ký thành công')).toBeNull();
  });

  test('a guest gets the login popup and sends nothing', async () => {
    // A second reset undoes the sign-in from beforeEach. The list still loads for a guest, so
    // open() works as usual.
    live.reset();
    await open();
    await fireEvent.press(screen.getAllByText('Đăng ký')[0]!);
    await waitFor(
      () => expect(live.app.store.getState().popupSliceReducer.isShowPopupLogin).toBe(true),
      {
        timeout: 2000,
      },
    );
    expect(requests('users/subscriber')).toHaveLength(0);
  });
});

describe('cancelling', () => {
  test('a cancelled package reads "Đăng ký" again once the reload has answered', async () => {
    userState(live.server.ctx, 1001).packages.add(3);
    await open();
    await fireEvent.press(screen.getByText('HỦY'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Hủy gói QV30 thành công.'));
    // The card changes only with the answer to the reload, which comes after the toast, hence a
    // wait of its own.
    await waitFor(() => expect(screen.queryByText('Đang sử dụng')).toBeNull());
    // All three packages can be subscribed to again.
    expect(screen.getAllByText('Đăng ký')).toHaveLength(3);
    expect(requests('users/unsubscriber')[0]?.body).toEqual({ package_id: 3, source: 'app' });
  });

  test('a refused cancel keeps the card and shows the message 500 ms later', async () => {
    userState(live.server.ctx, 1001).packages.add(3);
    overrides().set('users/unsubscriber', {
      status: 500,
      body: { code: 500, message: 'Lỗi hệ thống' },
    });
    await open();
    await fireEvent.press(screen.getByText('HỦY'));
    await waitFor(() => expect(lateFailure).toHaveBeenCalledWith('Lỗi hệ thống'));
    expect(screen.getByText('Đang sử dụng')).toBeOnTheScreen();
    // Just the request from the opening: a refused cancel does not reload the list.
    expect(requests('users/packages/')).toHaveLength(1);
  });
});
