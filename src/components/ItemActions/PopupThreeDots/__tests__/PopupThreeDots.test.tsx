/*
 * Drives the item-actions menu through its ref and its rows, and checks what follows: the request
 * sent, the toast, the next surface, the callback to the owner, or a change in the upload queue. A
 * typical test opens the menu with `openMenu`, presses a row by key, then moves time forward with
 * `advance`, because closing and follow-up surfaces are timed. The server calls behind the rows
 * and the uploader are mocked, while the redux store is the real shared one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';

import {
  checkPlaylistAPI,
  deleteVideo,
  dislikeChannel,
  getPlaylist,
  addWatchLateAPI,
} from '@/api/services';
import { cancelUpload as cancelTransfer } from '@/native/backgroundUploader';
import {
  clearUploadItems,
  createUploadItem,
  setCredentials,
  store,
  updateUploadStatus,
  type UploadStatus,
} from '@/store';

import {
  advance,
  installMenuTestFrame,
  failed,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupItem,
  type PopupThreeDotsHandle,
  type PopupThreeDotsProps,
} from '..';

// Only the calls named here are replaced; the rest of the module stays real. A bare `jest.fn()`
// returns undefined, so a test that reaches one of them has to give it an answer first.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  addWatchLateAPI: jest.fn(),
  checkPlaylistAPI: jest.fn(),
  deleteVideo: jest.fn(),
  dislikeChannel: jest.fn(),
  getPlaylist: jest.fn(),
}));
jest.mock('@/native/backgroundUploader', () => ({ cancelUpload: jest.fn() }));

const cancelUpload = jest.mocked(cancelTransfer);
const removeVideo = jest.mocked(deleteVideo);
const dislike = jest.mocked(dislikeChannel);
const insertLater = jest.mocked(addWatchLateAPI);

const video: PopupItem = {
  id: 5001,
  name: 'Phở Hà Nội',
  type: 'VIDEO',
  linkShare: 'https://quorvel.vn/v/5001',
  channel: { id: 1002 },
};
const frame = installMenuTestFrame();
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // The store outlives a test, so an entry left in the upload queue would show up in the next
  // test's `queueIds()`.
  store.dispatch(clearUploadItems());
  jest.mocked(checkPlaylistAPI).mockResolvedValue(ok([]));
  jest.mocked(getPlaylist).mockResolvedValue(ok([{ contents: [{ id: 4001, name: 'Tuyển tập' }] }]));
});
afterEach(() => {
  share.mockRestore();
});

async function renderMenu(props: PopupThreeDotsProps = {}) {
  const ref = createRef<PopupThreeDotsHandle>();
  await render(<PopupThreeDots ref={ref} {...props} />, { wrapper: StoreWrapper });
  return ref;
}

/** `null` opens the menu without an item, as the history screen's header does. */
async function openMenu(item: PopupItem | null = video, props: PopupThreeDotsProps = {}) {
  const ref = await renderMenu(props);
  await advance(0);
  await act(async () => (item ? ref.current?.open(item) : ref.current?.open()));
  // Past the slide-in: the modal ignores a close that comes while it is still moving in.
  await advance(1000);
  return ref;
}

/**
 * The key is the stable name from `popupRows`, so `row('ban')` presses the element with test id
 * `popup-row-ban`.
 */
const row = async (key: string) => {
  await fireEvent.press(screen.getByTestId(`popup-row-${key}`));
  await advance(0);
};
/** A content test id, or the text of a dialog. */
const shown = (what: string) =>
  screen.queryByTestId(what) !== null || screen.queryByText(what) !== null;

