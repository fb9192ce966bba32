/*
 * Holds the state and actions of the playlist page. The videos come page by page through the
 * shared channel pager, while the record (name, count, channel) is loaded separately and only for
 * a logged-in user. Playing hands the loaded rows and the record to the player; edits and deletes
 * are sent on through the store, so that the playlists tab and the player's context follow.
 * Changing `id` or `name` drops the shown record during render, and a ticket counter keeps late
 * record answers from replacing newer ones.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchTokenLogin } from '@/api';
import { getDetailChannel } from '@/api/services/channel';
import { getPlaylistChild, getPlaylistDetail } from '@/api/services/playlist';
import type { PlaylistInfo, VideoData } from '@/api/types';
import { deletePlayList } from '@/components/Video/VideoCustom/api';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';
import {
  setChannelVideoPlaylist,
  setDeletePlaylist,
  setListVideoPlaylist,
  setUpdatePlaylist,
  setUserChannel,
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useAppStore,
  useRefreshPlayList,
} from '@/store';
import { MessageUtils } from '@/utils';

import { useChannelPager } from '../ChannelContent/useChannelPager';
import { sameChannelId } from '../ChannelPage/channelPageParams';
import { playFromPlaylist, shuffled } from './playlistPlayback';

/**
 * The route's parameters. The hook reads only `id` and `name`, and a change in either one counts
 * as another playlist.
 */
export interface PlaylistDetailParams {
  id: number;
  name?: string;
  channelId?: number | string;
  isPlayListChannel?: boolean;
}

/** One page of a playlist's videos; an empty answer counts as a failed page. */
async function playlistPage(id: number, token: number) {
  const answer = await getPlaylistChild(id, token);
  // The page is the first element of the answer's array; a failed call, a non-array or `[]` leaves
  // `first` undefined and becomes a failure.
  const first = answer.success && Array.isArray(answer.data) ? answer.data[0] : undefined;
  return first ? { success: true as const, data: first } : { success: false as const, data: null };
}

