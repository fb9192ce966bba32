/*
 * Checks the report in two layers: the body that `reportBody` builds, called directly over a table
 * of kinds and types, and the sheet around it, driven by pressing a reason and the send button.
 * The service call is mocked, so the sheet tests look at what it received, at the toasts and at
 * `closeModal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendReportOfUser } from '@/api/services';
import { setCredentials, store } from '@/store';

import {
  advance,
  installMenuTestFrame,
  failed,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { reportBody, ReportVideoSheet, type ReportVideoSheetProps } from '..';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  sendReportOfUser: jest.fn(),
}));
const report = jest.mocked(sendReportOfUser);

/**
 * One id is a string and the other a number, the two forms the sheet must accept.
 */
const settings = {
  feedBack: [
    { id: '1', name: 'Nội dung khiêu dâm' },
    { id: 2, name: 'Bạo lực' },
  ],
};
const video = { id: 5001, name: 'Phở Hà Nội', type: 'VIDEO' };
const frame = installMenuTestFrame();

async function renderSheet(props: Partial<ReportVideoSheetProps> = {}) {
  const closeModal = jest.fn();
  await render(
    <ReportVideoSheet settings={settings} selectVideo={video} closeModal={closeModal} {...props} />,
    {
      wrapper: StoreWrapper,
    },
  );
  return closeModal;
}

const send = async () => {
  await fireEvent.press(screen.getByTestId('report-send'));
  await advance(0);
};

// The columns are the test name, the menu kind, `typeParam`, the item's own type and the type
// expected in the body. `typeParam` wins for the live and RECENTS kinds and is ignored for VIDEO
// or no kind: with RECENTS, 'FILM' beats 'VIDEO', while with VIDEO the item's 'VIDEO' stays.
test.each([
  ['a video menu sends the item type', 'VIDEO', 'FILM', 'VIDEO', 'VIDEO'],
  ['a live menu sends its typeParam', 'LIVESTREAM', 'USER_LIVE', 'EVENT', 'USER_LIVE'],
  ['a compact-row menu sends its typeParam', 'RECENTS', 'FILM', 'VIDEO', 'FILM'],
  [
    'a live menu placed without typeParam falls back to the item type',
    'LIVESTREAM',
    undefined,
    'EVENT',
    'EVENT',
  ],
  ['another host (no kind) sends the item type', undefined, 'FILM', 'VIDEO', 'VIDEO'],
])('%s', (_name, typePopup, typeParam, itemType, sent) => {
  // The reason goes in as the string '3' and comes out as the number 3.
  expect(reportBody({ id: 9, name: 'Tên', type: itemType }, '3', typePopup, typeParam)).toEqual({
    item_id: 9,
    id: 3,
    type: sent,
    content: 'Tên',
  });
});

describe('ReportVideoSheet', () => {
  test('sends the chosen reason, closes, and shows the server text', async () => {
    report.mockResolvedValue(ok('Cảm ơn bạn đã báo cáo.'));
    const closeModal = await renderSheet({ typePopup: 'LIVESTREAM' });
    expect(screen.getByText('Bạo lực')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('report-reason-1'));
    await send();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // No `typeParam` was given, so the live kind falls back to the item's 'VIDEO'; the reason '1'
    // has become 1.
    expect(report).toHaveBeenCalledWith({
      item_id: 5001,
      id: 1,
      type: 'VIDEO',
      content: 'Phở Hà Nội',
    });
    expect(frame.toasts()).toEqual([['success', 'Cảm ơn bạn đã báo cáo.']]);
  });

  // A 401 stays silent although it carries a message, because the code is tested before the
  // message is shown.
  test.each([
    [
      'the server message',
      failed('Vui lòng chọn lý do báo cáo'),
      [['error', 'Vui lòng chọn lý do báo cáo']],
    ],
    ['the fallback text', failed(''), [['error', 'Gửi thông báo lỗi thất bại.']]],
    ['nothing on a 401', failed('Hết phiên', 401), []],
  ])('a failed report shows %s', async (_name, answer, shown) => {
    report.mockResolvedValue(answer);
    await renderSheet();
    await fireEvent.press(screen.getByTestId('report-reason-2'));
    await send();
    expect(frame.toasts()).toEqual(shown);
  });

  test('without a chosen reason it asks for one and sends nothing', async () => {
    // With null settings there are no reasons to press, and the sheet closes before the prompt
    // appears.
    const closeModal = await renderSheet({ settings: null });
    await send();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(frame.toasts()).toEqual([['error', 'Vui lòng chọn nội dung!']]);
  });

  test('logged out, "Gửi" closes the sheet, sends nothing and raises the login popup', async () => {
    store.dispatch(setCredentials(''));
    const closeModal = await renderSheet();
    await fireEvent.press(screen.getByTestId('report-reason-2'));
    await send();
    expect(closeModal).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(report).not.toHaveBeenCalled();
    expect(frame.toasts()).toEqual([]);
  });
});