describe('the login gate', () => {
  // The second value is the surface that must not appear. Banning a channel opens none, so for it
  // the proof is that `dislikeChannel` was not called.
  test.each([
    ['add-list', 'popup-add-to-playlist'],
    ['ban', undefined],
  ])(
    'logged out, "%s" closes the menu, raises the login popup and goes no further',
    async (key, surface) => {
      store.dispatch(setCredentials(''));
      await openMenu();
      await row(key);
      await advance(1000);
      expect(shown('popup-info')).toBe(false);
      expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
      if (surface) expect(shown(surface)).toBe(false);
      expect(dislike).not.toHaveBeenCalled();
    },
  );

  test('logged out, watch later on an own video sends nothing', async () => {
    store.dispatch(setCredentials(''));
    await openMenu(video, { typePopup: TypePopupThreeDots.PROFILE });
    await row('add-for-later');
    await advance(1000);
    expect(insertLater).not.toHaveBeenCalled();
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });

  // Sharing needs no account, and the report sheet opens without one because it checks the login
  // itself when the user sends.
  test('logged out, share and report still work', async () => {
    store.dispatch(setCredentials(''));
    await openMenu();
    await row('share');
    await advance(200);
    expect(share).toHaveBeenCalledWith({ message: 'https://quorvel.vn/v/5001' });
    // This renders a second menu; `screen` queries the latest render, so the rows below belong to
    // the new one.
    await openMenu();
    await row('report');
    await advance(500);
    expect(shown('report-sheet')).toBe(true);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
  });
});

describe('follow-up surfaces', () => {
  test.each<[string, TypePopupThreeDots, number, string]>([
    ['add-list', 'VIDEO', 500, 'add-to-playlist-sheet'],
    ['report', 'VIDEO', 500, 'report-sheet'],
    ['delete-video', 'PROFILE', 100, 'Xoá video này?'],
  ])(
    '"%s" shows its surface %i ms after the menu was asked to close',
    async (key, typePopup, ms, surface) => {
      await openMenu(video, { typePopup });
      await row(key);
      // One millisecond early the surface must be absent, then the last one brings it: for
      // "delete-video" that is 99 + 1 ms, for the two sheets 499 + 1. `row` itself advances by 0,
      // so the count starts at the press.
      await advance(ms - 1);
      expect(shown(surface)).toBe(false);
      await advance(1);
      expect(shown(surface)).toBe(true);
      await advance(1000);
      expect(shown('popup-info')).toBe(false);
    },
  );

  test('"Danh sách mới" swaps the sheet for the form; the form\'s "Huỷ" brings the sheet back', async () => {
    await openMenu();
    await row('add-list');
    await advance(1500);
    await fireEvent.press(screen.getByTestId('add-to-playlist-new'));
    await advance(499);
    // At 499 ms both are absent, so the two surfaces do not overlap: the sheet leaves first and
    // the form arrives with the next millisecond.
    expect(shown('playlist-form')).toBe(false);
    expect(shown('add-to-playlist-sheet')).toBe(false);
    await advance(1);
    expect(shown('playlist-form')).toBe(true);
    await advance(1000);
    await fireEvent.press(screen.getByTestId('playlist-form-cancel'));
    await advance(499);
    expect(shown('add-to-playlist-sheet')).toBe(false);
    expect(shown('playlist-form')).toBe(false);
    await advance(1);
    expect(shown('add-to-playlist-sheet')).toBe(true);
  });

  test('watch later of an own video is added in one step', async () => {
    insertLater.mockResolvedValue(ok(null, 'Đã thêm vào danh sách Xem sau'));
    await openMenu(video, { typePopup: TypePopupThreeDots.PROFILE });
    await row('add-for-later');
    expect(insertLater).toHaveBeenCalledWith(5001, 'tok');
    expect(frame.toasts()).toEqual([['success', 'Đã thêm vào danh sách Xem sau']]);
  });
});

describe('opened without an item', () => {
  test('"Chia sẻ" shares an empty text', async () => {
    await openMenu(null);
    await row('share');
    await advance(200);
    expect(share).toHaveBeenCalledWith({ message: '' });
  });

  test('"Không đề xuất từ kênh này" says "Thất bại" and sends nothing', async () => {
    await openMenu(null);
    await row('ban');
    expect(dislike).not.toHaveBeenCalled();
    expect(frame.toasts()).toEqual([['error', 'Thất bại']]);
  });
});

