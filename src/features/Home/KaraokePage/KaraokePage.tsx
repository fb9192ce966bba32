/*
 * Draws a two-column grid of short recordings, with a header above and a footer below as parts of
 * the same FlashList, so that all of it scrolls together. The component holds no state of its own:
 * data, flags and handlers come from useKaraokePage, which is given the selected flag. A tapped
 * card, a pull and a scroll near the end each go straight back to a handler of that hook.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { ListRefreshControl } from '@/components';
import { width as windowWidth } from '@/constants';
import { QShortCardView } from '@/features/QShort';
import { defaultColors } from '@/theme';

import { KaraokeFooterView } from './components/KaraokeFooterView';
import { KaraokeHeaderView } from './components/KaraokeHeaderView';
import { useKaraokePage } from './useKaraokePage';

interface KaraokePageProps {
  /** "Karaoke" is the selected home tab and the home page has the focus. */
  isSelected: boolean;
}

/** The karaoke home tab: the recorder's entry, the featured beat and the newest recordings. */
function KaraokePageView({ isSelected }: KaraokePageProps) {
  const {
    suggestionVideo,
    shortKaraokeVideos,
    isRefreshing,
    onRefresh,
    onOpenKaraokePress,
    onHomeShortCardViewPress,
    keyExtractor,
    refFlastList,
  } = useKaraokePage(isSelected);

  // Depends on the press handler alone, so paging or a spinner change hands the list the same
  // function for as long as the hook keeps that handler.
  const renderItem = useCallback<ListRenderItem<ShortDetail>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <QShortCardView
          index={index}
          data={item}
          showName
          style={styles.card}
          onPress={onHomeShortCardViewPress}
          testID={`karaoke-recording-${item.id}`}
        />
      </View>
    ),
    [onHomeShortCardViewPress],
  );

  return (
    <View style={styles.root} testID="karaoke-page">
      <FlashList
        ref={refFlastList}
        data={shortKaraokeVideos.data}
        numColumns={2}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={
          <KaraokeHeaderView
            suggestionVideo={suggestionVideo}
            onOpenKaraokePress={onOpenKaraokePress}
          />
        }
        ListFooterComponent={<KaraokeFooterView isLoadMore={shortKaraokeVideos.isLoadMore} />}
        onEndReached={shortKaraokeVideos.handleLoadMore}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="karaoke-grid"
      />
    </View>
  );
}

export const KaraokePage = memo(KaraokePageView);

/**
 * The card width is worked out once, when the module loads. On a 400-wide window it is 400 / 2 -
 * 20 = 180, which with the left margin of 15 takes 195 of the 200 in its column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  content: { paddingBottom: 120 },
  cell: { alignItems: 'center' },
  card: { width: windowWidth / 2 - 20, height: 290, marginLeft: 15, marginTop: 15 },
});
