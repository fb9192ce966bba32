/*
 * Draws a titled horizontal list of livestream cards, each sized from `liveCardLayout` and the
 * window width. It fetches nothing: rows, loading flag and the end-of-list request come in as
 * props, and taps leave through the callbacks. With no lives it draws a small spacer in place of
 * the title and list.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { LivestreamItem } from '@/api/types';
import { AppActivityIndicator, Text } from '@/components';
import { ChannelLiveItem } from '@/features/QLive';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { liveCardLayout } from '../feedPages';

const LIVE_STRIP_TITLE = 'Hot livestream';

interface LiveStripProps {
  lives: LivestreamItem[];
  liveLoading: boolean;
  onEndReached: () => void;
  onPressLive: (item: LivestreamItem) => void;
  onAuthorPress: (item: LivestreamItem) => void;
  onPressThreeDot: (item: LivestreamItem) => void;
}

/**
 * Live pages are appended without removing repeats, so an id may occur twice. The index keeps the
 * keys distinct: id 7 at positions 0 and 4 gives `7-0` and `7-4`.
 */
const keyOf = (item: LivestreamItem, index: number) => `${item.id}-${index}`;

/** The first card and the wide second one fill the window: the first draw holds them, the rest follow. */
const FIRST_DRAWN = 2;

/** The live strip of the recommended feed; an empty gap while there are no lives. */
function LiveStrip({
  lives,
  liveLoading,
  onEndReached,
  onPressLive,
  onAuthorPress,
  onPressThreeDot,
}: LiveStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  const count = lives.length;

  const renderItem = useCallback<ListRenderItem<LivestreamItem>>(
    ({ item, index }) => {
      // The layout depends on `count` as well as `index`, so `count` must stay in the dependency
      // list: when a second live arrives, card 0 shrinks from the full window to 323 design units.
      const layout = liveCardLayout(index, count);
      // The window width is already in screen units and must not go through `widthLize`; the
      // layout's own numbers are design units and must.
      const width = layout.fullWidth ? windowWidth : widthLize(layout.width);
      return (
        <ChannelLiveItem
          item={item}
          onPress={onPressLive}
          onAuthorPress={onAuthorPress}
          onPressThreeDot={onPressThreeDot}
          styleContainer={{
            width,
            marginLeft: widthLize(layout.marginLeft),
            marginRight: widthLize(layout.marginRight),
          }}
          styleVideo={{ width }}
          styleInfo={{ paddingLeft: widthLize(layout.infoIndent) }}
        />
      );
    },
    [count, windowWidth, onPressLive, onAuthorPress, onPressThreeDot],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when the first lives arrive.
  if (count === 0) return <View style={styles.empty} testID="live-strip-empty" />;

  // A lone card is wide and brings side margins of 8, so it needs neither scrolling nor list
  // padding. From two cards on, the first has no left margin and the list's padding of 12 insets
  // it.
  const scrolls = count >= 2;
  return (
    <View testID="live-strip">
      <Text size={20} weight="600" style={styles.title}>
        {LIVE_STRIP_TITLE}
      </Text>
      <FlatList
        horizontal
        data={lives}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_DRAWN}
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={scrolls ? styles.scrolling : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        ListFooterComponent={liveLoading ? <LiveSpinner /> : null}
        testID="live-strip-list"
      />
    </View>
  );
}

function LiveSpinner() {
  return (
    <View style={styles.spinner} testID="live-strip-loading">
      <AppActivityIndicator />
    </View>
  );
}

export default memo(LiveStrip);

const styles = StyleSheet.create({
  empty: { height: 20 },
  title: {
    color: defaultColors.h_ffffff,
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: widthLize(12),
  },
  list: { marginTop: heightLize(12), marginBottom: heightLize(34) },
  scrolling: { paddingLeft: widthLize(12) },
  spinner: { marginHorizontal: 15, justifyContent: 'center', alignSelf: 'stretch' },
});
