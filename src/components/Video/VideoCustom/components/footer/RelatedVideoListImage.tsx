/*
 * Draws up to three overlapping cards from the start of the list, each one fainter and shifted
 * further down and left than the one before.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { Thumb } from '@/components';

interface RelatedVideoListImageProps {
  listVideos?: readonly VideoData[] | null;
}

/**
 * The fade allows no more than three cards: opacities run 1, 0.6, 0.2, and a fourth would get 1 -
 * 1.2 = -0.2.
 */
const SHOWN = 3;

/** The stack of the first three related covers; only the top card shows its picture. */
function RelatedVideoListImageView({ listVideos }: RelatedVideoListImageProps) {
  // A null list gives no cards, and a shorter list gives a smaller stack.
  const cards = (listVideos ?? []).slice(0, SHOWN);
  const cover = useMemo(() => ({ uri: cards[0]?.coverImage }), [cards]);
  return (
    <View style={styles.box} testID="related-cover-stack">
      {cards
        .map((video, index) => (
          <View
            key={`${String(video.id)}-${index}`}
            style={[
              styles.card,
              {
                opacity: 1 - 0.4 * index,
                transform: [{ translateX: -4 * index }, { translateY: 4 * index }],
              },
            ]}
            testID={`related-cover-${index}`}
          >
            {index === 0 ? (
              <Thumb source={cover} resizeMode="contain" style={styles.image} />
            ) : null}
          </View>
        ))
        // The first card lies on top.
        .reverse()}
    </View>
  );
}

export const RelatedVideoListImage = memo(RelatedVideoListImageView);

/**
 * The cards are absolute and add nothing to the box, so it needs its own size. The third card is
 * shifted by 8 points, so the stack spans 53 + 8 = 61 of the 63 points of width.
 */
const styles = StyleSheet.create({
  box: { width: 63, minHeight: 36 },
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 53,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
