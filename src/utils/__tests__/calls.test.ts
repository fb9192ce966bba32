import { Linking, Platform, Share } from 'react-native';

import { shareSheet, type ShareOutcome } from '@/native/share';

import {
  buildSmsLink,
  effectDelay,
  MessageUtils,
  requestShareContentWithSystem,
  sendSMS,
} from '..';

const realOS = Platform.OS;

afterEach(() => {
  Platform.OS = realOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('effectDelay', () => {
  it.each([0, -1])('with a delay of %d runs the action before returning', (delay) => {
    const action = jest.fn();
    effectDelay(action, delay);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits 300 ms by default and runs once', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    effectDelay(action);
    jest.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('requestShareContentWithSystem', () => {
  it('opens the share sheet after the delay, with an empty message when none is given', () => {
    jest.useFakeTimers();
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    requestShareContentWithSystem('https://quorvel.vn/v/1');
    requestShareContentWithSystem(undefined, 0);
    expect(share).toHaveBeenCalledWith({ message: '' });
    jest.advanceTimersByTime(200);
    expect(share).toHaveBeenLastCalledWith({ message: 'https://quorvel.vn/v/1' });
  });

  it.each<[ShareOutcome, 'success' | 'error' | null, string | null]>([
    ['shared', null, null],
    ['dismissed', null, null],
    ['copied', 'success', 'Đã sao chép liên kết'],
    ['failed', 'error', 'Không thể chia sẻ liên kết'],
  ])(
    'a share that ends %s is told only when it copied or failed',
    async (outcome, status, text) => {
      jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
      const success = jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
      const error = jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => {});
      requestShareContentWithSystem('https://quorvel.vn/v/1', 0);
      await Promise.resolve();
      await Promise.resolve();
      expect(success.mock.calls).toEqual(status === 'success' ? [[text]] : []);
      expect(error.mock.calls).toEqual(status === 'error' ? [[text]] : []);
    },
  );
});

describe('sendSMS', () => {
  it.each([
    ['android', 'sms:1515?body=DK%20V90%26X%23%25'],
    ['ios', 'sms:1515&body=DK%20V90%26X%23%25'],
  ] as const)('on %s encodes the number and the command', (os, link) => {
    Platform.OS = os;
    expect(buildSmsLink('1515', 'DK V90&X#%')).toBe(link);
  });

  it('a number cannot add parameters to the link', () => {
    Platform.OS = 'android';
    expect(buildSmsLink('1515?body=HUY', 'DK')).toBe('sms:1515%3Fbody%3DHUY?body=DK');
  });

  it('tells whether the system opened the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(sendSMS('1515', 'DK V90')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(buildSmsLink('1515', 'DK V90'));
    open.mockRejectedValueOnce(new Error('no messaging app'));
    await expect(sendSMS('1515', 'DK V90')).resolves.toBe(false);
  });
});
