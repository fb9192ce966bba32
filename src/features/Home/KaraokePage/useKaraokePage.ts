import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getFeaturedBeat, getKaraokeShorts } from '@/api/services/feed';
import type { FeaturedBeat, ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { forYouFeedAction } from '@/navigation';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { keyExtractorForFlatList, useReloadOnReconnect } from '@/utils';
import { useHandleResponsePagination } from '@/utils/pagination';

import { useClearPlayingMedia, useOpenKaraoke } from '@/features/RanksKaraoke';
import { readFeaturedBeat } from './featuredBeat';

const RECORDINGS_ORDER = 'LATEST';

const ignore = () => undefined;

/** The for-you feed's parameters for a tap on recording `index` of `recordings`. */
function forYouParams(recordings: readonly ShortDetail[], index: number) {
  return {
    // The feed plays its list from the start: it starts at the tapped recording.
    initialShorts: recordings.slice(index),
    startCountIndex: index,
    selectedIndex: index,
  };
}

/**
 * The karaoke home tab: the karaoke channel's recordings, newest first, page by page, and the
 * karaoke server's featured beat. Both load when the tab is created and again on a pull; what
 * did not come is asked for again when the network comes back.
 */
export function useKaraokePage(isSelected: boolean) {
  const navigation = useNavigation();
  const { openKaraoke } = useOpenKaraoke();
  const clearPlayingMedia = useClearPlayingMedia();
  const { refScroll: refFlastList } = useListenScrollTop<FlashListRef<ShortDetail>>(isSelected);

  const loader = useCallback(
    (pageToken: number, pageSize: number) =>
      getKaraokeShorts(pageToken, RECORDINGS_ORDER, pageSize),
    [],
  );
  const shortKaraokeVideos = useHandleResponsePagination<ShortDetail>(loader, PAGE_SIZE);
  const { refresh, pullToRefresh, data: recordings } = shortKaraokeVideos;

  const [suggestionVideo, setSuggestionVideo] = useState<FeaturedBeat | undefined>(undefined);
  const [beatRefreshing, setBeatRefreshing] = useState(false);
  // Only the latest beat request may write, and none after the tab is gone.
  const beatGeneration = useRef(0);

  const loadBeat = useCallback(async () => {
    const mine = ++beatGeneration.current;
    try {
      const beat = readFeaturedBeat(await getFeaturedBeat());
      if (beat && mine === beatGeneration.current) setSuggestionVideo(beat);
    } finally {
      if (mine === beatGeneration.current) setBeatRefreshing(false);
    }
  }, []);

  useEffect(() => {
    refresh()?.catch(ignore);
    loadBeat().catch(ignore);
    return () => {
      beatGeneration.current += 1;
    };
  }, [refresh, loadBeat]);

  useReloadOnReconnect(shortKaraokeVideos.isFailed || !suggestionVideo, () => {
    if (shortKaraokeVideos.isFailed) refresh()?.catch(ignore);
    if (!suggestionVideo) loadBeat().catch(ignore);
  });

  const onRefresh = useCallback(() => {
    setBeatRefreshing(true);
    pullToRefresh()?.catch(ignore);
    loadBeat().catch(ignore);
  }, [pullToRefresh, loadBeat]);

  const onOpenKaraokePress = useCallback((beatId?: number) => openKaraoke(beatId), [openKaraoke]);

  const onHomeShortCardViewPress = useCallback(
    (index: number) => {
      clearPlayingMedia();
      navigation.dispatch(forYouFeedAction(forYouParams(recordings, index)));
    },
    [clearPlayingMedia, navigation, recordings],
  );

  const keyExtractor = useCallback(
    (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index),
    [],
  );

  return useMemo(
    () => ({
      suggestionVideo,
      shortKaraokeVideos,
      isRefreshing: shortKaraokeVideos.isRefreshing || beatRefreshing,
      onRefresh,
      onOpenKaraokePress,
      onHomeShortCardViewPress,
      keyExtractor,
      refFlastList,
    }),
    [
      suggestionVideo,
      shortKaraokeVideos,
      beatRefreshing,
      onRefresh,
      onOpenKaraokePress,
      onHomeShortCardViewPress,
      keyExtractor,
      refFlastList,
    ],
  );
}
