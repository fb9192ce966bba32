/*
 * Loads a channel's playlists page by page and applies later edits and deletes to the loaded rows
 * without fetching them again. Changes come in two ways: from the tab itself, through
 * `updatePlaylist` and `deletePlaylist`, and from the playlist page, through two fields of the
 * channel slice. Those fields work as one-shot signals: an effect applies the value to the rows
 * and then resets it. The tab must select a playlist before it calls `deletePlaylist`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { fetchTokenLogin } from '@/api';
import { getPlaylistChannel } from '@/api/services/playlist';
import type { PlaylistInfo } from '@/api/types';
import { deletePlayList } from '@/components/Video/VideoCustom/api';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';
import { routesBottomTab } from '@/navigation';
import {
  setDeletePlaylist,
  setUpdatePlaylist,
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useAppSelector,
  useRefreshPlayList,
} from '@/store';
import { MessageUtils } from '@/utils';

import { useChannelPager } from '../ChannelContent/useChannelPager';
import { dropPlaylistRow, replacePlaylistRow } from './playlistRows';

/** A channel's playlists, kept in step with the playlist page through the channel slice. */
export function useGetPlaylistChannel(channelId: number | string | undefined, isPlayListChannel: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLogin = Boolean(useAppInfoCredentials());
  const userId = useAppInfoUserInfo()?.sub;
  const refreshPlaylist = useRefreshPlayList();
  const deletedId = useAppSelector((s) => s.channelReducer.deletePlaylist);
  const edited = useAppSelector((s) => s.channelReducer.updateNamePlaylist);
  const [selectPlaylist, setSelectPlaylist] = useState<PlaylistInfo | null>(null);

  // A missing or non-numeric channel id is sent as 0.
  const load = useCallback(
    (token: number) => getPlaylistChannel(token, Number(channelId) || 0),
    [channelId],
  );
  const list = useChannelPager<PlaylistInfo>(load, {
    query: String(channelId),
    reloadKey: refreshPlaylist,
  });
  const { setData, resetData } = list;

  // Logged out while the tab is open: its rows go until the next reload.
  useEffect(() => {
    // Only the not-logged-in id empties the rows; an undefined user id leaves them alone.
    if (userId === CHANNEL_ID_NOT_LOGIN) resetData();
  }, [userId, resetData]);

  // The playlist page deleted or renamed a playlist.
  useEffect(() => {
    // Covers both undefined and the resting value 0, so the run caused by the reset below ends
    // here.
    if (!deletedId) return;
    setData((rows) => dropPlaylistRow(rows, deletedId));
    // Without the reset the old id would stay in the store and be applied again whenever the tab
    // mounts.
    dispatch(setDeletePlaylist(0));
  }, [deletedId, dispatch, setData]);
  // The effect is keyed on the id. After the reset it is undefined, so renaming playlist 2 twice
  // goes undefined, 2, undefined, 2 and each rename is seen.
  const editedId = edited?.id;
  useEffect(() => {
    if (!edited) return;
    setData((rows) => replacePlaylistRow(rows, edited));
    dispatch(setUpdatePlaylist(undefined));
    // The record itself is read when its id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedId, dispatch, setData]);

  const onOpenPlayList = useCallback(
    (row: PlaylistInfo) => {
      // Route name and parameters are spread from a tuple cast to `never`, so the compiler does
      // not check them; they must match `PlaylistDetailParams` by hand.
      navigation.navigate(
        ...([
          routesBottomTab.PlaylistDetail,
          { id: row.id, name: row.name, channelId, isPlayListChannel },
        ] as never),
      );
    },
    [channelId, isPlayListChannel, navigation],
  );

  const updatePlaylist = useCallback(
    (record: PlaylistInfo) => setData((rows) => replacePlaylistRow(rows, record)),
    [setData],
  );

  const deletePlaylist = useCallback(async () => {
    // Nothing selected means no request and no toast.
    if (!selectPlaylist) return;
    try {
      const answer = await deletePlayList(selectPlaylist.id, await fetchTokenLogin());
      if (!answer.success) {
        MessageUtils.showErrorMessage('Thất bại');
        return;
      }
      // The row goes only after the server has agreed, so a failure needs no rollback.
      setData((rows) => dropPlaylistRow(rows, selectPlaylist.id));
      MessageUtils.showSuccessMessage('Thành công');
    } catch {
      // A rejected token request or delete call ends in the same message as a refused one, so
      // callers can ignore the returned promise.
      MessageUtils.showErrorMessage('Thất bại');
    }
  }, [selectPlaylist, setData]);

  return {
    data: list.data,
    isLoading: list.isLoading,
    isRefreshing: list.isRefreshing,
    isLoadMore: list.isLoadMore,
    isEmpty: list.isEmpty,
    onRefresh: list.onRefresh,
    nextPage: list.nextPage,
    onOpenPlayList,
    updatePlaylist,
    deletePlaylist,
    isLogin,
    selectPlaylist,
    setSelectPlaylist,
  };
}
