/*
 * Checks the hook that adds an item to watch later: the request it sends and the single toast that
 * follows. The service is mocked, and toasts are recorded instead of shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addWatchLateAPI } from '@/api/services';

import { failed, ok, recordToasts } from '@/components/ItemActions/__fixtures__/menuFixtures';
import { useAddWatchLater } from '..';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  addWatchLateAPI: jest.fn(),
}));
const insert = jest.mocked(addWatchLateAPI);

// Each row gives the case name, the server's answer and the expected toast. An empty server text
// is treated like a missing one and falls back to the default message.
test.each([
  [
    'success with the server text',
    ok(null, 'Đã thêm vào danh sách Xem sau'),
    ['success', 'Đã thêm vào danh sách Xem sau'],
  ],
  ['success without text', ok(null), ['success', 'Đã thêm vào danh sách xem sau']],
  ['success with an empty text', ok(null, ''), ['success', 'Đã thêm vào danh sách xem sau']],
  ['failure with the server text', failed('Video không tồn tại'), ['error', 'Video không tồn tại']],
  ['failure without text', failed(''), ['error', 'Đã có lỗi xảy ra']],
])('%s', async (_name, answer, toast) => {
  const toasts = recordToasts();
  insert.mockResolvedValue(answer);
  const { result } = await renderHook(() => useAddWatchLater());
  await act(() => result.current.handleAddSeeLater('tok', { id: 5004 }));
  expect(insert).toHaveBeenCalledWith(5004, 'tok');
  expect(toasts.list()).toEqual([toast]);
  toasts.restore();
});

test('no item sends nothing', async () => {
  // Calls from the table above would otherwise still be counted on the shared mock.
  insert.mockClear();
  const { result } = await renderHook(() => useAddWatchLater());
  await act(() => result.current.handleAddSeeLater('tok', null));
  // An item without an id is handled like no item at all.
  await act(() => result.current.handleAddSeeLater('tok', {}));
  expect(insert).not.toHaveBeenCalled();
});
