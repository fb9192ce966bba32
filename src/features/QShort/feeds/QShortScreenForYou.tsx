/*
 * Draws the for-you list from the store and keeps three things in step: the list, its page token
 * and the base from which watched positions are counted. The first load resumes after the saved
 * position or takes shorts handed over by the route; load more appends the page after the token,
 * and a refresh replaces the list by that page. When a video loads, its list index is turned into
 * a position in the whole order and saved, which is where a later first load resumes. A change to
 * one of the three without the others would save wrong positions or skip pages.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import {
  increaseForYouShortPageToken,
  loadMoreForYouList,
  setChannelSelect,
  setForYouLastShortIndex,
  setForYouList,
  setForYouShortPageToken,
  SHORT_TABS,
  useAppDispatch,
  useAppStore,
  useHandleShowBlurView,
  useIsShowBlurView,
} from '@/store';
import { defaultColors } from '@/theme';
import { keyExtractorForFlatList } from '@/utils/general';
import { useIsInternetReachable } from '@/utils/permissions';

import { Items, UpdateStrategy, recordedPosition } from '../ShortItems';
import { refreshedBase, resumePageToken, shouldLoadMoreNearEnd } from './feedRules';
import { useShortForYouList } from './shortFeedStore';
import { shortPage } from './shortPage';
import { useCurrentPage } from './useCurrentPage';
import { useInitialShortIndex } from './useInitialShortIndex';
import { useRenderShortPage } from './useRenderShortPage';
import { useShortFeedTaps } from './useShortFeedTaps';

const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);

interface Strategy {
  kind: UpdateStrategy;
  /**
   * The position just before list index 0. With base 11, index 4 is recorded as 16, the fifth
   * short after position 11.
   */
  base: number;
}

