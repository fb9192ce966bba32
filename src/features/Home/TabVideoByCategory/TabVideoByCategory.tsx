/*
 * Shows the videos of one category as a skeleton, a list or an empty message, chosen from the
 * state that `useCategoryVideos` returns. The hook supplies the rows, the flags and the refresh
 * and load-more calls; the component only connects them to the views. A single popup sits beside
 * the body and serves every row through a ref.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { ListRefreshControl, LoadMoreList } from '@/components';
import { GuidePlaceholder, VideoEmpty } from '@/features/Account';
import {
  PopupThreeDots,
  TypePopupThreeDots,
  type PopupThreeDotsHandle,
} from '@/components/ItemActions';
import { ListVideosItemView } from '@/features/Search';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { defaultColors } from '@/theme';

import { useCategoryVideos } from './useCategoryVideos';

interface TabVideoByCategoryProps {
  /** The category id. */
  id: number;
  /** This tab is the selected one and the home page has the focus. */
  isSelected: boolean;
}

const keyOf = (item: VideoData, index: number) => `${item.id}-${index}`;

/** A home tab of one server category: its videos as large cards, page by page. */
function TabVideoByCategory({ id, isSelected }: TabVideoByCategoryProps) {
  const list = useCategoryVideos(id);
  // The ref is attached to the list alone, so there is nothing to scroll while the skeleton or the
  // empty message is drawn.
  const { refScroll } = useListenScrollTop<FlashListRef<VideoData>>(isSelected);
  const popup = useRef<PopupThreeDotsHandle>(null);

  const onThreeDots = useCallback((video: VideoData) => {
    // The popup opens on the next frame, after the press has been handled. By then the tab may be
    // unmounted and the ref null, hence the optional call.
    requestAnimationFrame(() => popup.current?.open(video));
  }, []);

  const renderItem = useCallback<ListRenderItem<VideoData>>(
    ({ item, index }) => (
      <ListVideosItemView video={item} index={index} onThreeDotItemPressed={onThreeDots} />
    ),
    [onThreeDots],
  );

  // One control for both the list and the empty view, so a pull does the same thing in either.
  const refreshControl = (
    <ListRefreshControl refreshing={list.isRefresh} onRefresh={list.refresh} />
  );

  let body;
  // Loading alone is not enough for the skeleton: a refresh or a further page over shown rows must
  // fall through to the list, or the rows and the scroll position would be lost.
  if (list.loading && list.videos.length === 0) {
    body = (
      <View style={styles.skeleton}>
        <GuidePlaceholder />
      </View>
    );
  } else if (list.videos.length > 0) {
    // The `key` remounts the list when the category changes, so a new category does not inherit
    // the old scroll offset. The footer's loader follows `loading`, while the strip below it stays
    // in place.
    body = (
      <FlashList
        key={id}
        ref={refScroll}
        data={list.videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <>
            {list.loading ? <LoadMoreList /> : null}
            <View style={styles.strip} />
          </>
        }
        refreshControl={refreshControl}
        testID={`category-list-${id}`}
      />
    );
  } else {
    // Drawn in a scroll view of its own so that it can be pulled: a failed first page loads again.
    body = (
      <ScrollView
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
        testID={`category-empty-${id}`}
      >
        <View style={styles.empty}>
          <VideoEmpty title="Chưa có video." />
        </View>
      </ScrollView>
    );
  }

  // The popup is kept outside `body`, so switching between skeleton, list and empty view does not
  // unmount it.
  return (
    <View style={styles.root} testID={`category-tab-${id}`}>
      {body}
      <PopupThreeDots ref={popup} typePopup={TypePopupThreeDots.VIDEO} />
    </View>
  );
}

export default memo(TabVideoByCategory);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  skeleton: { marginTop: 20 },
  content: { paddingTop: 20, paddingBottom: 160 },
  strip: { height: 80 },
  emptyContent: { flexGrow: 1 },
  empty: { height: 500 },
});
