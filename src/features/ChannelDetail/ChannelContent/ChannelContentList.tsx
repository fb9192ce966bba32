import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BottomSpacer, ListRefreshControl, LoadMoreList } from '@/components';
import { PAGE_SIZE } from '@/constants';
import { useListenScrollTop } from '@/navigation';

import { ChannelEmptyVideos } from '../UploadRows/ChannelEmptyVideos';

interface ChannelContentListProps<T extends { id: number | string }> extends Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'refreshControl'
> {
  data: T[];
  isRefreshing: boolean;
  onRefresh: () => void;
  isLoadMore: boolean;
  /** The built-in empty view is left out and the content does not stretch. */
  isHideEmptyList?: boolean;
  isUserChannel: boolean;
  /**
   * The fixed length of every row, when all rows have one. FlashList measures its rows itself and
   * takes no fixed length, so the value is accepted and left unused.
   */
  itemLayout?: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The list's tab is the one on screen: "ScrollTopEvent" brings it back to its top. */
  isSelected: boolean;
}

const keyOf = (item: { id: number | string }) => String(item.id);

/**
 * The list of every channel content tab: pull to refresh, the load-more spinner, the spacer over
 * the tab bar, the channel's empty view centred in the tab, and the jump to the top.
 */
export function ChannelContentList<T extends { id: number | string }>({
  data,
  isRefreshing,
  onRefresh,
  isLoadMore,
  isHideEmptyList = false,
  isUserChannel,
  itemLayout: _itemLayout,
  renderItem,
  isSelected,
  ListEmptyComponent,
  ...rest
}: ChannelContentListProps<T>) {
  const { refScroll } = useListenScrollTop<FlashListRef<T>>(isSelected);
  // FlashList has no stretching content box: the empty view takes the list's own height.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  const emptyBody =
    ListEmptyComponent !== undefined ? (
      typeof ListEmptyComponent === 'function' ? (
        <ListEmptyComponent />
      ) : (
        ListEmptyComponent
      )
    ) : isHideEmptyList ? null : (
      <ChannelEmptyVideos isUserChannel={isUserChannel} />
    );
  const empty =
    emptyBody === null ? null : (
      <View
        style={isHideEmptyList || !height ? undefined : { height }}
        testID="channel-content-empty"
      >
        {emptyBody}
      </View>
    );

  const footer = (
    <View style={styles.footer}>
      {isLoadMore && data.length >= PAGE_SIZE ? <LoadMoreList /> : null}
      <BottomSpacer />
    </View>
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlashList
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.6}
        keyExtractor={keyOf}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...rest}
        ref={refScroll}
        data={data}
        renderItem={render}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingBottom: 16 },
});
