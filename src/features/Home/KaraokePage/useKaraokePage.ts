import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getFeaturedBeat, getKaraokeShorts } from '@/api/services/feed';
import type { FeaturedBeat, ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { forYouFeedAction } from '@/navigation';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { keyExtractorForFlatList, useReloadOnReconnect, useRetryRound } from '@/utils';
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
 * failed is asked for again when the network comes back. An answer without a beat is not a
 * failure: it keeps the beat shown (or the skeleton) until the next pull.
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
  const { round: beatRound, setFailed: setBeatFailed, again: askBeatAgain } = useRetryRound();

  useEffect(() => {
    refresh()?.catch(ignore);
  }, [refresh]);

  // Only the latest round may write, and none after the tab is gone.
  useEffect(() => {
    let live = true;
    getFeaturedBeat()
      .then((answer) => {
        if (!live) return;
        setBeatFailed(answer?.success !== true);
        const beat = readFeaturedBeat(answer);
        if (beat) setSuggestionVideo(beat);
      })
      .catch(() => {
        if (live) setBeatFailed(true);
      })
      .finally(() => {
        if (live) setBeatRefreshing(false);
      });
    return () => {
      live = false;
    };
  }, [beatRound, setBeatFailed]);

  useReloadOnReconnect(shortKaraokeVideos.isFailed, () => refresh()?.catch(ignore));

  const onRefresh = useCallback(() => {
    setBeatRefreshing(true);
    pullToRefresh()?.catch(ignore);
    askBeatAgain();
  }, [pullToRefresh, askBeatAgain]);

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
