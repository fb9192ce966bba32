/*
 * Drives the rendered sheet against mocked playlist services and a real store. Each test sets the
 * answers of the check, the pages or the writes, presses rows and the confirm button, and then
 * asserts on the requests, toasts and callbacks. Id 0 is the watch-later row throughout. Defaults
 * are set before each test, so a test overrides only the answers it is about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  addPlaylistAPI,
  addWatchLateAPI,
  checkPlaylistAPI,
  deleteCacheHistoryOrWatchLater,
  getPlaylist,
} from '@/api/services';
import type { PlaylistInfo } from '@/api/types';
import { store } from '@/store';

import {
  advance,
  installMenuTestFrame,
  failed,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { AddToPlaylistSheet } from '..';

// Replaces just the five requests the sheet sends; the module's other exports stay real.
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  addPlaylistAPI: jest.fn(),
  addWatchLateAPI: jest.fn(),
  checkPlaylistAPI: jest.fn(),
  deleteCacheHistoryOrWatchLater: jest.fn(),
  getPlaylist: jest.fn(),
}));

const check = jest.mocked(checkPlaylistAPI);
const pages = jest.mocked(getPlaylist);
const toggle = jest.mocked(addPlaylistAPI);
const insertLater = jest.mocked(addWatchLateAPI);
const deleteLater = jest.mocked(deleteCacheHistoryOrWatchLater);

const lists = (...ids: number[]): PlaylistInfo[] =>
  ids.map((id) => ({ id, name: `Danh sách ${id}` }));
/** The answer of one page: its `data` holds one element whose `contents` is the page. */
const pageOf = (contents: PlaylistInfo[]) => ok([{ contents }]);

const frame = installMenuTestFrame();

// By default the check finds the video in no list, the first page holds 11, 12 and 13, later pages
// are empty, and every write succeeds.
beforeEach(() => {
  check.mockResolvedValue(ok([]));
  pages.mockImplementation(async (_sub, _size, token = 0) =>
    pageOf(token === 0 ? lists(11, 12, 13) : []),
  );
  toggle.mockResolvedValue(ok(null));
  insertLater.mockResolvedValue(ok(null));
  deleteLater.mockResolvedValue(ok(null));
});

/**
 * Waits for the list, which appears only after the check and the first page have settled, so the
 * tests can press rows at once.
 */
async function renderSheet() {
  const closeModal = jest.fn();
  const openCreatePl = jest.fn();
  await render(
    <AddToPlaylistSheet video={{ id: 5001 }} closeModal={closeModal} openCreatePl={openCreatePl} />,
    {
      wrapper: StoreWrapper,
    },
  );
  await screen.findByTestId('add-to-playlist-list');
  return { closeModal, openCreatePl };
}

/**
 * Accepts either form in which the rendered row may expose its checked state.
 */