/** The for-you feed: the "HOT" order, resumed after the last short watched today. */
export function QShortScreenForYou() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const route =
    useRoute<RouteProp<{ QShortScreenForYou: { initialShorts?: ShortDetail[] } | undefined }>>();
  const initialShorts = route.params?.initialShorts;
  const focused = useIsFocused();
  // Only a definite false holds loading back; a state not yet known counts as reachable.
  const reachable = useIsInternetReachable() !== false;
  const list = useShortForYouList();
  const blurOn = useIsShowBlurView();
  const setBlur = useHandleShowBlurView();
  const { getShortVideo } = useInitialShortIndex();
  const { onGoToChannelScreen, onGoToHashtagScreen } = useShortFeedTaps(true);
  const { current, setCurrent, onViewableItemsChanged } = useCurrentPage();

  // Each refresh draws a fresh pager at the first short of the new page.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so `onVideoLoaded` reads the latest base without becoming a new callback each
  // time the list is replaced.
  const strategy = useRef<Strategy>({ kind: UpdateStrategy.noUpdate, base: -1 });
  const loadGuard = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const firstLoadRunning = useRef(false);
  const refreshRunning = useRef(false);

  // The first load: only while the list is empty, focused and online; a failure waits for the
  // next change of focus or reachability.
  useEffect(() => {
    if (!focused || !reachable || firstLoadRunning.current) return;
    // Read from the store rather than from `list`, so appended pages do not rerun this effect.
    if (store.getState().appShortSliceReducer.forYouList.length > 0) return;
    // Set before the first await, so a change of focus or reachability during the request cannot
    // start a second load.
    firstLoadRunning.current = true;
    void (async () => {
      try {
        setCurrent(0);
        if (Array.isArray(initialShorts) && initialShorts.length > 0) {
          // A handed-over list is not a stretch of the order: it records nothing.
          dispatch(setForYouList(initialShorts));
          strategy.current = { kind: UpdateStrategy.noUpdate, base: -1 };
          return;
        }
        const resumed = await getShortVideo();
        // The list stays empty here, which is what lets a later run of the effect try again.
        if (!resumed) return;
        dispatch(setForYouList(resumed.list));
        // The token must name the page the list begins on, since load more asks for token + 1.
        // Base 10 gives floor(11 / 12) = 0, so page 1 follows; base 11 gives token 1, so page 2
        // follows.
        dispatch(setForYouShortPageToken(resumePageToken(resumed.base)));
        strategy.current = { kind: UpdateStrategy.updateFromPLayerLogic, base: resumed.base };
      } finally {
        firstLoadRunning.current = false;
      }
    })();
  }, [focused, reachable, store, dispatch, getShortVideo, initialShorts, setCurrent]);

  const loadMore = useCallback(async () => {
    if (loadGuard.current) return;
    loadGuard.current = true;
    setLoadingMore(true);
    try {
      const token = store.getState().appShortSliceReducer.forYouShortPageToken;
      const contents = await shortPage(token + 1, 'HOT');
      // The token is not raised here: the store's append action does it, as the tests see it go
      // from 0 to 1 after one load more. Raising it again would skip a page.
      if (contents) dispatch(loadMoreForYouList(contents));
    } finally {
      loadGuard.current = false;
      setLoadingMore(false);
    }
  }, [dispatch, store]);

  // Near the end on reachability; never beside the first load of an empty list.
  useEffect(() => {
    // The dependency is whether the list has shorts, not its length, so this runs when the list
    // first fills and not after each append. One short at index 0 loads more at once (1 - 0 < 4);
    // twelve at index 0 do not.
    const { length } = store.getState().appShortSliceReducer.forYouList;
    if (shouldLoadMoreNearEnd(length, current, reachable)) void loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked at on reachability only
  }, [reachable, list.length > 0]);

  const onEndReached = useCallback(() => {
    // Without this, an end reported by an empty pager would ask for token + 1 ahead of the first
    // load.
    if (store.getState().appShortSliceReducer.forYouList.length === 0) return;
    void loadMore();
  }, [loadMore, store]);

  const onRefresh = useCallback(async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      const next = store.getState().appShortSliceReducer.forYouShortPageToken + 1;
      const contents = await shortPage(next, 'HOT');
      // On failure the list, token, base and pager all stay as they were, so the feed remains
      // usable and the next pull asks for the same page.
      if (contents) {
        setCurrent(0);
        setGeneration((value) => value + 1);
        // The list is now page `next` of the order: recorded values count from its start.
        strategy.current = {
          kind: UpdateStrategy.updateFromPLayerLogic,
          base: refreshedBase(next),
        };
        dispatch(setForYouList(contents));
        // Replacing the list leaves the token alone, so it is raised separately to equal `next`.
        // From token 1 a refresh shows page 2 with base 23, and its first short is recorded as 24.
        dispatch(increaseForYouShortPageToken());
      }
    } finally {
      refreshRunning.current = false;
      setRefreshing(false);
    }
  }, [dispatch, setCurrent, store]);

  const onVideoLoaded = useCallback(
    (index: number) => {
      const { kind, base } = strategy.current;
      const value = recordedPosition(kind, base, index);
      if (value !== undefined) dispatch(setForYouLastShortIndex(value));
    },
    [dispatch],
  );

  // The channel page beside the pager follows the short on screen.
  const channel = list[current]?.channel;
  useEffect(() => {
    // Guarded by focus so that a hidden feed does not overwrite the selected channel.
    if (focused && channel) dispatch(setChannelSelect({ ...channel, isPressShort: true }));
  }, [focused, channel, dispatch]);

  useEffect(() => {
    if (focused && !blurOn) setBlur(true);
  }, [focused, blurOn, setBlur]);

  const renderItem = useRenderShortPage({
    feed: 'forYou',
    itemTab: SHORT_TABS.FOR_YOU,
    current,
    focused,
    onVideoLoaded,
    onGoToChannelScreen,
    onGoToHashtagScreen,
  });

  return (
    <View style={styles.root} testID="short-for-you">
      <StatusBar translucent backgroundColor="transparent" />
      <Items
        key={generation}
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onRefresh={() => void onRefresh()}
        isRefreshing={refreshing}
        isLoading={loadingMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
