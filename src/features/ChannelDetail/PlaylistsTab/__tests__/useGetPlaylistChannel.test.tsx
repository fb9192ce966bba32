/*
 * Runs the playlists tab's hook against a real store with the list and delete requests mocked.
 * Every test starts from two loaded rows of a logged-in user. One sends the signals the playlist
 * page would send and checks that they are both applied and cleared, one deletes through the hook
 * with a refusal and then a success, and one logs the user out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPlaylistChannel } from '@/api/services/playlist';
import { deletePlayList } from '@/components/Video/VideoCustom/api';
import { setDeletePlaylist, setUpdatePlaylist, setUserInfo } from '@/store';
import { MessageUtils } from '@/utils';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { useGetPlaylistChannel } from '../useGetPlaylistChannel';

jest.mock('@/api/services/playlist', () => ({
  ...jest.requireActual('@/api/services/playlist'),
  getPlaylistChannel: jest.fn(),
}));
jest.mock('@/components/Video/VideoCustom/api', () => ({
  ...jest.requireActual('@/components/Video/VideoCustom/api'),
  deletePlayList: jest.fn(),
}));

const listCall = getPlaylistChannel as jest.Mock;
const deleteCall = deletePlayList as jest.Mock;
const rows = [
  { id: 1, name: 'A', numVideo: 4 },
  { id: 2, name: 'B', numVideo: 2 },
];

async function setup() {
  listCall.mockResolvedValue({ success: true, data: { contents: rows } });
  const harness = channelHarness({
    appInfoReducer: { credentials: 'token', userInfo: { sub: 1001 } as never },
  });
  const hook = await renderHook(() => useGetPlaylistChannel(1001, true), {
    wrapper: harness.wrapper,
  });
  // Waits for the first page, since changes made earlier would find no rows to act on.
  await waitFor(() => expect(hook.result.current.data).toHaveLength(2));
  return { ...harness, ...hook };
}

const names = (list: { name?: string }[]) => list.map((row) => row.name);

// `mockReset` also removes answers set in an earlier test, including unused one-time ones; `setup`
// therefore sets the list's answer each time.
beforeEach(() => {
  listCall.mockReset();
  deleteCall.mockReset();
  jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation(() => undefined);
  jest.spyOn(MessageUtils, 'showErrorMessage').mockImplementation(() => undefined);
});

describe('the channel playlists', () => {
  test('the playlist page\'s signals change the rows and are reset', async () => {
    const { result, store } = await setup();
    // Paging starts at token 0.
    expect(listCall).toHaveBeenCalledWith(0, 1001);
    await act(async () => {
      store.dispatch(setUpdatePlaylist({ id: 2, name: 'B2', numVideo: 0 }));
    });
    // The signal carries a count of 0, yet the row keeps its own 2: an edit replaces the name but
    // not the count.
    expect(result.current.data[1]).toEqual({ id: 2, name: 'B2', numVideo: 2 });
    // The cleared signal is what lets a later rename of the same playlist be noticed.
    expect(store.getState().channelReducer.updateNamePlaylist).toBeUndefined();
    await act(async () => {
      store.dispatch(setDeletePlaylist(1));
    });
    expect(names(result.current.data)).toEqual(['B2']);
    // 0 is the resting value for the delete signal, whereas the rename signal rests at undefined.
    expect(store.getState().channelReducer.deletePlaylist).toBe(0);
  });

  test('a delete drops the row only on the server\'s success', async () => {
    const { result } = await setup();
    deleteCall.mockResolvedValueOnce({ success: false, data: null });
    // Selecting needs its own `act`: `deletePlaylist` reads the selection of the render it came
    // from, so `result.current` must be read again afterwards.
    await act(async () => result.current.setSelectPlaylist(rows[0]!));
    await act(async () => result.current.deletePlaylist());
    expect(deleteCall).toHaveBeenCalledWith(1, expect.anything());
    expect(MessageUtils.showErrorMessage).toHaveBeenCalledWith('Thất bại');
    // The refusal leaves both rows, and the selection too, so the second attempt below needs no
    // new `setSelectPlaylist`.
    expect(result.current.data).toHaveLength(2);
    deleteCall.mockResolvedValueOnce({ success: true, data: {} });
    await act(async () => result.current.deletePlaylist());
    expect(MessageUtils.showSuccessMessage).toHaveBeenCalledWith('Thành công');
    expect(names(result.current.data)).toEqual(['B']);
  });

  test('logging out empties the rows', async () => {
    const { result, store } = await setup();
    await act(async () => {
      // The hook compares `sub` with `CHANNEL_ID_NOT_LOGIN`, so the test relies on -1 being that
      // value.
      store.dispatch(setUserInfo({ ...store.getState().appInfoReducer.userInfo, sub: -1 }));
    });
    expect(result.current.data).toEqual([]);
  });
});
