import { useCallback, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { getShorts } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { widthLize } from '@/theme';
import { useHandleResponsePagination } from '@/utils/pagination';
import { useReloadOnReconnect } from '@/utils/permissions';

import { shouldLoadMoreAt } from './recommendRules';

/** One page of channels to follow: a short of each channel the user does not follow yet. */
const getRecommentChannel = (page: number) => getShorts(page, 'CHANNEL_FOLLOW');

/** The recommended channels: their pages, the carousel's settings and its position. */
export function useShortRecommendFollow() {
  const shortRecommentData = useHandleResponsePagination<ShortDetail>(
    getRecommentChannel,
    PAGE_SIZE,
  );
  const { refresh, handleLoadMore, data } = shortRecommentData;
  const progressValue = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    void refresh();
  }, [refresh]);
  useReloadOnReconnect(shortRecommentData.isFailed, () => void refresh());

  // The carousel reports the absolute position in pages.
  const onProgressChange = useCallback(
    (absolute: number) => {
      progressValue.set(absolute);
      if (shouldLoadMoreAt(absolute, data.length)) void handleLoadMore();
    },
    [data.length, handleLoadMore, progressValue],
  );

  const onSnapToItem = useCallback((index: number) => setActiveIndex(index), []);

  const modeConfig = {
    parallaxScrollingScale: 1,
    parallaxScrollingOffset: widthLize(160),
    parallaxAdjacentItemScale: 0.88,
  };

  return {
    shortRecommentData,
    progressValue,
    modeConfig,
    onProgressChange,
    onSnapToItem,
    activeIndex,
  };
}
