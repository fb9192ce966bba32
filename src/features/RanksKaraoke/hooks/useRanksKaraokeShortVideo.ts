import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShortChannel, ShortDetail } from '@/api/types';
import { nextCurrentPage } from '@/features/QShort/screenParts';
import {
  ChannelVideoFilter,
  routesBottomTab,
  routesChannelStack,
  routesMainBottomTab,
  routesQShortHashtagNavigationStack,
} from '@/navigation';

import { beatFromLink, clampIndex } from '../rankingRules';
import { useOpenKaraoke } from '../useOpenKaraoke';
import { useRanksKaraokeGetShorts } from './useRanksKaraokeGetShorts';

/** What opening an entry of the ranking hands to the entry pager. */
export interface ShortRanksVideoParams {
  /** The tapped entry and the rest of its page. */
  initialShorts: ShortDetail[];
  /** The index of the page of 12 that holds the tapped entry. */
  pageToken: number;
  isGetAll: boolean;
  currentFilter: string;
  karaokeCategoryID: string;
  query: string;
}

const PAGER_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: true,
};

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object): void;
}

/** The entry pager's logic: the seeded list paged on, the active entry and the actions. */
export function useRanksKaraokeShortVideo(params: ShortRanksVideoParams) {
  const navigation = useNavigation() as unknown as Navigation;
  const focused = useIsFocused();
  const { openKaraoke } = useOpenKaraoke();
  const list = useRanksKaraokeGetShorts({
    isGetAll: params.isGetAll,
    currentFilter: params.currentFilter,
    searchParam: params.query,
    idCategory: params.karaokeCategoryID,
  });
  const listRef = useRef<FlashListRef<ShortDetail> | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const lastKey = useRef<string | undefined>(undefined);

  const activeRef = useRef(activeIndex);
  useEffect(() => {
    activeRef.current = activeIndex;
  });

  const { setData, setPageToken, setHasMore } = list;
  // Seeded when the pager first shows, when its parameters change and at every focus change. The
  // seed may be shorter than the list was: the active entry is kept inside it and shown.
  useEffect(() => {
    const seed = params.initialShorts ?? [];
    setData(seed);
    setPageToken(params.pageToken + 1);
    setHasMore(true);
    const kept = clampIndex(activeRef.current, seed.length);
    if (kept !== activeRef.current) {
      lastKey.current = undefined;
      setActiveIndex(kept);
    }
    if (seed.length > 0) {
      requestAnimationFrame(() => {
        try {
          listRef.current?.scrollToIndex({ index: kept, animated: false });
        } catch {
          // A list not laid out yet starts at its first entry anyway.
        }
      });
    }
  }, [params, focused, setData, setPageToken, setHasMore]);

  const [viewabilityConfigCallbackPairs] = useState(() => [
    {
      viewabilityConfig: PAGER_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<ShortDetail>[] }) => {
        const keys = viewableItems.map((token) => String(token.key));
        const next = nextCurrentPage(lastKey.current, keys);
        if (!next) return;
        lastKey.current = next.key;
        if (next.index >= 0) setActiveIndex(next.index);
      },
    },
  ]);

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSearchPress = useCallback(() => {
    navigation.navigate(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Search });
  }, [navigation]);

  const onGoToHashtagScreen = useCallback(
    (hashtag: string) => {
      navigation.navigate(routesMainBottomTab.BottomTab, {
        screen: routesBottomTab.QShortHashtagNavigator,
        params: {
          screen: routesQShortHashtagNavigationStack.ShortHashtagScreen,
          params: { hashtag },
        },
      });
    },
    [navigation],
  );

  const onGoToChannelScreen = useCallback(
    (categoryChannel: number, channelSelect?: ShortChannel) => {
      try {
        navigation.navigate(routesMainBottomTab.BottomTab, {
          screen: routesBottomTab.Channel,
          params: {
            screen: routesChannelStack.ChannelPage,
            params: { channelSelect, filterChannel: ChannelVideoFilter.LATEST, categoryChannel },
          },
        });
      } catch {
        // The channel page is a side trip; the pager stays as it is.
      }
    },
    [navigation],
  );

  const onOpenKaraokePress = useCallback(
    (link: string) => openKaraoke(beatFromLink(link)),
    [openKaraoke],
  );

  const nextPage = useCallback(() => void list.handleNextPage(), [list]);
  const onRefresh = useCallback(() => void list.onRefresh(), [list]);

  return {
    data: list.data,
    nextPage,
    onRefresh,
    isRefreshing: list.isRefreshing,
    keyExtractor: list.keyExtractor,
    activeIndex,
    focused,
    listRef,
    viewabilityConfigCallbackPairs,
    onBackPress,
    onSearchPress,
    onGoToHashtagScreen,
    onGoToChannelScreen,
    onOpenKaraokePress,
  };
}
