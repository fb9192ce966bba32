/*
 * Runs the playlist page's hook against a real store with the playlist requests mocked. `setup`
 * renders it for a logged-in user and returns once both the videos and the record have arrived;
 * each test then calls the hook's actions and looks at three places: the hook's own state, the
 * logged store actions and the player's playlist context.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPlaylistChild, getPlaylistDetail } from '@/api/services/playlist';
import { deletePlayList } from '@/components/Video/VideoCustom/api';
import { setDeletePlaylist, setUpdatePlaylist } from '@/store';
import { MessageUtils } from '@/utils';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { useHandlePlayListDetail } from '../useHandlePlayListDetail';

jest.mock('@/api/services/playlist', () => ({
  ...jest.requireActual('@/api/services/playlist'),
  getPlaylistChild: jest.fn(),
  getPlaylistDetail: jest.fn(),
}));
jest.mock('@/components/Video/VideoCustom/api', () => ({
  ...jest.requireActual('@/components/Video/VideoCustom/api'),
  deletePlayList: jest.fn(),
}));

const record = { id: 4001, name: 'Tuyển tập', numVideo: 3, channel: { id: 1001, name: 'Halvex' } };
const videos = [{ id: 1 }, { id: 2 }, { id: 3 }];

async function setup() {
  // The page sits in the first element of an array, which is the shape the hook unwraps before its
  // pager sees it.
  (getPlaylistChild as jest.Mock).mockResolvedValue({
    success: true,
    data: [{ contents: videos }],
  });
  (getPlaylistDetail as jest.Mock).mockResolvedValue({ success: true, data: record });
  // The user already has a channel, so the hook skips its request for the channel's details, which
  // is not mocked here.
  const harness = channelHarness(
    {
      appInfoReducer: {
        credentials: 'token',
        userInfo: { sub: 1001, channel: { id: 1001 } } as never,
      },
    },
    { otherRoutes: ['Before'] },
  );
  const hook = await renderHook(
    () => useHandlePlayListDetail({ id: 4001, name: 'Tuyển tập', isPlayListChannel: true }),
    { wrapper: harness.wrapper },
  );
  // Videos and record come from separate requests that may finish in either order, so both are
  // awaited before a test acts.
  await waitFor(() => expect(hook.result.current.videos).toHaveLength(3));
  await waitFor(() => expect(hook.result.current.playlist?.name).toBe('Tuyển tập'));
  return { ...harness, ...hook };
}

beforeEach(() => {
  jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation(() => undefined);
});

describe('the playlist page', () => {
  test('a rename shows the new record, tells the playlists tab and renames the player context', async () => {
    const { result, log, store } = await setup();
    const renamed = { ...record, name: 'Mới' };
    // The answer is swapped before the rename because `updatePlaylist` asks for the record again
    // and shows that answer, not its argument.
    (getPlaylistDetail as jest.Mock).mockResolvedValue({ success: true, data: renamed });
    await act(async () => result.current.updatePlaylist(renamed));
    await waitFor(() => expect(result.current.playlist?.name).toBe('Mới'));
    expect(log()).toContainEqual([setUpdatePlaylist.type, renamed]);
    // The total of 3 comes from the record on the page at the time of the rename.
    expect(store.getState().detailVideoReducer.listVideoPlaylist).toMatchObject({
      name: 'Mới',
      total: 3,
    });
  });

  test('a removed video leaves and lowers the count; a delete shows the toast, tells the tab, goes back', async () => {
    const { result, log } = await setup();
    await act(async () => result.current.handleDeleteItem(2));
    expect(result.current.videos.map((v) => v.id)).toEqual([1, 3]);
    // Removing one video takes the count from 3 to 2 without a new request for the record.
    expect(result.current.playlist?.numVideo).toBe(2);
    // An answer without a message makes the hook fall back to its own success text, expected
    // below.
    (deletePlayList as jest.Mock).mockResolvedValue({ success: true, data: {} });
    await act(async () => result.current.onDeletePlaylist());
    expect(deletePlayList).toHaveBeenCalledWith(4001, expect.anything());
    expect(MessageUtils.showSuccessMessage).toHaveBeenCalledWith('Xoá danh sách phát thành công');
    expect(log()).toContainEqual([setDeletePlaylist.type, 4001]);
    // Going back also resets the pager, hence the empty list.
    expect(result.current.videos).toEqual([]);
  });
});
