/*
 * Runs the permission gates against a mocked platform and checks which callback, message or dialog
 * each answer leads to. A gate first calls `check`, calls `request` only after 'denied', and then
 * turns the final status into an outcome. The picker gates add a warning dialog on a refusal.
 * Alert and MessageUtils are spied on with empty implementations, so the tests read what would
 * have been shown from the recorded calls.
 */
import { Alert } from 'react-native';

import { permissions, type PermissionStatus } from '@/native/permissions';

import { MessageUtils } from '../../MessageUtils';
import {
  handleSelectResourses,
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
  requestSpeechRecognitionPermissions,
} from '../permissionGates';

jest.mock('@/native/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(async () => {}),
    tellsUnavailable: false,
  },
}));

const platform = jest.mocked(permissions) as jest.Mocked<typeof permissions> & {
  tellsUnavailable: boolean;
};

type Answer = PermissionStatus | Error;

/**
 * Runs inside the mock implementations, so a rejected promise is created only when the gate calls
 * the platform and can catch it at once.
 */
function answer(value: Answer) {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openSettings` still returns the promise
  // on which the dialog calls `catch`.
  jest.clearAllMocks();
  // A plain field, which clearing the mocks does not reset.
  platform.tellsUnavailable = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});

describe('permission outcome', () => {
  // Columns: the answer of `check`, the answer of `request` or null where no request may happen,
  // and the callback expected to run. For example, 'denied' then 'limited' makes one request and
  // counts as granted, while 'denied' then 'denied' becomes 'blocked'.
  test.each<[string, Answer, Answer | null, 'granted' | 'blocked' | 'none']>([
    ['granted without a prompt', 'granted', null, 'granted'],
    ['limited by the check', 'limited', null, 'granted'],
    ['denied, then allowed', 'denied', 'granted', 'granted'],
    ['denied, then some photos allowed', 'denied', 'limited', 'granted'],
    ['denied, then refused', 'denied', 'denied', 'blocked'],
    ['denied, then refused for good', 'denied', 'blocked', 'blocked'],
    ['blocked without a prompt', 'blocked', null, 'blocked'],
    ['unavailable on the device', 'unavailable', null, 'none'],
    ['a throwing check', new Error('no module'), null, 'blocked'],
    ['a throwing request', 'denied', new Error('no activity'), 'blocked'],
  ])('%s', async (_name, checked, asked, outcome) => {
    platform.check.mockImplementation(() => answer(checked));
    if (asked !== null) platform.request.mockImplementation(() => answer(asked));
    const onGranted = jest.fn();
    const onBlocked = jest.fn();

    await requestPhotoLibraryPermissions(onGranted, onBlocked);

    expect(platform.check).toHaveBeenCalledWith('photoLibrary');
    // Proves that only an undecided status prompts the user: any first answer other than 'denied'
    // must leave this count at 0.
    expect(platform.request).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    // Both callbacks are counted in every row, so a gate that ran the two together, or either one
    // for 'unavailable', would fail.
    expect(onGranted).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
    expect(onBlocked).toHaveBeenCalledTimes(outcome === 'blocked' ? 1 : 0);
  });

  test.each([
    ['camera', requestCameraPermissions],
    ['speech', requestSpeechRecognitionPermissions],
  ] as const)('the %s gate checks its own kind', async (kind, gate) => {
    platform.check.mockResolvedValue('granted');
    const onGranted = jest.fn();
    await gate(onGranted);
    // The gates differ only in the kind they pass on, so the argument of `check` tells them apart.
    expect(platform.check).toHaveBeenCalledWith(kind);
    expect(onGranted).toHaveBeenCalled();
  });
});

describe('an unavailable facility', () => {
  test.each([
    ['camera', requestCameraPermissions, 'Không thể dùng camera trên trình duyệt này.'],
    [
      'photoLibrary',
      requestPhotoLibraryPermissions,
      'Không thể mở thư viện ảnh trên trình duyệt này.',
    ],
    [
      'speech',
      requestSpeechRecognitionPermissions,
      'Trình duyệt này không hỗ trợ tìm kiếm bằng giọng nói.',
    ],
  ] as const)('%s: told where the platform tells it, else silent', async (_kind, gate, text) => {
    // The same answer serves both calls below; only the platform's flag changes between them.
    platform.check.mockResolvedValue('unavailable');
    const onGranted = jest.fn();
    const onBlocked = jest.fn();

    await gate(onGranted, onBlocked);
    expect(MessageUtils.showErrorMessage).not.toHaveBeenCalled();

    platform.tellsUnavailable = true;
    await gate(onGranted, onBlocked);
    expect(MessageUtils.showErrorMessage).toHaveBeenCalledWith(text);

    // These cover both calls: even when the user is told, neither callback runs and no settings
    // dialog appears, as a missing facility is not a refusal.
    expect(onGranted).not.toHaveBeenCalled();
    expect(onBlocked).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a granted or blocked answer is never told as unavailable', async () => {
    platform.tellsUnavailable = true;
    // The flag alone must not cause a message; the status has to be 'unavailable' as well.
    for (const answer of ['granted', 'blocked'] as const) {
      platform.check.mockResolvedValue(answer);
      await requestCameraPermissions(jest.fn(), jest.fn());
    }
    expect(MessageUtils.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('picker gates', () => {
  test.each([
    ['handleSelectImage', 'danh sách hình ảnh'],
    ['handleSelectCamera', 'camera'],
  ] as const)('%s refused shows the warning naming %s', async (gateName, resource) => {
    // A blocked check skips the request, so the warning comes from the first answer alone.
    platform.check.mockResolvedValue('blocked');
    const onGranted = jest.fn();

    await handleSelectResourses[gateName](onGranted);

    expect(onGranted).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Cảnh báo',
      `Ứng dụng không được phép truy cập ${resource}. Vui lòng cấp quyền ứng dụng và thử lại.`,
      expect.any(Array),
    );
  });

  test('the warning cancels with "Huỷ" and sends the user to the settings with "Cho phép"', async () => {
    platform.check.mockResolvedValue('blocked');
    await handleSelectResourses.handleSelectImage(jest.fn());

    // The third argument of `Alert.alert` is the button list; its order matters here, because the
    // second button is pressed below.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Cho phép', 'default'],
    ]);
    // Showing the warning must not open the settings by itself; only the press does.
    expect(platform.openSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(platform.openSettings).toHaveBeenCalledTimes(1);
  });

  test('a granted picker opens without a warning', async () => {
    platform.check.mockResolvedValue('granted');
    const onGranted = jest.fn();
    await handleSelectResourses.handleSelectCamera(onGranted);
    expect(onGranted).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
