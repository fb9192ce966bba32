/*
 * Draws the placeholder shown while the ranking loads, inside a shared fading wrapper. Its blocks
 * take their size from the constants of the real card, so a change of card size carries over here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors } from '@/theme';

import { CARD_HEIGHT, CARD_WIDTH } from './RanksKaraokeShortItem';

/**
 * Each number serves as a React key; three rows of two give six blocks.
 */
const ROWS = [0, 1, 2];

/** The grid's loading skeleton: three rows of two entry-sized blocks. */
function RanksKaraokBoxPlaceholderView() {
  return (
    <SkeletonFade style={styles.ground} testID="karaoke-ranking-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.block} />
          <View style={styles.block} />
        </View>
      ))}
    </SkeletonFade>
  );
}

export const RanksKaraokBoxPlaceholder = memo(RanksKaraokBoxPlaceholderView);

/**
 * The 12 point gap separates both the rows and the two blocks within a row.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#333', gap: 12, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  block: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: defaultColors.h_00000080,
  },
});