// `failed` takes the message, then the code, then the cancel flag. The server's "Kênh không tồn
// tại" is dropped in favour of the fixed "Thất bại", unlike deletion below, which shows the
// server's text; a cancelled request gives no toast at all.
test.each([
  ['success', ok(null), [['success', 'Thành công']]],
  ['a failure, whatever its text', failed('Kênh không tồn tại', 404), [['error', 'Thất bại']]],
  ['a cancelled request', failed('Hủy api', 301, true), []],
])('not recommended: %s', async (_name, answer, shownToasts) => {
  dislike.mockResolvedValue(answer);
  await openMenu();
  await row('ban');
  expect(dislike).toHaveBeenCalledWith({ channel_id: 1002 }, 'tok');
  expect(frame.toasts()).toEqual(shownToasts);
});

describe('delete video', () => {
  // `OWNER_WAIT_APPROVE` has the delete row alone, which makes it a short way to the confirmation.
  // `props` is spread last, so a caller can still override the kind.
  async function acceptDelete(item: PopupItem, props: PopupThreeDotsProps = {}) {
    await openMenu(item, { typePopup: TypePopupThreeDots.OWNER_WAIT_APPROVE, ...props });
    await row('delete-video');
    await advance(1000);
    await fireEvent.press(screen.getByTestId('dialog-accept'));
    await advance(0);
  }

  test('without an item id nothing is sent', async () => {
    // The item has a name but no id, so `deleteItemVideo` stops before the request and resolves
    // with undefined.
    await acceptDelete({ name: 'không có id' });
    expect(removeVideo).not.toHaveBeenCalled();
    expect(frame.toasts()).toEqual([['error', 'Thất bại']]);
  });

  test('success shows the toast, then tells the owner', async () => {
    const order: string[] = [];
    removeVideo.mockImplementation(async () => {
      order.push('request');
      return ok(null);
    });
    // Records how many toasts exist at the moment of the call: "owner 1" proves that the success
    // toast was already up when the owner heard of the deletion, where "owner 0" would mean the
    // reverse order.
    const deleteVideoUser = jest.fn(() => order.push(`owner ${frame.toasts().length}`));
    await acceptDelete(video, { deleteVideoUser });
    expect(removeVideo).toHaveBeenCalledWith(5001, 'tok');
    expect(deleteVideoUser).toHaveBeenCalledWith(5001);
    expect(order).toEqual(['request', 'owner 1']);
    expect(frame.toasts()).toEqual([['success', 'Thành công']]);
    await advance(1000);
    expect(shown('Xoá video này?')).toBe(false);
  });

  // The answers trace the failure branch of `deleteItemVideo`: a message is shown as it is, an
  // empty one falls back to "Thất bại", and a cancelled request is silent. None of them yields an
  // id, so the owner's callback stays uncalled.
  test.each([
    ['the server message', failed('Video không tồn tại', 404), [['error', 'Video không tồn tại']]],
    ['"Thất bại" when the server gave none', failed(''), [['error', 'Thất bại']]],
    ['nothing when cancelled', failed('Hủy api', 301, true), []],
  ])('a failure shows %s and the owner keeps the video', async (_name, answer, shownToasts) => {
    removeVideo.mockResolvedValue(answer);
    const deleteVideoUser = jest.fn();
    await acceptDelete(video, { deleteVideoUser });
    expect(frame.toasts()).toEqual(shownToasts);
    expect(deleteVideoUser).not.toHaveBeenCalled();
  });

  test('"Để sau" hides the confirmation without a request', async () => {
    await openMenu(video, { typePopup: TypePopupThreeDots.PROFILE });
    await row('delete-video');
    await advance(1000);
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    await advance(1000);
    expect(shown('Xoá video này?')).toBe(false);
    expect(removeVideo).not.toHaveBeenCalled();
  });
});