/** The playlist page's record, videos and actions. */
export function useHandlePlayListDetail(
  params: PlaylistDetailParams,
  random: () => number = Math.random,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const credentials = useAppInfoCredentials();
  const user = useAppInfoUserInfo();
  const refreshPlaylist = useRefreshPlayList();
  // A missing or non-numeric id becomes 0, so later calls get a number in every case.
  const id = Number(params?.id) || 0;
  const name = params?.name;

  const [playlist, setPlaylist] = useState<PlaylistInfo | null>(null);
  const [shownFor, setShownFor] = useState({ id, name });
  // Another playlist: its title never shows the previous one's.
  if (shownFor.id !== id || shownFor.name !== name) {
    // Setting state during render makes React render again before anything is committed, so the
    // old title is not painted. The new pair must be stored too, or the condition would stay true
    // and loop.
    setShownFor({ id, name });
    setPlaylist(null);
  }

  const load = useCallback((token: number) => playlistPage(id, token), [id]);
  // The query joins both values, as in `4001|Tuyển tập`, so a change of name alone also gives the
  // pager a new query.
  const list = useChannelPager<VideoData>(load, { query: `${id}|${name ?? ''}`, active: isFocused });
  const { setData, resetData } = list;
  const videos = list.data;

  // The record follows the user, the parameters, the token and every playlist change.
  const recordTicket = useRef(0);
  const loadRecord = useCallback(async () => {
    // Each call takes the next ticket and only the newest may write. If calls 1 and 2 overlap and
    // 1 answers last, 1 no longer equals the counter and its record is dropped.
    const mine = ++recordTicket.current;
    const answer = await getPlaylistDetail(await fetchTokenLogin(), id);
    if (mine === recordTicket.current && answer.success) setPlaylist(answer.data);
    return answer;
  }, [id]);
  const userId = user?.sub;
  // A boolean rather than the channel object, so that a new object for the same channel does not
  // load the record again.
  const hasChannel = Boolean(user?.channel);
  // `credentials`, `refreshPlaylist` and `name` are not read inside; they are dependencies so that
  // a change in them reloads the record.
  useEffect(() => {
    if (userId === CHANNEL_ID_NOT_LOGIN || userId === undefined) {
      // Moving the counter on makes a request still under way stale, so its answer cannot bring
      // the record back after logout.
      recordTicket.current += 1;
      // A guest sees no record: the one shown goes with the login.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPlaylist(null);
      return;
    }
    void loadRecord();
    // A failed answer stores null, which leaves `hasChannel` false; the effect therefore does not
    // repeat the request by itself.
    if (!hasChannel) {
      void getDetailChannel(userId).then((answer) =>
        dispatch(setUserChannel(answer.success ? answer.data : null)),
      );
    }
  }, [userId, hasChannel, loadRecord, credentials, refreshPlaylist, name, dispatch]);

  // Each time the page comes to the front the player's context takes the record's channel.
  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return only a cleanup
      // function or nothing, not a promise.
      void (async () => {
        const answer = await getPlaylistDetail(await fetchTokenLogin(), id);
        if (answer.success) dispatch(setChannelVideoPlaylist(answer.data?.channel));
      })();
    }, [id, dispatch]),
  );

  const onPressItem = useCallback(
    (video: VideoData) => playFromPlaylist(dispatch, store.getState, playlist, videos, video),
    [dispatch, store, playlist, videos],
  );
  const onPlayVideo = useCallback(
    (fromList: boolean, list?: VideoData[]) => {
      // With `fromList` the first video of the given list starts, otherwise the first one loaded;
      // an empty list starts nothing.
      const first = fromList ? list?.[0] : videos[0];
      if (first) onPressItem(first);
    },
    [videos, onPressItem],
  );
  const onShuffleVideo = useCallback(() => {
    if (videos.length === 0) return;
    // The shuffled copy only decides which video starts: `onPressItem` still passes `videos`, in
    // page order, to the player.
    onPlayVideo(true, shuffled(videos, random));
  }, [videos, onPlayVideo, random]);
  // The reordered rows replace the pager's data, so the next play hands the player the new order.
  const onDragEnd = useCallback(({ data }: { data: VideoData[] }) => setData(data), [setData]);
  const setVideos = useCallback((rows: VideoData[]) => setData(rows), [setData]);
  const handleDeleteItem = useCallback(
    (videoId: VideoData['id']) => {
      setData((rows) => rows.filter((row) => !sameChannelId(row.id, videoId)));
      // Lowers the count along with the rows, from 3 to 2 for example, and stops at 0 when the
      // count is missing or already 0.
      setPlaylist((current) =>
        current ? { ...current, numVideo: Math.max(0, (Number(current.numVideo) || 0) - 1) } : current,
      );
    },
    [setData],
  );

  const updatePlaylist = useCallback(
    (record: PlaylistInfo) => {
      // The record is read again in the background; the two dispatches below do not wait for it.
      void (async () => {
        const answer = await getPlaylistDetail(await fetchTokenLogin(), record.id);
        if (answer.success) setPlaylist(answer.data);
      })();
      dispatch(setUpdatePlaylist(record));
      const current = store.getState().detailVideoReducer.listVideoPlaylist;
      // The other fields of the player's context are kept. The total comes from the record on the
      // page, not from the edited one passed in.
      dispatch(
        setListVideoPlaylist({
          ...current,
          name: record.name ?? '',
          total: Number(playlist?.numVideo) || 0,
        }),
      );
    },
    [dispatch, store, playlist],
  );

  const onGoBack = useCallback(() => {
    navigation.goBack();
    resetData();
  }, [navigation, resetData]);

  const onDeletePlaylist = useCallback(async () => {
    const answer = await deletePlayList(id, await fetchTokenLogin());
    // On a refused delete the page stays open with its rows and the tab hears nothing.
    if (!answer.success) return;
    const message = answer.data?.message;
    MessageUtils.showSuccessMessage(
      typeof message === 'string' && message !== '' ? message : 'Xoá danh sách phát thành công',
    );
    // Tells the tab which row to drop; the id must be sent as the tab ignores 0.
    dispatch(setDeletePlaylist(id));
    onGoBack();
  }, [id, dispatch, onGoBack]);

  return {
    playlist,
    videos,
    isLoading: list.isLoading,
    isLoadMore: list.isLoadMore,
    isRefreshing: list.isRefreshing,
    isEmpty: list.isEmpty,
    nextPage: list.nextPage,
    onRefresh: list.onRefresh,
    onPlayVideo,
    onShuffleVideo,
    onPressItem,
    onDragEnd,
    setVideos,
    handleDeleteItem,
    updatePlaylist,
    onDeletePlaylist,
    onGoBack,
  };
}
