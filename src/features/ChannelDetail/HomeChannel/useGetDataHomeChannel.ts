import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getLiveChanel, getShortChanel, getVideoChannel } from '@/api/services/channel';
import type { LivestreamItem, ShortDetail, VideoData } from '@/api/types';
import { PAGE_SIZE, PAGE_SIZE_CHANNEL } from '@/constants';
import { ChannelVideoFilter, useListenScrollTop } from '@/navigation';
import { useHandleResponsePagination } from '@/utils/pagination';
import { useReloadOnReconnect } from '@/utils/permissions';

import { isChannelId, sameChannelId } from '../ChannelPage/channelPageParams';

/** What a page request of a channel no longer shown turns into: an answer that changes nothing. */
const DROPPED = { success: false, data: null } as const;

/**
 * Everything the channel home tab shows under the follow button: lives, shorts, the latest and the
 * most viewed videos. A change of channel empties all four at once and asks anew, while requests
 * for the previous channel may still be out; their answers are dropped.
 */
export function useGetDataHomeChannel(channelId: number | undefined, isSelected: boolean) {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [videoLatest, setVideoLatest] = useState<VideoData[]>([]);
  const [videoMostView, setVideoMostView] = useState<VideoData[]>([]);
  const [videosFailed, setVideosFailed] = useState(false);
  const { refScroll: refScrollView } = useListenScrollTop<ScrollView>(isSelected);

  const shownId = useRef(channelId);
  // Set before the load below runs, so that its requests name the new channel.
  useLayoutEffect(() => {
    shownId.current = channelId;
  }, [channelId]);
  const ticket = useRef(0);

  const forShown = useCallback(
    <A>(id: number, request: Promise<A>) =>
      request.then((answer) => (sameChannelId(id, shownId.current) ? answer : DROPPED)),
    [],
  );
  const livePager = useHandleResponsePagination<LivestreamItem>(
    useCallback(
      (page: number) => forShown(Number(shownId.current), getLiveChanel(page, shownId.current)),
      [forShown],
    ),
    PAGE_SIZE,
  );
  const shortPager = useHandleResponsePagination<ShortDetail>(
    useCallback(
      (page: number, size: number) =>
        forShown(Number(shownId.current), getShortChanel(page, size, shownId.current)),
      [forShown],
    ),
    PAGE_SIZE,
  );

  const load = useCallback(
    (fresh: boolean) => {
      const mine = ++ticket.current;
      const current = () => mine === ticket.current;
      if (fresh) {
        setVideoLatest([]);
        setVideoMostView([]);
      }
      if (!isChannelId(channelId)) {
        if (fresh) {
          livePager.resetData();
          shortPager.resetData();
        }
        setIsLoading(true);
        setIsRefreshing(false);
        return;
      }
      const id = Number(channelId);
      setIsLoading(true);
      const finish = () => {
        if (!current()) return;
        setIsLoading(false);
        setIsRefreshing(false);
      };
      const page = (pager: typeof livePager | typeof shortPager) =>
        Promise.resolve(fresh ? pager.restart() : pager.refresh()).catch(() => undefined);
      const videos = (sort: string, set: (list: VideoData[]) => void) =>
        getVideoChannel(0, PAGE_SIZE_CHANNEL, id, sort).then((answer) => {
          if (!current()) return true;
          if (!answer.success) {
            finish();
            return false;
          }
          const contents = answer.data?.contents;
          set(Array.isArray(contents) ? contents : []);
          return true;
        });
      void Promise.all([
        page(shortPager),
        page(livePager),
        videos(ChannelVideoFilter.LATEST, setVideoLatest),
        videos(ChannelVideoFilter.MOST_VIEW, setVideoMostView),
      ]).then(([, , latest, mostViewed]) => {
        if (current()) setVideosFailed(!latest || !mostViewed);
        finish();
      }, finish);
    },
    // The pagers' operations are stable; their lists are read through them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelId],
  );

  // A new channel empties the lists and asks for its own.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => load(true), [load]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    load(false);
  }, [load]);

  // What did not come is asked for again, over what is shown, once the network is back.
  useReloadOnReconnect(videosFailed || livePager.isFailed || shortPager.isFailed, () =>
    load(false),
  );

  const deleteVideo = useCallback((id: number | string) => {
    const without = (list: VideoData[]) =>
      list.some((video) => sameChannelId(video.id, id))
        ? list.filter((video) => !sameChannelId(video.id, id))
        : list;
    setVideoLatest(without);
    setVideoMostView(without);
  }, []);

  return {
    isLoading,
    isRefreshing,
    lives: livePager.data,
    loadMoreLive: livePager.isLoadMore,
    handleLoadMoreLive: livePager.handleLoadMore,
    shorts: shortPager.data,
    loadMoreShort: shortPager.isLoadMore,
    handleLoadMore: shortPager.handleLoadMore,
    videoLatest,
    videoMostView,
    onRefresh,
    deleteVideo,
    refScrollView,
  };
}
