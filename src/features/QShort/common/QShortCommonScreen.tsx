/*
 * Plays a handed-over list of shorts in a pager and ties the short on screen to the rest of the
 * app. The data hook owns the list, the active index, paging and refresh; this screen turns them
 * into pager props and rendered items. As the active short changes, its channel is written to the
 * store, and when opened from the home page the playing position is stored as well. Hashtag,
 * channel and search presses become navigation actions.
 */
import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ShortChannel, ShortDetail } from '@/api/types';
import {
  ChannelVideoFilter,
  navigateSearch,
  routesBottomTab,
  routesMainBottomTab,
  type ShortCommonParams,
} from '@/navigation';
import {
  setChannelSelect,
  setForYouLastShortIndex,
  SHORT_TABS,
  useAppDispatch,
  type UserInfo,
} from '@/store';
import { defaultColors } from '@/theme';
import { keyExtractorForFlatList } from '@/utils/general';

import { Items, ShortItemViewCommon, pageState } from '../ShortItems';
import { routesQShortCommon } from './routes';
import { ShortFloatingButtons } from './ShortFloatingButtons';
import { useHandleDataQShortCommon } from './useHandleDataQShortCommon';

/**
 * Takes the index along with the id when building the pager's key.
 */
const keyOf = (item: ShortDetail, index: number) => keyExtractorForFlatList(item.id, index);

/** The common short feed: a handed list of shorts, continued from the server by its kind. */
export function QShortCommonScreen() {
  const route = useRoute<RouteProp<{ QShortCommon: ShortCommonParams | undefined }>>();
  // May be undefined, so the flags below compare with true and a missing param counts as off.
  const params = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const feed = useHandleDataQShortCommon(params);
  // lastForYouIndex is the base for the stored for-you position, while activeIndex counts within
  // this list.
  const { data, activeIndex, lastForYouIndex } = feed;
  const isChannelShort = params?.isChannelShort === true;
  const isHomePage = params?.isHomePage === true;

  // The channel page beside the list follows the short on screen.
  const channel = data[activeIndex]?.channel;
  // Also runs when the screen regains focus, which selects the current short's channel again if
  // another screen changed it meanwhile. Opened from a channel page it stays out, so that page
  // keeps its own channel. A short without a channel leaves the previous selection in place.
  useEffect(() => {
    if (focused && !isChannelShort && channel) {
      dispatch(setChannelSelect({ ...channel, isPressShort: true }));
    }
  }, [focused, isChannelShort, channel, dispatch]);

  // Turns a place in this list into one in the for-you list: base 5 and index 2 store 7. The base
  // has to stay at its opening value; if it followed the store, index 3 would next give 10 instead
  // of 8.
  const onVideoLoaded = useCallback(
    (index: number) => {
      if (!isHomePage) return;
      // The home strip stored the tapped short's place in the for-you list before opening.
      dispatch(setForYouLastShortIndex(lastForYouIndex + index));
    },
    [dispatch, isHomePage, lastForYouIndex],
  );

  const onGoToHashtagScreen = useCallback(
    (hashtag: string) => {
      try {
        navigation.dispatch(StackActions.push(routesQShortCommon.ShortHashtagScreen, { hashtag }));
      } catch {
        // No stack around the feed has the hashtag page.
      }
    },
    [navigation],
  );

  const onGoToChannelScreen = useCallback(
    (categoryChannel: number, selected?: ShortChannel) => {
      // Without a channel neither the store nor the navigation is touched.
      if (!selected) return;
      // Dispatched before navigating, so the channel page finds its channel already selected when
      // it opens.
      dispatch(setChannelSelect({ ...selected, categoryChoose: 1, categoryVideo: 1 }));
      try {
        navigation.dispatch(
          CommonActions.navigate(routesQShortCommon.ChannelCommonDetailTab, {
            // Short records may carry the follower count as text.
            channelSelect: { ...selected, followCount: Number(selected.followCount) || undefined },
            filterChannel: ChannelVideoFilter.LATEST,
            categoryChannel,
            categoryChoose: 1,
            categoryVideo: 1,
          }),
        );
      } catch {
        // A host without the channel tab: the channel stays selected, nothing opens.
      }
    },
    [dispatch, navigation],
  );

  const onBack = useCallback(() => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSearch = useCallback(() => {
    // A feed opened from a channel page uses the shared search opener; the other feeds push a tab
    // area, so going back returns to this feed.
    if (isChannelShort) {
      navigateSearch();
      return;
    }
    try {
      // A new copy of the tab area, opened on its search tab, above the current one.
      navigation.dispatch(
        StackActions.push(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Search }),
      );
    } catch {
      // No stack around the feed holds the tab area.
    }
  }, [isChannelShort, navigation]);

  // Gets a new identity when the active index or the focus changes, which is how the items learn
  // their new state; leaving either out of the dependencies would keep the old short playing.
  const renderItem = useCallback(
    (itemHeight: number, item: ShortDetail, index: number, online: boolean, user: UserInfo) => {
      // Activity and playback are decided per item from its index, the active index and the focus,
      // so losing focus reaches each rendered short.
      const { isActive, isPlay } = pageState('common', index, activeIndex, focused);
      return (
        <ShortItemViewCommon
          item={item}
          itemHeight={itemHeight}
          index={index}
          isActive={isActive}
          isPlay={isPlay}
          itemTab={SHORT_TABS.FOR_YOU}
          internetReachable={online}
          userInfo={user}
          onVideoLoaded={onVideoLoaded}
          onGoToChannelScreen={onGoToChannelScreen}
          onGoToHashtagScreen={onGoToHashtagScreen}
        />
      );
    },
    [activeIndex, focused, onVideoLoaded, onGoToChannelScreen, onGoToHashtagScreen],
  );

  // The loading flag goes in twice, once as it is and once inverted, so the load-more sign is
  // hidden whenever no page is loading.
  return (
    <View style={styles.root} testID="short-common">
      <StatusBar translucent backgroundColor="transparent" />
      <Items
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onViewableItemsChanged={feed.onViewableItemsChanged}
        onEndReached={feed.nextPage}
        onRefresh={feed.onRefresh}
        isRefreshing={feed.isRefreshing}
        isLoading={feed.isLoadMore}
        isHiddenLoadMore={!feed.isLoadMore}
        resetPage={feed.resetShort}
      />
      <ShortFloatingButtons onBack={onBack} onSearch={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
