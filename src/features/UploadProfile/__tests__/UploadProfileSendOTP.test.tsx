/*
 * Runs the OTP page with mocked services and fake timers, in a stack where the result page is real
 * and the form and upload pages are probes. `openOTP` hands the record over as the form would,
 * `typeCode` fills the boxes and `tick` moves the clock, so the countdown, the delayed messages
 * and the read of the verdict can be checked at exact moments. The store and the mocks are shared
 * by the cases, so `beforeEach` signs a user in and sets the answers, and `afterEach` puts the
 * store back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { getUploadProfile, postUploadProfile, sendOTP } from '@/api/services';
import { refNavigation } from '@/navigation';
import { setCredentials, setShowPopupLogin, store } from '@/store';
import { MessageUtils } from '@/utils';

import { failureOf, RouteProbe } from '../__fixtures__/routeProbe';
import { UploadProfileConfirmPage } from '../Confirm/UploadProfileConfirmPage';
import { UploadProfileSendOTP } from '../OTP/UploadProfileSendOTP';

// Three calls are replaced and the rest of the module stays real, since the pages and the store
// may import other things from it.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  sendOTP: jest.fn(),
  postUploadProfile: jest.fn(),
  getUploadProfile: jest.fn(),
}));

const send = jest.mocked(sendOTP);
const post = jest.mocked(postUploadProfile);
const read = jest.mocked(getUploadProfile);

/**
 * The back side holds a server path and the front side a plain token, so the submission is checked
 * with both forms of value.
 */
const VALUES = {
  name: 'Trần Thị Bình',
  email: 'binh@example.vn',
  id_card_number: '079200001234',
  id_card_created_at: '12/03/2024',
  id_card_created_by: 'Cục Cảnh sát QLHC về TTXH',
  id_card_image_frontside: 'img-front',
  id_card_image_backside: '/api/v5/uploads/files/img-back',
  msisdn: '0987654321',
};

const Stack = createNativeStackNavigator();

/**
 * React Native's Jest setup makes `focus` a mock on the prototype, shared by all boxes;
 * `mock.contexts` keeps the instance of each call, which tells the boxes apart.
 */
const focus = TextInput.prototype.focus as jest.Mock;
/** The test id of the box that was focused last. */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

/**
 * The async variant lets promises settle between timers, so an answer that starts another timer is
 * followed within the same step. `act` then applies the state changes.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const line = () => screen.getByTestId('profile-otp-resend');
/**
 * The cast holds as long as the line is rendered as one string; text split into several children
 * would make this an array.
 */
const lineText = () => screen.getByText(/^Gửi lại OTP/).props.children as string;
const confirm = () => screen.getByTestId('profile-otp-confirm');
const box = (index: number) => screen.getByTestId(`profile-otp-box-${index}`);

/**
 * Writes from box 0 upwards, one `act` per character so each change is rendered before the next. A
 * code shorter than six leaves the later boxes as they were.
 */
async function typeCode(code: string) {
  for (const [index, char] of [...code].entries()) {
    await act(async () => fireEvent.changeText(box(index), char));
  }
}

async function openOTP(values: object = VALUES) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UploadProfileForm" component={RouteProbe} />
          <Stack.Screen name="UploadProfileSendOTP" component={UploadProfileSendOTP} />
          <Stack.Screen name="UploadProfileConfirm" component={UploadProfileConfirmPage} />
          <Stack.Screen name="Upload" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // The record is nested under a `params` key of the route's params, not spread into them.
    refNavigation.navigate('UploadProfileSendOTP', { params: values });
  });
  // No time passes here, but the send started on opening gets its answer before the test goes on.
  await tick(0);
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before the page is rendered, or its timers would run on real
  // time.
  jest.useFakeTimers();
  store.dispatch(setCredentials('access-token'));
  send.mockReset().mockResolvedValue({ success: true, data: { message: 'Đã gửi' } });
  post.mockReset();
  read.mockReset();
  // Clearing forgets the earlier calls and keeps the mock itself, which the boxes still need.
  focus.mockClear();
  errors = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
  successes = jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setShowPopupLogin(false));
  jest.restoreAllMocks();
  // An empty credential signs the user out, so no login leaks into the next case.
  store.dispatch(setCredentials(''));
});

