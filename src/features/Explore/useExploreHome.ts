import { useCallback, useEffect, useMemo } from 'react';

import { getEvents, getExploreVideos } from '@/api/services/explore';
import type { ExploreEvent, VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useSelectVideo } from '@/navigation/openers';
import { useHandleResponsePagination, type PaginationResult } from '@/utils/pagination';
import { useReloadOnReconnect } from '@/utils/permissions';

const ignore = () => undefined;

/** "Xem nhiều nhất" stands over the rows while there are rows and the first page is not loading. */
export function showsMostViewed(videos: Pick<PaginationResult<unknown>, 'data' | 'isLoading'>) {
  return videos.data.length > 0 && !videos.isLoading;
}

/**
 * The explore page's two lists, the discovery videos and the events, each page by page. Both
 * load when the page is created and again, together, on a pull; a list whose first page failed
 * loads again when the network comes back.
 */
export function useExploreHome() {
  const { handleSelectVideo } = useSelectVideo();

  const loadVideos = useCallback(
    (pageToken: number, pageSize: number) => getExploreVideos(pageSize, pageToken),
    [],
  );
  const loadEvents = useCallback(
    (pageToken: number, pageSize: number) => getEvents(pageSize, pageToken),
    [],
  );
  const explorerVideos = useHandleResponsePagination<VideoData>(loadVideos, PAGE_SIZE);
  // The events answer is the page's list itself.
  const explorerEvents = useHandleResponsePagination<ExploreEvent>(loadEvents, PAGE_SIZE, false);

  const { refresh: refreshVideos, pullToRefresh: pullVideos } = explorerVideos;
  const { refresh: refreshEvents, pullToRefresh: pullEvents } = explorerEvents;

  useEffect(() => {
    refreshVideos()?.catch(ignore);
    refreshEvents()?.catch(ignore);
  }, [refreshVideos, refreshEvents]);
  useReloadOnReconnect(explorerVideos.isFailed, () => refreshVideos()?.catch(ignore));
  useReloadOnReconnect(explorerEvents.isFailed, () => refreshEvents()?.catch(ignore));

  const onRefresh = useCallback(() => {
    pullEvents()?.catch(ignore);
    pullVideos()?.catch(ignore);
  }, [pullEvents, pullVideos]);

  const keyExtractor = useCallback((_: VideoData, index: number) => String(index), []);

  return useMemo(
    () => ({ explorerVideos, explorerEvents, onRefresh, keyExtractor, handleSelectVideo }),
    [explorerVideos, explorerEvents, onRefresh, keyExtractor, handleSelectVideo],
  );
}
