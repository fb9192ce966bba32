/*
 * Lists the followed channels as rows loaded page by page, with data, keys and refresh taken from
 * the page's hook. The skeleton is the list's header and the paging spinner its footer, so the
 * list stays mounted during the first load. A row opens its channel through the same helper as the
 * strip.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChannelInfo } from '@/api/types';
import { CommonHeader, ListRefreshControl } from '@/components';
import { defaultColors } from '@/theme';

import { ChannelFollowLoadingBottom } from './ChannelFollowHomePage';
import { ChannelFollowChannelItem, openFollowedChannel } from './ChannelFollowItems';
import { ChannelFollowChannelPlaceholder } from './ChannelFollowPlaceholders';
import { useChannelFollowListVideoPage } from './useChannelFollowListVideoPage';

/** Every followed channel, paged. */
export function ChannelFollowListVideo() {
  const { data, isLoading, isLoadMore, isRefreshing, handleLoadMore, keyExtractor, refreshPage } =
    useChannelFollowListVideoPage();
  // The press handler is a module function, so there is nothing to depend on: the renderer keeps
  // its identity and memoized rows can skip renders.
  const renderItem = useCallback<ListRenderItem<ChannelInfo>>(
    ({ item }) => <ChannelFollowChannelItem channel={item} onPress={openFollowedChannel} />,
    [],
  );
  // While a pull runs, isRefreshing holds the skeleton back and only the refresh control shows.
  return (
    <View style={styles.page} testID="channel-follow-list">
      <CommonHeader title="Tất cả kênh theo dõi" showBack hiddenButton />
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.8}
        ListHeaderComponent={
          isLoading && !isRefreshing ? <ChannelFollowChannelPlaceholder /> : null
        }
        ListFooterComponent={<ChannelFollowLoadingBottom isLoadMore={isLoadMore} />}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={refreshPage} />}
        testID="channel-follow-list-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
});