describe('the code and its countdown', () => {
  test('the code goes to the typed number; the line reads 30, 30, 29 … 0, then the resend opens', async () => {
    await openOTP();
    expect(screen.getByText(/số điện thoại 0987654321$/)).toBeOnTheScreen();
    expect(send.mock.calls).toEqual([[{ msisdn: '0987654321' }]]);
    expect(lastFocused()).toBe('profile-otp-box-0');

    const readings = [lineText()];
    for (let second = 1; second <= 32; second += 1) {
      await tick(1000);
      readings.push(lineText());
    }
    // Thirty-three readings, at 0 to 32 seconds: 30 at 0 and 1, then 29 at second 2 down to 0 at
    // second 31, and still 0 at second 32.
    const expected = [30, 30, ...Array.from({ length: 30 }, (_, i) => 29 - i), 0];
    expect(readings).toEqual(expected.map((s) => `Gửi lại OTP (${s}s)`));
    expect(line()).toBeEnabled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('six characters enable "Xác nhận" until the wait ends; a resend empties the boxes and counts again', async () => {
    await openOTP();
    expect(line()).toBeDisabled();
    await typeCode('12345');
    expect(confirm()).toBeDisabled();
    await typeCode('123456');
    expect(confirm()).toBeEnabled();

    // The countdown needs 31 seconds to reach 0, because 30 is shown for the first two readings.
    // The code is complete, so the button shuts on account of the time alone.
    await tick(31000);
    expect(lineText()).toBe('Gửi lại OTP (0s)');
    expect(confirm()).toBeDisabled();

    await act(async () => fireEvent.press(line()));
    await tick(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(lineText()).toBe('Gửi lại OTP (30s)');
    expect(box(0).props.value).toBe('');
    expect(lastFocused()).toBe('profile-otp-box-0');
    // A second press at once sends nothing: the line waits again.
    await act(async () => fireEvent.press(line()));
    await tick(0);
    expect(send).toHaveBeenCalledTimes(2);
    await tick(31000);
    expect(lineText()).toBe('Gửi lại OTP (0s)');
  });

  test('a failed send ends the wait: the resend opens, "Xác nhận" stays shut, the message shows later', async () => {
    // Only the first send fails; the resend further down falls back to the successful answer set
    // in `beforeEach`.
    send.mockResolvedValueOnce(failureOf(400, 'Số điện thoại không hợp lệ'));
    await openOTP();
    expect(lineText()).toBe('Gửi lại OTP (0s)');
    expect(line()).toBeEnabled();
    await typeCode('123456');
    expect(confirm()).toBeDisabled();
    expect(errors).not.toHaveBeenCalled();
    await tick(500);
    expect(errors).toHaveBeenCalledWith('Số điện thoại không hợp lệ');

    await act(async () => fireEvent.press(line()));
    await tick(1000);
    expect(send).toHaveBeenCalledTimes(2);
    // One second after the resend the line still reads 30, as in the full countdown.
    expect(lineText()).toBe('Gửi lại OTP (30s)');
  });

  test('without a number no code is asked for', async () => {
    await openOTP({ ...VALUES, msisdn: '' });
    expect(send).not.toHaveBeenCalled();
    // The wait is shown all the same, although nothing was sent.
    expect(lineText()).toBe('Gửi lại OTP (30s)');
  });
});

describe('the boxes', () => {
  test('focus moves on with a character, back when a box is emptied or on backspace in an empty box', async () => {
    await openOTP();
    await act(async () => fireEvent.changeText(box(0), '7'));
    expect(lastFocused()).toBe('profile-otp-box-1');
    await act(async () => fireEvent.changeText(box(1), '8'));
    expect(lastFocused()).toBe('profile-otp-box-2');
    // Box 1 held "8", so this is a change to empty, which moves the focus back to box 0.
    await act(async () => fireEvent.changeText(box(1), ''));
    expect(lastFocused()).toBe('profile-otp-box-0');
    expect(box(1).props.value).toBe('');

    focus.mockClear();
    // Box 3 was never filled; an empty box reports no text change on backspace, so the key press
    // has to move the focus.
    await act(async () => fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(lastFocused()).toBe('profile-otp-box-2');
    // Backspace in a filled box leaves the focus to the change that follows it.
    focus.mockClear();
    await act(async () => fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(focus).not.toHaveBeenCalled();

    await typeCode('123456');
    focus.mockClear();
    // The last box has no next one and the first no previous one, so neither change moves the
    // focus.
    await act(async () => fireEvent.changeText(box(5), '9'));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(box(0), ''));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('the submission', () => {
  test('sends the record with the code in box order, shows the answer, then reads the verdict', async () => {
    post.mockResolvedValue({
      success: true,
      data: { message: 'Gửi thông tin xác thực thành công' },
    });
    read.mockResolvedValue({ success: true, data: { status: 1 } });
    await openOTP();
    // Six different digits, so a wrong box order would show in the `otp` that is sent.
    await typeCode('402719');
    await act(async () => fireEvent.press(confirm()));
    // The pictures change their names on the way: `id_card_image_frontside` is sent as
    // `token_image_frontside`, and the back side likewise.
    expect(post).toHaveBeenCalledWith({
      name: 'Trần Thị Bình',
      email: 'binh@example.vn',
      msisdn: '0987654321',
      id_card_number: '079200001234',
      id_card_created_at: '12/03/2024',
      id_card_created_by: 'Cục Cảnh sát QLHC về TTXH',
      token_image_frontside: 'img-front',
      token_image_backside: '/api/v5/uploads/files/img-back',
      otp: '402719',
    });
    // The message is out at 500 ms with no read yet; by 1000 ms the verdict has been asked for
    // once.
    await tick(500);
    expect(successes).toHaveBeenCalledWith('Gửi thông tin xác thực thành công');
    expect(read).not.toHaveBeenCalled();
    await tick(500);
    expect(read).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Thông tin đã được tiếp nhận')).toBeOnTheScreen();
  });

  test('a refused code shows the message later and keeps the boxes and the countdown', async () => {
    post.mockResolvedValue(failureOf(400, 'Mã OTP không chính xác'));
    await openOTP();
    await typeCode('000000');
    await act(async () => fireEvent.press(confirm()));
    await tick(500);
    expect(errors).toHaveBeenCalledWith('Mã OTP không chính xác');
    expect(box(5).props.value).toBe('0');
    expect(confirm()).toBeEnabled();
    // Well past the second after which an accepted code would have led to the read.
    await tick(2000);
    expect(read).not.toHaveBeenCalled();
  });

  test.each([
    [1, undefined, 'Thông tin đã được tiếp nhận'],
    [3, 'Ảnh mờ', 'Lý do: Ảnh mờ'],
    [2, undefined, 'Upload {"screen":"UploadPage"}'],
    [403, undefined, 'UploadProfileForm {}'],
  ])('a verdict of %s opens its page', async (status, reason, shown) => {
    post.mockResolvedValue({ success: true, data: { message: 'ok' } });
    read.mockResolvedValue({ success: true, data: { status, reason } });
    await openOTP();
    await typeCode('123456');
    await act(async () => fireEvent.press(confirm()));
    // Covers both the message's delay and the wait before the read, which together end by 1000 ms.
    await tick(1500);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (status === 403) {
      // Back to the form below: the OTP page is gone from the stack.
      expect(refNavigation.getRootState()!.routes.map((r) => r.name)).toEqual([
        'UploadProfileForm',
      ]);
    }
  });

  test.each([
    ['another status', { success: true, data: { status: 7 } }],
    ['a failed read', failureOf(101, 'đã có lỗi xảy ra')],
  ])('%s keeps the user on the page', async (_name, answer) => {
    post.mockResolvedValue({ success: true, data: { message: 'ok' } });
    read.mockResolvedValue(answer as Awaited<ReturnType<typeof getUploadProfile>>);
    await openOTP();
    await typeCode('123456');
    await act(async () => fireEvent.press(confirm()));
    await tick(1500);
    // The read did take place, so staying on the page is the response to its answer and not a
    // missing step.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-otp-page')).toBeOnTheScreen();
  });

  test('a guest sends nothing and gets the login popup', async () => {
    // Undoes the login of `beforeEach` before the page opens, since the send happens on opening.
    store.dispatch(setCredentials(''));
    await openOTP();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    // The popup comes with a delay: still closed right after opening, open by 300 ms.
    await tick(300);
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });
});
