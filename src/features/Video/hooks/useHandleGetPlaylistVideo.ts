import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VideoData } from '@/api/types';
import {
  getDetailVideo,
  setDetailVideo,
  setListVideoPlaylist,
  useAppDispatch,
  useDetailVideoDetail,
  useDetailVideoListVideoPlaylist,
} from '@/store';

/** Loads one further page of a playlist's videos (12 a page); an empty list ends the paging. */
export type PlaylistPageLoader = (playlistId: number, page: number) => Promise<VideoData[]>;

export interface PlaylistRepeat {
  video: boolean;
  playlist: boolean;
}

/** The playing item first, the others in a random order. */
export function shufflePlaylist<T>(
  items: readonly T[],
  playing: number,
  random = Math.random,
): T[] {
  if (items.length <= 2) return [...items];
  const first = items[playing];
  const rest = items.filter((_, index) => index !== playing);
  for (let i = rest.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j] as T, rest[i] as T];
  }
  return first === undefined ? rest : [first, ...rest];
}

/** The neighbour of position `index` (0-based) in a list of `count`, wrapping only with repeat. */
export function neighbourIndex(
  index: number,
  count: number,
  step: 1 | -1,
  repeat: boolean,
): number | null {
  if (count === 0) return null;
  const next = index + step;
  if (next >= 0 && next < count) return next;
  if (!repeat) return null;
  return (next + count) % count;
}

const noPages: PlaylistPageLoader = async () => [];

/** Playlist playback of the watch screen: its local copy, position, repeat and next/previous. */
export function useHandleGetPlaylistVideo(loadPage: PlaylistPageLoader = noPages) {
  const dispatch = useAppDispatch();
  const listVideoPlaylist = useDetailVideoListVideoPlaylist();
  const detail = useDetailVideoDetail();
  const [playlistData, setPlaylistData] = useState<VideoData[]>(listVideoPlaylist.data);
  const [repeat, setRepeat] = useState<PlaylistRepeat>({ video: false, playlist: false });
  const [paging, setPaging] = useState({ page: listVideoPlaylist.pageToken ?? 0, loading: false });
  // The local copy starts again from the slice whenever its list or page changes.
  const [source, setSource] = useState({
    data: listVideoPlaylist.data,
    pageToken: listVideoPlaylist.pageToken,
  });
  if (source.data !== listVideoPlaylist.data || source.pageToken !== listVideoPlaylist.pageToken) {
    setSource({ data: listVideoPlaylist.data, pageToken: listVideoPlaylist.pageToken });
    setPlaylistData(listVideoPlaylist.data);
    setPaging({ page: listVideoPlaylist.pageToken ?? 0, loading: false });
  }

  const currentList = useRef(listVideoPlaylist.data);
  useEffect(() => {
    currentList.current = listVideoPlaylist.data;
  }, [listVideoPlaylist.data]);

  const shownId = detail?.id;
  const position = useMemo(
    () => playlistData.findIndex((video) => video.id === shownId),
    [playlistData, shownId],
  );
  const indexVideo = position + 1;
  const count = listVideoPlaylist.data.length;
  const slicePosition = listVideoPlaylist.data.findIndex((video) => video.id === shownId);

  const openVideo = useCallback(
    (video: VideoData | undefined) => {
      if (!video) return;
      dispatch(setDetailVideo(video));
      dispatch(getDetailVideo(video.id));
      // Asking for the details leaves playlist mode; the playlist plays on.
      dispatch(setListVideoPlaylist({ ...listVideoPlaylist, isPlaylist: true }));
    },
    [dispatch, listVideoPlaylist],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      const target = neighbourIndex(slicePosition, count, direction, repeat.playlist);
      if (target !== null) openVideo(listVideoPlaylist.data[target]);
    },
    [count, listVideoPlaylist.data, openVideo, repeat.playlist, slicePosition],
  );

  const nextPage = useCallback(async () => {
    const id = listVideoPlaylist.id;
    if (id === undefined || paging.loading) return;
    const list = listVideoPlaylist.data;
    setPaging((current) => ({ ...current, loading: true }));
    let videos: VideoData[] = [];
    try {
      videos = await loadPage(id, paging.page + 1);
    } catch {
      // The list stays as it is; the next scroll asks again.
    }
    // A page of a list that has since been replaced is dropped.
    if (currentList.current === list && videos.length > 0) {
      setPlaylistData((data) => [...data, ...videos]);
    }
    setPaging((current) => ({
      page: videos.length > 0 ? current.page + 1 : current.page,
      loading: false,
    }));
  }, [listVideoPlaylist.id, listVideoPlaylist.data, loadPage, paging]);

  return {
    listVideoPlaylist,
    playlistData,
    indexVideo,
    repeat,
    handleRepeat: useCallback(() => setRepeat((r) => ({ ...r, playlist: !r.playlist })), []),
    isEnableNextButton: repeat.playlist || (position >= 0 && position < playlistData.length - 1),
    isEnablePrevButton: repeat.playlist || position > 0,
    nextEpisode: useCallback(() => step(1), [step]),
    prevEpisode: useCallback(() => step(-1), [step]),
    onPressEpisode: useCallback(
      (index: number) => openVideo(playlistData[index]),
      [openVideo, playlistData],
    ),
    handleShuffle: useCallback(
      () => setPlaylistData((current) => shufflePlaylist(current, Math.max(0, position))),
      [position],
    ),
    onDragEnd: useCallback(({ data }: { data: VideoData[] }) => setPlaylistData(data), []),
    nextPage,
  };
}
