/*
 * Runs the terms page inside the real verification stack, which itself sits in an outer stack of
 * probe pages, so that leaving and coming back go through real navigation. The article's answer is
 * mocked, and since the test renderer lays nothing out, `measure` feeds the heights and the scroll
 * position by hand. Each case then looks at whether the agreement button is enabled, or at which
 * page is shown.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getRules } from '@/api/services/article';
import { refNavigation } from '@/navigation';
import { store } from '@/store';
import { MessageUtils } from '@/utils';

import { failureOf, RouteProbe } from '../__fixtures__/routeProbe';
import { READ_THRESHOLD } from '../Rule/useUploadProfileRulePage';
import { UploadProfile } from '../UploadProfile';

// Jest lifts these mocks above the imports, so the page already gets the fake `getRules` when its
// modules load.
jest.mock('@/api/services/article', () => ({ getRules: jest.fn() }));
// The form page reads the stored record when it shows; nobody has one here.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUploadProfile: jest.fn(async () => ({
    success: false,
    code: 101,
    message: 'đã có lỗi xảy ra',
  })),
}));

const rules = jest.mocked(getRules);
const Stack = createNativeStackNavigator();

/**
 * "Elsewhere" is the first route and the flow is opened on top of it, so the outer stack holds two
 * entries when a test starts.
 */
async function openRules() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Elsewhere" component={RouteProbe} />
          <Stack.Screen name="UploadProfile" component={UploadProfile} />
          <Stack.Screen name="Homepage" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => refNavigation.navigate('UploadProfile'));
}

const VIEW = 500;
const article = () => screen.getByTestId('profile-rule-article');
const agree = () => screen.getByTestId('profile-rule-agree');

/** The article area of `VIEW` units over content of `content` units, scrolled to `offset`. */
async function measure(content: number, offset?: number) {
  // Layout and content size go first because the "fits" rule needs both heights; without an offset
  // no scroll event is sent, and that rule alone decides.
  await fireEvent(article(), 'layout', { nativeEvent: { layout: { height: VIEW, width: 350 } } });
  await fireEvent(article(), 'contentSizeChange', 350, content);
  if (offset !== undefined) {
    await fireEvent.scroll(article(), {
      nativeEvent: {
        layoutMeasurement: { height: VIEW, width: 350 },
        contentOffset: { x: 0, y: offset },
        contentSize: { height: content, width: 350 },
      },
    });
  }
}

let errors: jest.SpyInstance;
beforeEach(() => {
  rules.mockReset().mockResolvedValue({
    success: true,
    data: {
      content:
        '<p style="font-size: 11pt">Điều 1. Người đăng tải chịu trách nhiệm về nội dung.</p>',
    },
  });
  errors = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the terms page', () => {
  test('"Tôi đã đọc và Đồng ý" opens once the article is scrolled to within the threshold of its end', async () => {
    await openRules();
    expect(await screen.findByText(/Điều 1/)).toBeOnTheScreen();
    expect(screen.getByText('Xác nhận thông tin cá nhân')).toBeOnTheScreen();
    // 500 visible plus the offset comes to 2000 - threshold - 1, one unit short of the mark; the
    // next call lands exactly on it, which counts as read.
    await measure(2000, 2000 - VIEW - READ_THRESHOLD - 1);
    expect(agree()).toBeDisabled();
    await measure(2000, 2000 - VIEW - READ_THRESHOLD);
    expect(agree()).toBeEnabled();
    // Scrolling back up does not take the reading back.
    await measure(2000, 0);
    expect(agree()).toBeEnabled();
  });

  test('the reading is asked for again after the form, and the stack drops the form when it loses the focus', async () => {
    jest.useFakeTimers();
    await openRules();
    await screen.findByText(/Điều 1/);
    await measure(2000, 1500);
    await act(async () => fireEvent.press(agree()));
    expect(await screen.findByText('Thông tin cá nhân')).toBeOnTheScreen();

    // The terms page stays mounted below the form, so the label can match more than once; the last
    // match belongs to the page on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('profile-form-page')).toBeNull());
    // With 2000 units of content in 500 the article does not fit, so the reset on focus is enough
    // to shut the button again.
    expect(agree()).toBeDisabled();

    await measure(2000, 1500);
    // The button takes one press in 300 ms.
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    await act(async () => fireEvent.press(agree()));
    await screen.findByTestId('profile-form-page');
    // Pushing a page of the outer stack takes the focus from the whole flow, and that blur is what
    // resets the inner stack to the terms.
    await act(async () => refNavigation.dispatch(StackActions.push('Elsewhere')));
    await act(async () => refNavigation.goBack());
    expect(refNavigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Elsewhere',
      'UploadProfile',
    ]);
    expect(screen.getByTestId('profile-rule-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-form-page')).toBeNull();
  });

  test('a short article that fits its area counts as read at once, also after coming back', async () => {
    await openRules();
    await screen.findByText(/Điều 1/);
    // 400 units of content in an area of 500 reach the end at offset 0, with no scrolling.
    await measure(VIEW - 100);
    expect(agree()).toBeEnabled();
    await act(async () => fireEvent.press(agree()));
    await screen.findByTestId('profile-form-page');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('profile-form-page')).toBeNull());
    // The reset clears the scrolled flag but not the stored heights, so the article still fits and
    // no new measuring is needed.
    expect(agree()).toBeEnabled();
  });

  test('a failed load shows its message and keeps the agreement shut', async () => {
    rules.mockResolvedValue(failureOf(500, 'Hệ thống đang bảo trì'));
    await openRules();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Hệ thống đang bảo trì'));
    // An area of 500 over no content would pass the end comparison; the demand for loaded text and
    // a height above zero keeps the button shut.
    await measure(0);
    expect(agree()).toBeDisabled();
  });

  test('"Từ chối" goes to the first page of the home tab', async () => {
    await openRules();
    await act(async () => fireEvent.press(screen.getByTestId('profile-rule-cancel')));
    // The probe prints the params too, so this also checks the nested screen that was asked for.
    expect(await screen.findByText('Homepage {"screen":"HomePage"}')).toBeOnTheScreen();
  });
});
