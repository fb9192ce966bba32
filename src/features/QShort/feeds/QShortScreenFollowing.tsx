/*
 * Draws a vertical feed from the store's following list, which three paths fill: `loader` starts
 * over at page 0, `refresh` replaces the list by the next page, and `onEndReached` appends one.
 * They share the `page` ref, which names the last page taken, so each must leave it matching the
 * list. A follow change refreshes at once when the feed is focused; otherwise it waits in
 * `pending` until focus returns. Without credentials, or with an empty list once loading is over,
 * the recommended channels are drawn instead of the pager.
 */
import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { useListenScrollTop } from '@/navigation';
import {
  loadMoreFollowingList,
  setFollowingList,
  SHORT_TABS,
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useAppSelector,
  useAppStore,
  useHandleShowBlurView,
  useIsShowBlurView,
} from '@/store';
import { defaultColors } from '@/theme';
import { keyExtractorForFlatList } from '@/utils/general';
import { useReloadOnReconnect } from '@/utils/permissions';

import { ShortRecommend } from '../recommend';
import { Items } from '../ShortItems';
import { togglePending } from './feedRules';
import { useShortFollowingList } from './shortFeedStore';
import { shortPage } from './shortPage';
import { useCurrentPage } from './useCurrentPage';
import { useRenderShortPage } from './useRenderShortPage';
import { useShortFeedTaps } from './useShortFeedTaps';
import { useSwipeStartChannel } from './useSwipeStartChannel';

const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);

