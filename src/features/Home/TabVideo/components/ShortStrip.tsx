import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ShortDetail } from '@/api/types';
import { Text } from '@/components';
import { HomeShortStripPlaceholder, QShortCardView } from '@/features/QShort';
import { defaultColors, heightLize, widthLize } from '@/theme';

const SHORT_STRIP_TITLE = 'Video ngắn';
const SHORT_STRIP_MORE = 'Xem thêm';

interface ShortStripProps {
  shorts: ShortDetail[];
  /** The strip's page failed: an empty strip draws nothing rather than its skeleton. */
  failed?: boolean;
  onPressShort: (index: number) => void;
  onPressMore: () => void;
  onEndReached: () => void;
}

const keyOf = (item: ShortDetail, index: number) => `${item.id}-${index}`;

const CARD_WIDTH = 135;
const GAP = 10;

/** The cards the strip's first draw holds: those in sight and the next one; the rest follow it. */
const firstDrawn = (windowWidth: number) => Math.ceil(windowWidth / (CARD_WIDTH + GAP)) + 1;

function Gap() {
  return <View style={styles.gap} />;
}

/** The hot short strip of the recommended feed; its skeleton while its shorts are on their way. */
function ShortStrip({
  shorts,
  failed = false,
  onPressShort,
  onPressMore,
  onEndReached,
}: ShortStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<ShortDetail>>(
    ({ item, index }) => (
      <QShortCardView
        index={index}
        data={item}
        showName
        style={styles.card}
        onPress={onPressShort}
        testID={`short-card-${item.id}`}
      />
    ),
    [onPressShort],
  );

  // The skeleton stands for shorts on their way. After a failed page none are, and a skeleton
  // kept there would promise them until the network returns, so the strip steps aside instead.
  if (shorts.length === 0) return failed ? null : <HomeShortStripPlaceholder />;

  return (
    <View testID="short-strip">
      <View style={styles.header}>
        <Text size={20} weight="600" style={styles.title}>
          {SHORT_STRIP_TITLE}
        </Text>
        <Text
          size={14}
          weight="400"
          style={styles.more}
          onPress={onPressMore}
          testID="short-strip-more"
        >
          {SHORT_STRIP_MORE}
        </Text>
      </View>
      <View style={styles.pager}>
        <FlatList
          horizontal
          data={shorts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          initialNumToRender={firstDrawn(windowWidth)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="short-strip-list"
        />
      </View>
    </View>
  );
}

export default memo(ShortStrip);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 11,
  },
  title: { color: defaultColors.h_ffffff },
  more: { color: defaultColors.primary },
  pager: { height: 230, marginTop: heightLize(12) },
  content: { paddingLeft: widthLize(12) },
  card: { width: CARD_WIDTH, height: 230 },
  gap: { width: GAP },
});
