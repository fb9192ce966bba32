/*
 * Shows a hashtag's stored shorts in a full-screen pager and asks the server for more at the end
 * of the list. The list is derived from the store: a loaded page is dispatched there, comes back
 * through the selector and is cut again at the start index. The visible page index then feeds the
 * swipe hook and the item renderer. Nothing is fetched for a tag without a stored entry, so
 * whoever opens the album has to fill the store first.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getShortsByHashtag } from '@/api/services/feed';
import type { ShortChannel, ShortDetail } from '@/api/types';
import {
  ChannelVideoFilter,
  navigateChannelDetail,
  routesQShortHashtagNavigationStack,
} from '@/navigation';
import { addHashtagShort, SHORT_TABS, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { defaultColors } from '@/theme';
import { keyExtractorForFlatList } from '@/utils/general';

import { ShortFloatingButtons } from '../common/ShortFloatingButtons';
import { useCurrentPage, useRenderShortPage, useSwipeStartChannel } from '../feeds';
import { Items } from '../ShortItems';
import { albumList } from './albumList';

/**
 * Takes the index along with the id when building the pager's key.
 */
const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);

export interface AlbumParams {
  /**
   * A value that is not a string is replaced by an empty string.
   */
  hashtag?: string;
  /**
   * Counts from 0; albumList treats a missing, fractional, zero or negative value as the whole
   * list.
   */
  startIndex?: number;
  isChannelShort?: boolean;
}

/**
 * One shared array, so a channel album gets the same empty list object at each recomputation.
 */
const NO_SHORTS: readonly ShortDetail[] = [];

/** A pager over the shorts of one hashtag already in the store, from a given index on. */
export function QShortAlbumScreen() {
  const route = useRoute<RouteProp<{ QShortAlbumScreen: AlbumParams | undefined }>>();
  const hashtag = typeof route.params?.hashtag === 'string' ? route.params.hashtag : '';
  const isChannelShort = route.params?.isChannelShort === true;
  const startIndex = route.params?.startIndex;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const { current, onViewableItemsChanged } = useCurrentPage();
  // The own-property check matters because tags are free text: "constructor" would otherwise find
  // the function that plain objects inherit instead of an entry.
  const stored = useAppSelector((s) =>
    Object.prototype.hasOwnProperty.call(s.hashtagSliceReducer.data, hashtag)
      ? s.hashtagSliceReducer.data[hashtag]?.contents
      : undefined,
  );
  // The shared list of other shorts is not kept by this app: a channel album is empty.
  const list = useMemo(
    () => (isChannelShort ? NO_SHORTS : albumList(stored, startIndex)),
    [isChannelShort, stored, startIndex],
  );

  // A ref changes at once, so a second end-of-list report arriving before any render already sees
  // it; state would let both through.
  const loadGuard = useRef(false);
  // Reads the entry from the store at call time rather than from the rendered list, so the page
  // token is the latest one and the callback need not change with each page.
  const loadMore = useCallback(async () => {
    if (loadGuard.current) return;
    const page = Object.prototype.hasOwnProperty.call(
      store.getState().hashtagSliceReducer.data,
      hashtag,
    )
      ? store.getState().hashtagSliceReducer.data[hashtag]
      : undefined;
    if (!page) return;
    loadGuard.current = true;
    try {
      // An entry whose token is 1 asks for page 2. An unsuccessful answer leaves the store, and so
      // the token, as they were, and the next report asks for the same page.
      const answer = await getShortsByHashtag(hashtag, page.pageToken + 1);
      if (answer.success) {
        dispatch(
          addHashtagShort({
            pageToken: 0,
            hashtagName: hashtag,
            contents: answer.data.contents,
          }),
        );
      }
    } finally {
      // Runs after a failed request too; otherwise one error would stop all later loading on this
      // screen.
      loadGuard.current = false;
    }
  }, [dispatch, hashtag, store]);

  // With an empty list there is no item at the current index, and the hook gets undefined.
  useSwipeStartChannel(focused, list[current]?.channel);

  const onGoToHashtagScreen = useCallback(
    (tag: string) => {
      navigation.dispatch(
        StackActions.push(routesQShortHashtagNavigationStack.ShortHashtagScreen, { hashtag: tag }),
      );
    },
    [navigation],
  );

  // Does nothing for a short without a channel. The follower count may be text: "1200" becomes
  // 1200, while 0 or text that is no number becomes undefined.
  const onGoToChannelScreen = useCallback((categoryChannel: number, selected?: ShortChannel) => {
    if (!selected) return;
    navigateChannelDetail({
      channelSelect: { ...selected, followCount: Number(selected.followCount) || undefined },
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel,
    });
  }, []);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSearch = useCallback(() => {
    try {
      navigation.dispatch(StackActions.push('SearchPageShort'));
    } catch {
      // Only the short tab's stack has the search page.
    }
  }, [navigation]);

  // The tab depends on the kind of album, and the tag goes along in both cases.
  const renderItem = useRenderShortPage({
    feed: 'album',
    itemTab: isChannelShort ? SHORT_TABS.OTHERS : SHORT_TABS.HASHTAG_SHORT,
    current,
    focused,
    hashtagRedux: hashtag,
    onGoToChannelScreen,
    onGoToHashtagScreen,
  });

  return (
    <View style={styles.root} testID="short-album">
      <StatusBar translucent backgroundColor="transparent" />
      <Items
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={() => void loadMore()}
      />
      <ShortFloatingButtons onBack={onBack} onSearch={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
