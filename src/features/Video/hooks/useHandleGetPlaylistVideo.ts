/*
 * Seeds a local list of videos from the store's playlist and moves playback through it. The pager
 * adds pages to that list, drags and shuffles replace it, and the playing position is worked out
 * again from the id of the video on screen. Next, previous and row presses all end in one
 * function, which either replays the current video or dispatches the new one. Refs refreshed after
 * each render let the callbacks read the latest list, position and options without being rebuilt.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getPlaylistChild } from '@/api/services';
import type { VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import {
  getDetailVideo,
  setDetailVideo,
  setListVideoPlaylist,
  useAppDispatch,
  useAppStore,
  useDetailVideoDetail,
  useDetailVideoListVideoPlaylist,
  type VideoPlaylistState,
} from '@/store';
import { useHandleResponsePagination, type EndReachedInfo } from '@/utils/pagination';

import {
  nextPosition,
  positionOf,
  prevPosition,
  shuffleKeepingPlaying,
  stepButtons,
} from './playlistRules';

/** A page answer is applied this long after it arrives. */
export const PLAYLIST_PAGE_HOLD_MS = 300;

interface PlaylistRepeat {
  playlist: boolean;
}

interface PlaylistPlaybackState {
  playlistData: VideoData[];
  /**
   * Counts from 1: when the third entry plays this is 3, and the entry itself is playlistData[2].
   */
  indexVideo: number;
  repeat: PlaylistRepeat;
  handleRepeat: () => void;
  isEnableNextButton: boolean;
  isEnablePrevButton: boolean;
  nextEpisode: () => void;
  prevEpisode: () => void;
  /**
   * Takes an index from 0, unlike indexVideo: a press on the third row passes 2.
   */
  onPressEpisode: (position: number) => void;
  handleShuffle: () => void;
  onDragEnd: (result: { data: VideoData[] }) => void;
  nextPage: (info?: EndReachedInfo) => void;
  listVideoPlaylist: VideoPlaylistState;
}

interface PlaylistPlaybackOptions {
  /** A step whose target is the video on screen plays it again from the start. */
  onReplay?: () => void;
  random?: () => number;
}

/**
 * Reports success so that a failed request reaches the pager as a page without entries rather than
 * as an error. The object is shared, so its array must not be changed in place.
 */
const EMPTY_PAGE = { success: true, data: { contents: [] as VideoData[] } };
const hold = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The watch screen's own copy of the playing playlist: paged 12 at a time, reordered by drags and
 * shuffles, walked by next, previous and taps. The store keeps the starter's order.
 */
export function useHandleGetPlaylistVideo(
  options: PlaylistPlaybackOptions = {},
): PlaylistPlaybackState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listVideoPlaylist = useDetailVideoListVideoPlaylist();
  const detail = useDetailVideoDetail();
  const { id, data, pageToken } = listVideoPlaylist;

  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  // Lets loadPage read the current playlist id while keeping an empty dependency list, so the
  // pager gets the same loader on every render.
  const playlistId = useRef(id);
  useEffect(() => {
    playlistId.current = id;
  }, [id]);

  // A failure or an empty answer ends the paging; a page answer waits before it is applied.
  const loadPage = useCallback(async (token: number) => {
    const target = playlistId.current;
    if (target === undefined || target === null) return EMPTY_PAGE;
    const answer = await getPlaylistChild(target, token);
    await hold(PLAYLIST_PAGE_HOLD_MS);
    const page = answer.success ? answer.data[0] : undefined;
    return page && Array.isArray(page.contents) ? { success: true, data: page } : EMPTY_PAGE;
  }, []);
  const pager = useHandleResponsePagination<VideoData>(loadPage, PAGE_SIZE, true, data);
  const { setData, setPageToken, setHasMore, handleLoadMore } = pager;

  // Filled again from the store whenever the playlist, its list or its page changes.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so a new playlist is not drawn for a moment with the
    // previous one's entries. The refill also discards any local drag or shuffle.
    setData(data);
    setPageToken(pageToken ?? 0);
    setHasMore(true);
  }, [id, data, pageToken, setData, setPageToken, setHasMore]);

  const playlistData = pager.data;
  const indexVideo = useMemo(
    () => positionOf(playlistData, detail?.id),
    [playlistData, detail?.id],
  );
  const [repeat, setRepeat] = useState<PlaylistRepeat>({ playlist: false });

  // Everything a step needs is kept together, so the list, position and repeat flag read by a
  // callback come from the same render.
  const current = useRef({ playlistData, indexVideo, repeat, detailId: detail?.id });
  useEffect(() => {
    current.current = { playlistData, indexVideo, repeat, detailId: detail?.id };
  });

  const playEntry = useCallback(
    (video: VideoData | undefined) => {
      if (!video) return;
      // Compared as strings, so 7 and "7" are the same video and a press on it replays instead of
      // loading again.
      if (String(video.id) === String(current.current.detailId)) {
        latestOptions.current.onReplay?.();
        return;
      }
      dispatch(setDetailVideo(video));
      dispatch(getDetailVideo(video.id));
      // The detail request left playlist mode; the context is otherwise passed on unchanged.
      const context = store.getState().detailVideoReducer.listVideoPlaylist;
      // The spread passes on the same data array and page token. A new array here would make the
      // layout effect refill the list and lose the shuffled or dragged order.
      dispatch(setListVideoPlaylist({ ...context, isPlaylist: true }));
    },
    [dispatch, store],
  );

  const step = useCallback(
    (rule: typeof nextPosition) => {
      const { playlistData: list, indexVideo: i, repeat: r } = current.current;
      // The rule answers with a position counted from 1, or null for no step: a target of 4 plays
      // list[3].
      const target = rule(list.length, i, r.playlist);
      if (target !== null) playEntry(list[target - 1]);
    },
    [playEntry],
  );

  const nextEpisode = useCallback(() => step(nextPosition), [step]);
  const prevEpisode = useCallback(() => step(prevPosition), [step]);
  const onPressEpisode = useCallback(
    (position: number) => playEntry(current.current.playlistData[position]),
    [playEntry],
  );
  const handleShuffle = useCallback(() => {
    const { playlistData: list, indexVideo: i } = current.current;
    // The shuffle rule takes an index from 0, so playing position 3 is passed as 2. Getting the
    // same array back leaves the state alone.
    const shuffled = shuffleKeepingPlaying(list, i - 1, latestOptions.current.random);
    if (shuffled !== list) setData([...shuffled]);
  }, [setData]);
  const onDragEnd = useCallback(
    ({ data: reordered }: { data: VideoData[] }) => setData(reordered),
    [setData],
  );
  const handleRepeat = useCallback(() => setRepeat((r) => ({ playlist: !r.playlist })), []);
  const nextPage = useCallback(
    (info?: EndReachedInfo) => {
      // A rejected load is swallowed here, so it does not surface as an unhandled rejection; the
      // optional call covers a load that returns no promise.
      void handleLoadMore(info)?.catch(() => undefined);
    },
    [handleLoadMore],
  );

  // Uses the same length, position and repeat flag as step, so the buttons and the steps are
  // judged on the same values.
  const buttons = stepButtons(playlistData.length, indexVideo, repeat.playlist);
  return {
    playlistData,
    indexVideo,
    repeat,
    handleRepeat,
    ...buttons,
    nextEpisode,
    prevEpisode,
    onPressEpisode,
    handleShuffle,
    onDragEnd,
    nextPage,
    listVideoPlaylist,
  };
}
