/*
 * Draws the home of the followed channels as one vertical list: the channel strip is the list's
 * header, the videos are its rows, and the footer shows paging. The hook supplies separate pagers
 * for the strip and the feed, and one refresh that reloads both. A press on a card's three dots
 * goes back to the hook, which opens the popup at the end of the page through its ref.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, CommonHeader, ListRefreshControl } from '@/components';
import { PopupThreeDots } from '@/components/ItemActions';
import { LoadMoreView } from '@/features/Video';
import { defaultColors } from '@/theme';

import {
  ChannelFollowHomeListChannel,
  ChannelFollowVideoItem,
  openFollowedChannel,
} from './ChannelFollowItems';
import { ChannelFollowVideoPlaceholder } from './ChannelFollowPlaceholders';
import { useChannelFollowHomePage } from './useChannelFollowHomePage';

/** The list footer: the load-more spinner, then the bottom spacer. */
export function ChannelFollowLoadingBottom({ isLoadMore }: { isLoadMore: boolean }) {
  return (
    <>
      <LoadMoreView isLoadMore={isLoadMore} />
      <BottomSpacer />
    </>
  );
}

/**
 * The stack registers the screen under this constant and openAll navigates with it, so the two
 * names cannot drift apart.
 */
export const CHANNEL_FOLLOW_LIST_ROUTE = 'ChannelFollowListVideoPage';

/** Followed channels: the strip, then the videos the server offers for them. */
export function ChannelFollowHomePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    channelListData,
    videosRecommendFollow,
    keyExtractor,
    refPopupThreeDots,
    typePopup,
    onThreeDotItemPressed,
    refreshPage,
  } = useChannelFollowHomePage();
  const feed = videosRecommendFollow;

  // Keeps its identity as long as the handler does, so the memoized video items can skip a render
  // when only paging flags change.
  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => (
      <ChannelFollowVideoItem video={item} onThreeDotItemPressed={onThreeDotItemPressed} />
    ),
    [onThreeDotItemPressed],
  );
  const openAll = useCallback(() => navigation.navigate(CHANNEL_FOLLOW_LIST_ROUTE), [navigation]);

  // The strip sits in the list header, so it scrolls with the feed and one pull covers both.
  // During a pull both placeholders are held back, because the refresh control already shows
  // progress; that control follows the feed's flag alone.
  return (
    <View style={styles.page} testID="channel-follow-home">
      <CommonHeader title="Kênh theo dõi" showBack hiddenButton />
      <FlatList
        data={feed.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={feed.handleLoadMore}
        onEndReachedThreshold={0.8}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <ChannelFollowHomeListChannel
              channelFollows={channelListData.data}
              isLoading={channelListData.isLoading && !channelListData.isRefreshing}
              onPress={openFollowedChannel}
              onPressAll={openAll}
            />
            {feed.isLoading && !feed.isRefreshing ? <ChannelFollowVideoPlaceholder /> : null}
          </>
        }
        ListFooterComponent={<ChannelFollowLoadingBottom isLoadMore={feed.isLoadMore} />}
        refreshControl={
          <ListRefreshControl refreshing={feed.isRefreshing} onRefresh={refreshPage} />
        }
        testID="channel-follow-feed"
      />
      <PopupThreeDots ref={refPopupThreeDots} typePopup={typePopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
