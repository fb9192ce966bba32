/*
 * Drives the playlist form through its test ids against the real store, with the two playlist
 * requests replaced by mocks. The cases follow a submit from the arguments it sends to what it
 * leaves behind: the owner's callbacks, the stored list, the toasts and the login popup. Time is
 * moved by hand with `advance`, because the form delays its messages by 500 ms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/api/result';
import { createPlaylistAPI, updatePlaylistAPI } from '@/api/services';
import type { PlaylistInfo } from '@/api/types';
import { KitAlert } from '@/components/LayoutKit';
import { setCredentials, setDataPlaylist, store } from '@/store';

import {
  advance,
  installMenuTestFrame,
  failed,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { PlaylistForm } from '..';

// Only the two requests are faked; the other services keep their real code, so modules that import
// them still load normally.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  createPlaylistAPI: jest.fn(),
  updatePlaylistAPI: jest.fn(),
}));

const create = jest.mocked(createPlaylistAPI);
const update = jest.mocked(updatePlaylistAPI);
const frame = installMenuTestFrame();

beforeEach(() => {
  // One playlist is stored beforehand so that the create case can tell "put first" from
  // "appended".
  store.dispatch(setDataPlaylist([{ contents: [{ id: 4001, name: 'Tuyển tập' }] }]));
});

/**
 * Both callbacks are returned as mocks. Leaving `data` out renders the create form, passing a
 * playlist renders the rename form.
 */
async function renderForm(data?: PlaylistInfo) {
  const closeModal = jest.fn();
  const updatePlaylist = jest.fn();
  await render(
    <PlaylistForm closeModal={closeModal} data={data} updatePlaylist={updatePlaylist} />,
    {
      wrapper: StoreWrapper,
    },
  );
  return { closeModal, updatePlaylist };
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('playlist-form-name'), text);
const submit = () => fireEvent.press(screen.getByTestId('playlist-form-submit'));

describe('PlaylistForm', () => {
  test('a rename trims the name and hands back the server record', async () => {
    const renamed = { id: 7, name: 'Nhạc Trịnh' };
    update.mockResolvedValue(ok(renamed));
    const { closeModal, updatePlaylist } = await renderForm({ id: 7, name: 'Nhạc cũ' });
    expect(screen.getByText('Chỉnh sửa')).toBeOnTheScreen();
    expect(screen.getByText('Lưu')).toBeOnTheScreen();
    // "Nhạc cũ" has 7 characters, which shows that the counter starts from the passed name and not
    // from zero.
    expect(screen.getByTestId('playlist-form-counter')).toHaveTextContent('7/100');
    await typeName('  Nhạc Trịnh  ');
    await submit();
    expect(update).toHaveBeenCalledWith(7, 'Nhạc Trịnh', '', 1, 'tok');
    expect(create).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledWith(true);
    expect(updatePlaylist).toHaveBeenCalledWith(renamed);
  });

  test('a create sends the name as typed, puts the playlist first and tells the playlist screens', async () => {
    create.mockResolvedValue(ok({ id: 4100, name: '  Nhạc Trịnh  ' }));
    const stampBefore = store.getState().channelReducer.refreshPlaylist;
    const { closeModal } = await renderForm();
    expect(screen.getByText('Danh sách mới')).toBeOnTheScreen();
    await typeName('  Nhạc Trịnh  ');
    await submit();
    expect(create).toHaveBeenCalledWith('  Nhạc Trịnh  ', '', 1, 'tok');
    expect(closeModal).toHaveBeenCalledWith(true);
    // The new id 4100 has to stand before the stored 4001.
    expect(store.getState().playlistReducer.playlist?.[0]?.contents.map((p) => p.id)).toEqual([
      4100, 4001,
    ]);
    expect(store.getState().channelReducer.refreshPlaylist).not.toBe(stampBefore);
    // Right after the answer there is no toast yet; it appears once the 500 ms have passed.
    expect(frame.toasts()).toEqual([]);
    await advance(500);
    expect(frame.toasts()).toEqual([['success', 'Thành công.']]);
  });

  test('without a token it shows the alert, sends nothing and stays usable', async () => {
    store.dispatch(setCredentials(''));
    const alert = jest.spyOn(KitAlert, 'show').mockImplementation(() => undefined);
    const { closeModal } = await renderForm();
    await submit();
    // The second press proves that the first one released the running mark: a mark left set would
    // swallow it and the alert would be counted once.
    await submit();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith({ title: 'Thông báo', message: 'Thất bại' });
    expect(create).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    // Gives `KitAlert.show` its real code back for the cases that follow.
    alert.mockRestore();
  });

  test('a 401 closes the form and raises the login popup 500 ms later, without a toast', async () => {
    create.mockResolvedValue(failed('Hết phiên', 401));
    const { closeModal } = await renderForm();
    await submit();
    expect(closeModal).toHaveBeenCalledWith(true);
    // 499 ms and then 1 ms more pin the delay from both sides: the popup is still hidden just
    // before 500 ms and shown at it.
    await advance(499);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    await advance(1);
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    // Another second passes so that a toast with a longer delay would also be caught.
    await advance(1000);
    expect(frame.toasts()).toEqual([]);
  });

  test('any other failure closes the form and shows the server message 500 ms later', async () => {
    create.mockResolvedValue(failed('Tên danh sách phát không được để trống'));
    const { closeModal } = await renderForm();
    await submit();
    expect(closeModal).toHaveBeenCalledWith(true);
    await advance(500);
    expect(frame.toasts()).toEqual([['error', 'Tên danh sách phát không được để trống']]);
  });

  test('a double press sends one request', async () => {
    // The promise is held open and its `resolve` kept in `answer`, so both presses fall within one
    // running request.
    let answer: (value: ApiResult<PlaylistInfo>) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderForm();
    await typeName('Nhạc');
    await submit();
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('playlist-form-submit')).toBeDisabled();
    await advance(0);
    // Letting the answer in ends the held request inside the test; the count is then checked
    // again, so a press that had merely been queued would show up.
    answer(ok({ id: 1, name: 'Nhạc' }));
    await advance(0);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
