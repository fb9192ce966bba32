/*
 * Sends success and error messages through `MessageUtils` and checks what reaches the mocked toast
 * host: type `tomatoToast`, the status, and the message text under `uuid`. Direct calls are
 * checked at once, delayed ones by moving a fake clock.
 */
import { toastHost } from '@/native/toast';
import { MessageUtils } from '@/utils';

jest.mock('@/native/toast', () => ({ toastHost: { show: jest.fn(), hide: jest.fn() } }));

const show = jest.mocked(toastHost.show);

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['showSuccessMessage', 'Thành công', 'success', 'Thành công'],
  ['showErrorMessage', 'Thất bại', 'error', 'Thất bại'],
  ['showSuccessMessage', undefined, 'success', ''],
  ['showErrorMessage', null, 'error', ''],
] as const)('%s(%j) shows a %s card with %j', (operation, text, status, uuid) => {
  MessageUtils[operation](text);
  expect(show).toHaveBeenCalledWith({ type: 'tomatoToast', props: { status, uuid } });
});

describe('delayed toasts', () => {
  test.each([
    ['showSuccessMessageWithTimeout', undefined, 500, 'success'],
    ['showErrorMessageWithTimeout', undefined, 500, 'error'],
    ['showSuccessMessageWithTimeout', 300, 300, 'success'],
  ] as const)('%s with delay %s fires after %i ms', (operation, delay, fires, status) => {
    MessageUtils[operation]('Đã theo dõi', delay);
    // One millisecond short of the delay nothing may have shown: 499 ms for the default of 500,
    // 299 ms for a given 300. The next millisecond must show it.
    jest.advanceTimersByTime(fires - 1);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith({
      type: 'tomatoToast',
      props: { status, uuid: 'Đã theo dõi' },
    });
  });
});
