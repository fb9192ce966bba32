/*
 * Runs askTrackingConsent against a mocked permissions module and a stubbed alert, with the
 * platform switched per case. The status returned by the mocked check selects the branch, and the
 * tests count the system prompts and alerts that follow.
 */
import { Alert, Platform } from 'react-native';

import { permissions, type PermissionStatus } from '@/native/permissions';

import { askTrackingConsent } from '../useTrackingTransparency';

// Jest hoists this call above the imports, so the hook's module receives these mocks rather than
// the native ones.
jest.mock('@/native/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const openSettings = permissions.openSettings as jest.Mock;

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each iOS test sets its own check result.
  jest.clearAllMocks();
  // The code chains catch onto the request, so the mock has to return a promise; a bare jest.fn()
  // would give undefined and throw.
  request.mockResolvedValue('granted');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The two flags are the expected prompt and alert: "denied" gives one prompt and no alert,
  // "unavailable" the reverse.
  test.each<[string, PermissionStatus, boolean, boolean]>([
    ['not decided yet: the system prompt', 'denied', true, false],
    ['restricted: the way to the settings', 'unavailable', false, true],
    ['already allowed: nothing', 'granted', false, false],
    ['refused: nothing', 'blocked', false, false],
  ])('%s', async (_name, status, prompts, alerts) => {
    check.mockResolvedValue(status);
    await askTrackingConsent();
    expect(check).toHaveBeenCalledWith('tracking');
    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  test('the alert offers "Cancel" and "Settings", which opens the settings', async () => {
    check.mockResolvedValue('unavailable');
    await askTrackingConsent();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Information',
      'Please turn on access to tracking on the settings',
    ]);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', 'default'],
    ]);
    // Index 1 is "Settings"; the stubbed alert presses nothing itself, so the handler is called by
    // hand.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a failing status query shows nothing', async () => {
    check.mockRejectedValue(new Error('no module'));
    // The caller discards the promise with void, so a rejection here would go unhandled.
    await expect(askTrackingConsent()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

test('on Android the status is never asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await askTrackingConsent();
  expect(check).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
