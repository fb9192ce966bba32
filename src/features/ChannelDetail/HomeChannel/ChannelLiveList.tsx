/*
 * Shows a channel's livestreams as a horizontal list of cards almost as wide as the window, under
 * a title. Data, loading state and press handlers all come from the parent, and the list asks for
 * more as it nears its end. The number of lives decides the side spacing, which differs between a
 * single card and several.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import { AppActivityIndicator, Text } from '@/components';
import { ChannelLiveItem } from '@/features/QLive';
import { defaultColors, widthLize } from '@/theme';
import type { EndReachedInfo } from '@/utils/pagination';

interface ChannelLiveListProps {
  lives: LivestreamItem[] | undefined;
  loadMoreLive: boolean;
  /**
   * Called when the end of the content is within 0.8 of the list's visible width.
   */
  handleLoadMoreLive: (info?: EndReachedInfo) => unknown;
  onPressLive: (item: LivestreamItem) => void;
  onAuthorPress: (item: LivestreamItem) => void;
  onPressThreeDot: (item: LivestreamItem) => void;
}

const liveKey = (item: LivestreamItem) => String(item.id);

/** The channel's live streams in a row of wide cards. */
function ChannelLiveListView({
  lives,
  loadMoreLive,
  handleLoadMoreLive,
  onPressLive,
  onAuthorPress,
  onPressThreeDot,
}: ChannelLiveListProps) {
  const { width } = useWindowDimensions();
  const count = lives?.length ?? 0;
  // With several lives the list itself is shifted right by the same widthLize(12), so one card
  // exactly fills what is left of the window.
  const cardWidth = width - widthLize(12);

  // A single live leaves the list unshifted: its video starts at the screen edge and just its info
  // is padded. The count is therefore a dependency, since a second live arriving must redraw the
  // first card without that padding.
  const renderItem = useCallback<ListRenderItem<LivestreamItem>>(
    ({ item }) => (
      <View style={styles.card}>
        <ChannelLiveItem
          item={item}
          onPress={onPressLive}
          onAuthorPress={onAuthorPress}
          onPressThreeDot={onPressThreeDot}
          styleContainer={{ width: cardWidth }}
          styleVideo={{ width: cardWidth }}
          styleInfo={count === 1 ? styles.indentedInfo : undefined}
        />
      </View>
    ),
    [cardWidth, count, onAuthorPress, onPressLive, onPressThreeDot],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!lives || count === 0) return null;
  return (
    <View testID="channel-live-list">
      <Text size={20} weight="700" style={styles.title}>
        Livestream
      </Text>
      <FlatList
        horizontal
        nestedScrollEnabled
        data={lives}
        keyExtractor={liveKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={[styles.list, count > 1 && styles.indented]}
        contentContainerStyle={styles.row}
        onEndReached={handleLoadMoreLive}
        onEndReachedThreshold={0.8}
        windowSize={6}
        updateCellsBatchingPeriod={100}
        ListFooterComponent={loadMoreLive ? <AppActivityIndicator /> : null}
      />
    </View>
  );
}

export const ChannelLiveList = memo(ChannelLiveListView);

const styles = StyleSheet.create({
  title: { color: defaultColors.text_ffffff, marginTop: 40, marginLeft: widthLize(12) },
  list: { marginTop: 12, marginBottom: 34 },
  indented: { marginLeft: widthLize(12) },
  row: { gap: 8 },
  card: { marginBottom: 20 },
  indentedInfo: { paddingLeft: widthLize(12) },
});
