/*
 * Checks the row list that `PopupInfo` renders for a menu kind, and which handler prop a press on
 * a row ends in. The first test walks a table of kinds and compares the labels top to bottom; the
 * second renders two kinds in one tree and counts calls on shared mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupInfo, TypePopupThreeDots } from '..';

const ADD = 'Thêm vào danh sách';
const SHARE = 'Chia sẻ';
const BAN = 'Không đề xuất từ kênh này';
const REPORT = 'Báo cáo';
const REMOVE = 'Xoá khỏi danh sách phát';

test.each<[TypePopupThreeDots, string[]]>([
  ['VIDEO', [ADD, SHARE, BAN, REPORT]],
  ['FILM', [ADD, SHARE, BAN, REPORT]],
  ['RECENTS', [ADD, SHARE, BAN, REPORT]],
  ['LIVESTREAM', [SHARE, BAN, REPORT]],
  ['HISTORY', [ADD, SHARE, REMOVE]],
  ['DELETEHISTORY', ['Xoá toàn bộ lịch sử xem']],
  ['PLAYLIST', ['Chỉnh sửa', REMOVE]],
  ['PROFILE', ['Thêm vào xem sau', ADD, 'Chỉnh sửa', SHARE, 'Xóa video']],
  ['OWNER_WAIT_APPROVE', ['Xóa video']],
  ['PLAYLISTDETAIL', ['Lưu vào xem sau', ADD, SHARE]],
  ['PLAYLISTDETAILUSER', ['Lưu vào xem sau', ADD, REMOVE, SHARE]],
  ['UPLOAD', ['Hủy đăng tải']],
])('%s shows its rows in order', async (kind, rows) => {
  await render(<PopupInfo typePopup={kind} />);
  // The comparison covers order and count, so an extra, missing or moved row fails it.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(rows);
});

test('a press calls the handler of its row; the two removal rows call different handlers', async () => {
  const onDelete = jest.fn();
  const onDeleteHistory = jest.fn();
  const onWatchLater = jest.fn();
  const view = await render(
    <PopupInfo typePopup="PLAYLISTDETAILUSER" onDelete={onDelete} onWatchLater={onWatchLater} />,
  );
  await fireEvent.press(screen.getByText(REMOVE));
  await fireEvent.press(screen.getByText('Lưu vào xem sau'));
  // A row without a handler (share here) does nothing.
  await fireEvent.press(screen.getByText(SHARE));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onWatchLater).toHaveBeenCalledTimes(1);

  await view.rerender(
    <PopupInfo typePopup="HISTORY" onDelete={onDelete} onDeleteHistory={onDeleteHistory} />,
  );
  // This row has the same text as the one pressed before the rerender, but in HISTORY it is bound
  // to `onDeleteHistory`; `onDelete` is passed as well and must stay at its one earlier call.
  await fireEvent.press(screen.getByText(REMOVE));
  expect(onDeleteHistory).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledTimes(1);
});