const ticked = (id: number) => {
  const { props } = screen.getByTestId(`playlist-row-${id}`);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
const press = (id: number) => fireEvent.press(screen.getByTestId(`playlist-row-${id}`));
/**
 * The button does not wait for the confirmation it starts, so pending work is given a chance to
 * run before the asserts.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('add-to-playlist-confirm'));
  await advance(0);
};

describe('AddToPlaylistSheet', () => {
  test('ticks the playlists and watch later that hold the video, asking for the first page of 12', async () => {
    // 0 stands for watch later and 12 for a playlist on the first page, hence the ticks at the
    // first and third positions below.
    check.mockResolvedValue(ok([0, 12]));
    await renderSheet();
    expect(check).toHaveBeenCalledWith(5001, 'tok');
    expect(pages).toHaveBeenCalledWith(1001, 12, 0);
    expect(screen.getByText('Xem sau')).toBeOnTheScreen();
    expect([0, 11, 12, 13].map(ticked)).toEqual([true, false, true, false]);
  });

  test('sends one toggle per direction with the ids joined by commas, then closes with "Thành công"', async () => {
    // Baseline: watch later and 13 ticked, 11 and 12 not. The three presses reverse all the
    // playlists and leave watch later as it was.
    check.mockResolvedValue(ok([0, 13]));
    const stamp = store.getState().channelReducer.refreshPlaylist;
    const { closeModal } = await renderSheet();
    await press(11);
    await press(12);
    await press(13);
    await confirm();
    // A ticked watch later is inserted again even though it did not change.
    expect(insertLater).toHaveBeenCalledWith(5001, 'tok');
    expect(deleteLater).not.toHaveBeenCalled();
    // The additions, with status 1, go before the removals, with status 0.
    expect(toggle.mock.calls).toEqual([
      ['11,12', 5001, 1, 'tok'],
      ['13', 5001, 0, 'tok'],
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().channelReducer.refreshPlaylist).not.toBe(stamp);
    // The success toast is held back for 500 ms so that the sheet can slide away first.
    expect(frame.toasts()).toEqual([]);
    await advance(500);
    expect(frame.toasts()).toEqual([['success', 'Thành công']]);
  });

  test('without changes it still takes the video out of watch later, and never touches unloaded pages', async () => {
    // 99 holds the video but lies on a page that was never loaded.
    check.mockResolvedValue(ok([99]));
    const { closeModal } = await renderSheet();
    expect([0, 11, 12, 13].map(ticked)).toEqual([false, false, false, false]);
    await confirm();
    // The check succeeded without listing 0, so watch later is known and unticked, which plans a
    // delete. Playlist 99 has no row and therefore cannot appear in the plan.
    expect(deleteLater).toHaveBeenCalledWith('WATCH_LATER', 5001, 'tok');
    expect(toggle).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('after a failed check an unticked "Xem sau" sends nothing, a ticked one the insert', async () => {
    check.mockResolvedValue(failed('lỗi', 500));
    const { closeModal } = await renderSheet();
    expect(ticked(0)).toBe(false);
    await confirm();
    expect(deleteLater).not.toHaveBeenCalled();
    expect(insertLater).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);

    // `closeModal` is a mock, so the sheet stays mounted and can be confirmed again.
    await press(0);
    await confirm();
    expect(insertLater).toHaveBeenCalledWith(5001, 'tok');
    // Once an insert went through, the state is known: unticking removes it again.
    await press(0);
    await confirm();
    expect(deleteLater).toHaveBeenCalledWith('WATCH_LATER', 5001, 'tok');
  });

  test('a failed toggle keeps the sheet open with the server message, and only that direction is sent again', async () => {
    check.mockResolvedValue(ok([0, 13]));
    // Only the additions fail; the removal of 13 is accepted.
    toggle.mockImplementation(async (_ids, _video, status) =>
      status === 1 ? failed('Danh sách phát không tồn tại', 404) : ok(null),
    );
    const stamp = store.getState().channelReducer.refreshPlaylist;
    const { closeModal } = await renderSheet();
    await press(11);
    await press(13);
    await confirm();
    expect(toggle.mock.calls).toEqual([
      ['11', 5001, 1, 'tok'],
      ['13', 5001, 0, 'tok'],
    ]);
    expect(frame.toasts()).toEqual([['error', 'Danh sách phát không tồn tại']]);
    expect(closeModal).not.toHaveBeenCalled();
    // The refresh is signalled despite the failure, because 13 really was removed.
    expect(store.getState().channelReducer.refreshPlaylist).not.toBe(stamp);
    // Lets the delay of a success toast pass, to show that none follows the error.
    await advance(1000);
    expect(frame.toasts()).toHaveLength(1);

    toggle.mockClear();
    toggle.mockResolvedValue(ok(null));
    await confirm();
    // The baseline of 13 moved with its accepted removal, while 11 still differs and is sent
    // again.
    expect(toggle.mock.calls).toEqual([['11', 5001, 1, 'tok']]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('a failed watch-later request shows "Thất bại" and the playlist requests still go', async () => {
    check.mockResolvedValue(ok([0]));
    // The server's text for watch later is not shown; the fixed "Thất bại" takes its place.
    insertLater.mockResolvedValue(failed('lỗi', 500));
    const { closeModal } = await renderSheet();
    await press(12);
    await confirm();
    expect(toggle).toHaveBeenCalledWith('12', 5001, 1, 'tok');
    expect(frame.toasts()).toEqual([['error', 'Thất bại']]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  test('loads further pages at the end of the list until a page fails', async () => {
    // Page 0 holds 11, page 1 holds 21, and page 2 fails.
    pages.mockImplementation(async (_sub, _size, token = 0) =>
      token === 0 ? pageOf(lists(11)) : token === 1 ? pageOf(lists(21)) : failed('lỗi', 500),
    );
    await renderSheet();
    const end = () =>
      fireEvent(screen.getByTestId('add-to-playlist-list'), 'endReached', { distanceFromEnd: 10 });
    await end();
    await waitFor(() => expect(screen.getByTestId('playlist-row-21')).toBeOnTheScreen());
    await end();
    await advance(0);
    await end();
    // The list end was reached three times but only pages 1 and 2 were asked for after the first
    // load: the failure of page 2 ended paging.
    expect(pages.mock.calls.map(([, , token]) => token)).toEqual([0, 1, 2]);
    expect(screen.getByTestId('playlist-row-11')).toBeOnTheScreen();
  });

  test('a user without playlists sees only "Xem sau"; "Danh sách mới" asks for the form', async () => {
    // An answer without a first element counts as a failed page, yet the list still opens because
    // the watch-later row does not depend on it.
    pages.mockResolvedValue(ok([]));
    const { openCreatePl } = await renderSheet();
    expect(screen.getAllByTestId(/^playlist-row-/).map((row) => row.props.testID)).toEqual([
      'playlist-row-0',
    ]);
    await fireEvent.press(screen.getByTestId('add-to-playlist-new'));
    expect(openCreatePl).toHaveBeenCalledTimes(1);
  });
});
