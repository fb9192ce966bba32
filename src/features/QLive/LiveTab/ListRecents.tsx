/*
 * Shows recorded lives in one of two states: a placeholder while the first rows are on their way,
 * then a list that stays in place whether or not it has rows. The hook supplies the rows, the
 * flags and the handlers for refresh and for the next page; the parent supplies the press handler
 * and says whether this page is the selected one.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { VideoData } from '@/api/types';
import { BottomSpacer, ListRefreshControl } from '@/components';
import { BOTTOM_BAR_HEIGHT } from '@/constants';
import { EmptyView, QVideoPlaceholder, RecentsTabStyle } from '@/features/Account';
import { ItemRecents } from '@/features/Explore';
import { LoadMoreView } from '@/features/Video';
import { useListenScrollTop } from '@/navigation';
import { heightLize } from '@/theme';

import { useRecentsTab } from './hooks/useLiveStreamTab';

interface ListRecentsProps {
  onPress: (item: VideoData) => void;
  isSelected: boolean;
}

/**
 * With 0.8, a list 600 points tall asks for more once less than 480 points remain below.
 */
const END_THRESHOLD = 0.8;
const keyOf = (item: VideoData) => String(item.id);

/** The recorded lives, paged, with pull to refresh also over an empty list. */
function ListRecentsView({ onPress, isSelected }: ListRecentsProps) {
  const { recentLivestreams, onRefresh } = useRecentsTab();
  const { data, isLoading, isRefreshing, isLoadMore, isEmpty, handleLoadMore } = recentLivestreams;
  // The ref stays null while the placeholder is drawn, since the list that takes it is not mounted
  // yet.
  const { refScroll } = useListenScrollTop<FlatList<VideoData>>(isSelected);

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item }) => <ItemRecents item={item} onPress={onPress} />,
    [onPress],
  );
  const onEndReached = useCallback(
    (info: { distanceFromEnd: number }) => void handleLoadMore(info),
    [handleLoadMore],
  );

  // Both conditions matter: loading with 0 rows shows the placeholder, but loading with 20 rows
  // keeps the list mounted and with it the scroll position. The return comes after all hooks, so
  // their order holds when loading ends.
  if (isLoading && data.length === 0) {
    return (
      <View style={[RecentsTabStyle.container, styles.loading]} testID="recents-loading">
        <QVideoPlaceholder />
      </View>
    );
  }
  // The empty message is the list's header, not a separate screen, so the same refresh control
  // serves both cases.
  return (
    <View style={RecentsTabStyle.container} testID="recents-page">
      <FlatList
        ref={refScroll}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={isEmpty ? <EmptyView /> : null}
        ListFooterComponent={
          <>
            <LoadMoreView isLoadMore={isLoadMore} />
            <BottomSpacer />
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, isEmpty && styles.emptyContent]}
        testID="recents-list"
      />
    </View>
  );
}

export const ListRecents = memo(ListRecentsView);

/**
 * In emptyContent, flexGrow stretches the content to the list's full height; without it there
 * would be no spare room for the message to be centred in.
 */
const styles = StyleSheet.create({
  loading: { justifyContent: 'center', paddingBottom: BOTTOM_BAR_HEIGHT },
  content: { paddingTop: heightLize(20), paddingBottom: heightLize(20) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
