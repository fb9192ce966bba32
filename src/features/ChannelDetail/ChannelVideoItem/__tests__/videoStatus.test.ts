/*
 * Runs both status helpers over one table, so the text and the press opacity of a status are
 * checked together. An undefined text means that the row shows the author and views.
 */
import { pressedOpacity, videoStatusText } from '../videoStatus';

test.each([
  ['new upload', { status: 0 }, 'Chờ duyệt (chưa xem được)', 1],
  ['waiting', { status: 1, reason: 'x' }, 'Chờ duyệt (chưa xem được)', 1],
  ['approved', { status: 2, reason: 'x' }, undefined, 0.7],
  ['refused with a reason', { status: 3, reason: 'Vi phạm bản quyền' }, 'Vi phạm bản quyền', 1],
  ['refused without a reason', { status: 3 }, undefined, 1],
  ['no status, with a reason', { reason: 'Lý do' }, 'Lý do', 1],
  ['no status', {}, undefined, 1],
])('a video %s', (_name, item, text, opacity) => {
  expect(videoStatusText(item)).toBe(text);
  expect(pressedOpacity((item as { status?: number }).status)).toBe(opacity);
});