/** The shorts of the channels the user follows; the recommended channels in their place when none. */
export function QShortScreenFollowing() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const token = useAppInfoCredentials();
  const sub = useAppInfoUserInfo()?.sub;
  const followChange = useAppSelector((s) => s.channelReducer.listFollowChannel);
  const list = useShortFollowingList();
  const blurOn = useIsShowBlurView();
  const setBlur = useHandleShowBlurView();
  const { onGoToChannelScreen, onGoToHashtagScreen } = useShortFeedTaps(false);
  const { current, setCurrent, onViewableItemsChanged } = useCurrentPage();
  const { refScroll } = useListenScrollTop<FlashListRef<ShortDetail>>(focused);

  // Starts as true so the first draw, when the list may still be empty, does not show the
  // recommended channels before `loader` has run.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The first page did not come: the feed asks again when the network is back.
  const [failed, setFailed] = useState(false);
  const page = useRef(0);
  // A ref takes effect at once, so a second end-reached event before the next draw is turned away;
  // state would still read false there.
  const loadGuard = useRef(false);
  const refreshRunning = useRef(false);
  // Channel ids whose follow state changed while hidden. A follow and then an unfollow of channel
  // 9 gives [9] and then [], so returning reloads nothing.
  const pending = useRef<number[]>([]);
  const store = useAppStore();

  const loader = useCallback(async () => {
    // Credentials are read at call time, which keeps them out of the dependencies: a changed token
    // alone does not make a new `loader` and so does not rerun the effects that depend on it.
    if (!store.getState().appInfoReducer.credentials) {
      setLoading(false);
      return;
    }
    // Must be true while the list is emptied below, or the recommended channels would replace the
    // pager during the request.
    setLoading(true);
    dispatch(setFollowingList([]));
    const contents = await shortPage(0, 'RECOMMEND_FOLLOW');
    // An empty page is still an array and passes here: it counts as loaded, and only an undefined
    // result sets `failed`.
    if (contents) {
      setCurrent(0);
      page.current = 0;
      dispatch(setFollowingList(contents));
    }
    setFailed(!contents);
    setLoading(false);
  }, [dispatch, setCurrent, store]);
  useReloadOnReconnect(failed, () => void loader());

  const refresh = useCallback(
    async (pulled: boolean) => {
      if (refreshRunning.current) return;
      refreshRunning.current = true;
      if (pulled) setRefreshing(true);
      try {
        // With page 0 on screen a refresh asks for page 1. The ref moves only after shorts have
        // arrived, so a failed refresh keeps the old list and the next one asks for the same page.
        const next = page.current + 1;
        const contents = await shortPage(next, 'RECOMMEND_FOLLOW');
        if (!contents) return;
        if (contents.length === 0) {
          // Past the last page the feed starts over.
          await loader();
          return;
        }
        dispatch(setFollowingList(contents));
        page.current = next;
        // The same pager stays mounted with new data, so its offset has to be put back to the top
        // along with `current`.
        refScroll.current?.scrollToOffset({ offset: 0, animated: false });
        setCurrent(0);
      } finally {
        // Runs on the early returns too; otherwise one failed page would block every later
        // refresh.
        refreshRunning.current = false;
        setRefreshing(false);
      }
    },
    [dispatch, loader, refScroll, setCurrent],
  );

  // The first display and every change of user load the first page, and only that.
  useEffect(() => {
    // Changes collected for the previous user must not trigger a reload for the next one.
    pending.current = [];
    void Promise.resolve().then(loader);
  }, [sub, loader]);

  // Follows made while the feed was hidden reload it on return.
  useEffect(() => {
    if (!focused || pending.current.length === 0) return;
    pending.current = [];
    void Promise.resolve().then(loader);
  }, [focused, loader]);

  // A follow change; the one present at the first display is not a change.
  const lastChange = useRef(followChange);
  // Focus and `refresh` are dependencies as well, so this also runs when no follow has changed;
  // the comparison with `lastChange` stops those runs.
  useEffect(() => {
    if (lastChange.current === followChange) return;
    lastChange.current = followChange;
    // Recorded even when focused, then cleared below, because the refresh already covers it.
    if (followChange) pending.current = togglePending(pending.current, followChange.idChannel);
    if (focused) {
      pending.current = [];
      // A silent refresh: it draws nothing until its page arrives.
      void Promise.resolve().then(() => refresh(false));
    }
  }, [followChange, focused, refresh]);

  const onEndReached = useCallback(async () => {
    if (loadGuard.current) return;
    loadGuard.current = true;
    setLoadingMore(true);
    try {
      const contents = await shortPage(page.current + 1, 'RECOMMEND_FOLLOW');
      if (contents) {
        dispatch(loadMoreFollowingList(contents));
        // Raised only after a successful answer, so a failed page is asked for again at the next
        // end-reached event.
        page.current += 1;
      }
    } finally {
      setLoading(false);
      loadGuard.current = false;
      setLoadingMore(false);
    }
  }, [dispatch]);

  // `loader` returns early without credentials and resets the position only on success; clearing
  // the list, `current` and `page` here makes the reset hold in those cases too.
  const resetPage = useCallback(() => {
    dispatch(setFollowingList([]));
    void loader();
    setCurrent(0);
    page.current = 0;
  }, [dispatch, loader, setCurrent]);

  // The channel page beside the pager takes the current short's channel when a swipe starts.
  useSwipeStartChannel(focused, list[current]?.channel);

  useEffect(() => {
    if (focused && !blurOn) setBlur(true);
  }, [focused, blurOn, setBlur]);

  const renderItem = useRenderShortPage({
    feed: 'following',
    itemTab: SHORT_TABS.FOLLOWING,
    current,
    focused,
    onGoToChannelScreen,
    onGoToHashtagScreen,
  });

  // A missing token wins even over a filled list, but nothing replaces the pager while `loading`
  // is true.
  const showRecommend = (list.length === 0 || !token) && !loading;

  return (
    <View style={styles.root} testID="short-following">
      <StatusBar translucent backgroundColor="transparent" />
      {showRecommend ? (
        <ShortRecommend />
      ) : (
        <Items
          data={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={() => void onEndReached()}
          onRefresh={() => void refresh(true)}
          isRefreshing={refreshing}
          isLoading={loadingMore}
          isHiddenLoadMore
          resetPage={resetPage}
          refScrollValue={refScroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