describe('cancel upload', () => {
  const queued = (id: string, status: UploadStatus) => {
    // `as never` lets an empty object pass for the form data, which `cancelUploadEntry` does not
    // read.
    store.dispatch(createUploadItem({ id, type: 'VOD', formData: {} as never }));
    store.dispatch(updateUploadStatus({ id, status }));
  };
  const queueIds = () => store.getState().uploadSliceReducer.uploadItem.map((item) => item.id);

  async function cancel(id: string) {
    const ref = await renderMenu({ typePopup: TypePopupThreeDots.UPLOAD });
    // `openUpload` receives a queue id instead of an item; `cancelUploadEntry` later looks the
    // entry up by that id, so an id that is not queued finds nothing.
    await act(async () => ref.current?.openUpload(id));
    await advance(1000);
    expect(screen.getAllByRole('button', { name: 'Hủy đăng tải' })).toHaveLength(1);
    await row('cancel-upload');
  }

  test.each<UploadStatus>(['new', 'error', 'draft'])(
    'an entry with status "%s" leaves the queue at once',
    async (status) => {
      queued('u-1', status);
      // The second entry shows that removal goes by id and does not empty the queue.
      queued('u-2', 'new');
      await cancel('u-1');
      expect(cancelUpload).not.toHaveBeenCalled();
      expect(queueIds()).toEqual(['u-2']);
    },
  );

  test('an uploading entry leaves only once the uploader has cancelled it', async () => {
    queued('u-1', 'uploading');
    // The executor runs at once, so `done` is already the promise's resolve function when the menu
    // is used; the empty function only gives the variable a value before that. Holding the promise
    // open makes the time between asking the uploader and its answer observable.
    let done: () => void = () => undefined;
    cancelUpload.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    await cancel('u-1');
    expect(cancelUpload).toHaveBeenCalledWith('u-1');
    expect(queueIds()).toEqual(['u-1']);
    // Resolving lets `cancelUploadEntry` continue past its await and remove the entry;
    // `advance(0)` gives that continuation its turn.
    done();
    await advance(0);
    expect(queueIds()).toEqual([]);
  });

  test('a refused cancel keeps the entry', async () => {
    queued('u-1', 'uploading');
    // The rejection lands in the catch of `cancelUploadEntry`, which returns before `remove`, so a
    // transfer that may still be running keeps its entry.
    cancelUpload.mockRejectedValue(new Error('unavailable'));
    await cancel('u-1');
    expect(queueIds()).toEqual(['u-1']);
    expect(frame.toasts()).toEqual([['error', 'Thất bại']]);
  });

  test('an unknown id does nothing', async () => {
    queued('u-1', 'uploading');
    await cancel('u-9');
    expect(cancelUpload).not.toHaveBeenCalled();
    expect(queueIds()).toEqual(['u-1']);
  });
});

test('"Xoá khỏi danh sách phát" of a history row hands the id to the owner and leaves the menu open', async () => {
  const deleteHistory = jest.fn();
  await openMenu(video, { typePopup: TypePopupThreeDots.HISTORY, deleteHistory });
  await row('delete-history');
  expect(deleteHistory).toHaveBeenCalledWith(5001);
  expect(shown('popup-info')).toBe(true);
});

test('"Chỉnh sửa" of an own video does nothing', async () => {
  await openMenu(video, { typePopup: TypePopupThreeDots.PROFILE });
  await row('edit');
  // Waits long enough for a close to have finished, so a menu that is still visible shows that
  // none was started.
  await advance(1000);
  expect(shown('popup-info')).toBe(true);
  expect(frame.toasts()).toEqual([]);
});

// The table holds functions, not promises, so the rejected promise is created only when the menu
// calls the owner and can be handled there, instead of rejecting unobserved while the table is
// built.
test.each([
  ['clears the history through the owner', () => Promise.resolve(), []],
  [
    'says "Thất bại" when the owner fails',
    () => Promise.reject(new Error('offline')),
    [['error', 'Thất bại']],
  ],
])('"Xoá toàn bộ lịch sử xem" %s', async (_name, clear, shownToasts) => {
  const deleteAllHistory = jest.fn(clear);
  await openMenu(null, { typePopup: TypePopupThreeDots.DELETEHISTORY, deleteAllHistory });
  await row('delete-all-history');
  await advance(1000);
  expect(deleteAllHistory).toHaveBeenCalledTimes(1);
  expect(frame.toasts()).toEqual(shownToasts);
  expect(shown('popup-info')).toBe(false);
});
