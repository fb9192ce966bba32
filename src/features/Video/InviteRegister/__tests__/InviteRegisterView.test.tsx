/*
 * Renders the invite prompt with the offer and subscription calls mocked, then walks it through
 * its two dialogs by pressing labels. Each test sets its server answers first, since the offer is
 * requested as soon as the view mounts with isShowed. Time moves only through advance, so the 300
 * ms and 3000 ms delays can be checked on both sides of their limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getInviteRegisterMessage, postSubscriber } from '@/api/services';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { HtmlUtils, InviteRegisterView } from '..';

// Two service calls are replaced; requireActual keeps the module's other exports working for the
// code that imports them.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getInviteRegisterMessage: jest.fn(),
  postSubscriber: jest.fn(),
}));

const offer = jest.mocked(getInviteRegisterMessage);
const subscribe = jest.mocked(postSubscriber);
const frame = installMenuTestFrame();
let openURL: jest.SpyInstance;

// The default answer is a usable offer of package 77. A test that needs another one must set it
// before calling prompt.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  offer.mockResolvedValue(
    ok({ confirmMsg: 'Đăng ký gói Q7 để xem không giới hạn?', packageId: 77 }),
  );
});
afterEach(() => openURL.mockRestore());

/**
 * advance(0) lets the offer's promise settle, so the dialog is drawn, or refused, before the
 * caller looks.
 */
async function prompt() {
  const onDismiss = jest.fn();
  await render(<InviteRegisterView isShowed onDismiss={onDismiss} />, { wrapper: StoreWrapper });
  await advance(0);
  return onDismiss;
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await advance(0);
};

describe('the invite-to-subscribe prompt', () => {
  it('asks for the offer with the token and shows nothing for an empty one', async () => {
    // The package id is present, yet the hook stops at the empty confirmMsg and never opens the
    // dialog.
    offer.mockResolvedValue(ok({ confirmMsg: '', packageId: 77 }));
    const onDismiss = await prompt();
    expect(offer).toHaveBeenCalledWith('tok');
    expect(screen.queryByText('Đăng ký')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('"Bỏ qua" closes it once and sends nothing', async () => {
    const onDismiss = await prompt();
    expect(screen.getByText('Đăng ký gói Q7 để xem không giới hạn?')).toBeTruthy();
    await press('Bỏ qua');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('"Đăng ký" subscribes 300 ms later with the offered package', async () => {
    subscribe.mockResolvedValue(ok({ errorCode: '0', message: 'Gói đã có sẵn' }));
    const onDismiss = await prompt();
    await press('Đăng ký');
    // 299 ms is one short of the delay, so the request must still be waiting; the next 1 ms
    // completes 300.
    await advance(299);
    expect(subscribe).not.toHaveBeenCalled();
    await advance(1);
    expect(subscribe).toHaveBeenCalledWith('tok', { package_id: 77, source: 'app' });
    expect(frame.toasts()).toEqual([['error', 'Gói đã có sẵn']]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a failed subscription shows its message and no dialog', async () => {
    // An unsuccessful answer returns before the errorCode is looked at, so the SMS dialog with
    // "Đồng ý" cannot open.
    subscribe.mockResolvedValue(failed('Hệ thống bận'));
    await prompt();
    await press('Đăng ký');
    await advance(300);
    expect(frame.toasts()).toEqual([['error', 'Hệ thống bận']]);
    expect(screen.queryByText('Đồng ý')).toBeNull();
  });

  it('a "46" answer offers the SMS and ends 3000 ms after "Đồng ý"', async () => {
    subscribe.mockResolvedValue(
      ok({ errorCode: '46', message: 'Soạn tin để xác nhận', command: 'DK Q7', shortCode: '9090' }),
    );
    const onDismiss = await prompt();
    await press('Đăng ký');
    await advance(300);
    expect(screen.getByText('DK Q7 gửi 9090')).toBeTruthy();
    await press('Đồng ý');
    // Platforms differ in the separator before body, so both ? and & pass; the space in "DK Q7"
    // must arrive as %20.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:9090[?&]body=DK%20Q7$/));
    await advance(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a "46" answer without a short code draws no command and "Đồng ý" does nothing', async () => {
    // With no short code the record's phoneNumber is empty, so accepting returns before both the
    // SMS and the dismiss timer. The dialog stays open, which is why "Hủy" can still close it.
    subscribe.mockResolvedValue(ok({ errorCode: '46', message: 'Xác nhận', command: 'DK Q7' }));
    const onDismiss = await prompt();
    await press('Đăng ký');
    await advance(300);
    expect(screen.queryByText(/gửi/)).toBeNull();
    await press('Đồng ý');
    await advance(3000);
    expect(openURL).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    await press('Hủy');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('HtmlUtils.format', () => {
  it.each([
    [undefined, ''],
    ['Gói <b>Q7</b>', 'Gói <b>Q7</b>'],
  ])('%s', (text, inner) => {
    expect(HtmlUtils.format(text)).toBe(
      `<p style="font-size: 14; color: white; text-align: center;">${inner}</p>`,
    );
  });
});
