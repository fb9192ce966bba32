/*
 * Shows a paged carousel of recommended channels under a fixed title. The hook owns the list, the
 * shared position and the settled index: the pager reports movement to it, and the pages read the
 * position back for their fade. The settled index, joined with screen focus, decides which page
 * plays.
 */
import { useIsFocused } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { Pager } from '@/components/Carousel';
import { LoadMoreList } from '@/components/ListHelpers';
import { Text } from '@/components/Text';
import { height as screenHeight, width as screenWidth } from '@/constants';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { ShortChannelRecommendInfo } from './ShortChannelRecommendInfo';
import { useShortRecommendFollow } from './useShortRecommendFollow';

/** The channels to follow, in place of an empty following feed. */
export function ShortRecommend() {
  // Part of both `playVideo` and `isActive`, so the page in front stops being active when another
  // screen takes the focus.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // `progressValue` moves all through a swipe, while `activeIndex` changes when the pager snaps.
  // It starts at 0, so the first page can play before any swipe.
  const {
    shortRecommentData,
    progressValue,
    modeConfig,
    onProgressChange,
    onSnapToItem,
    activeIndex,
  } = useShortRecommendFollow();
  // The full-size loader shows just while the list is empty. A reload with items present keeps the
  // pager mounted, and a further page shows its spinner on the last item: index 19 of 20.
  const { data, isLoading, isLoadMore } = shortRecommentData;
  // On iOS the safe-area inset is added to a scaled 100; elsewhere a scaled 170 is used alone.
  const titleTop = Platform.OS === 'ios' ? heightLize(100) + insets.top : heightLize(170);

  return (
    <View style={styles.root} testID="short-recommend">
      <View style={[styles.title, { top: titleTop }]} pointerEvents="none">
        <Text size={16} weight="bold" style={styles.white}>
          Các kênh phổ biến
        </Text>
        <Text size={12} style={styles.caption}>
          Theo dõi để xem những video mới và hấp dẫn nhất.
        </Text>
      </View>
      {isLoading && data.length === 0 ? (
        <View style={styles.loading}>
          <LoadMoreList />
        </View>
      ) : (
        <Pager<ShortDetail>
          data={data}
          loop={false}
          autoplay={false}
          snapMode="page"
          renderWindowSize={7}
          layout={{
            type: 'parallax',
            scale: modeConfig.parallaxScrollingScale,
            offset: modeConfig.parallaxScrollingOffset,
            adjacentScale: modeConfig.parallaxAdjacentItemScale,
          }}
          animation={{ type: 'timing', duration: 300 }}
          style={{ width: screenWidth, height: screenHeight }}
          onProgressChange={onProgressChange}
          onSnapToItem={onSnapToItem}
          renderItem={({ item, index }) => (
            <ShortChannelRecommendInfo
              item={item}
              index={index}
              progressValue={progressValue}
              length={data.length}
              playVideo={index === activeIndex && focused}
              isActive={index === activeIndex && focused}
              loadMore={isLoadMore && index === data.length - 1}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The title comes before the pager in the tree, so it needs `zIndex` to stay above the pages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  title: {
    position: 'absolute',
    alignSelf: 'center',
    width: widthLize(232),
    alignItems: 'center',
    zIndex: 1,
  },
  white: { color: defaultColors.h_ffffff },
  caption: { color: defaultColors.h_ffffff, opacity: 0.6, textAlign: 'center', marginTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
