/*
 * Builds a fixed three by three grid of blocks inside `SkeletonFade`, which animates them
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { defaultColors, heightLize, widthLize } from '@/theme';

import { SkeletonFade } from './SkeletonFade';

/**
 * The numbers serve only as keys and to find the middle column.
 */
const ROWS = [0, 1, 2];
const CELLS = [0, 1, 2];

/** The loading shape of a short grid: three rows of three portrait blocks. */
export function QShortPlaceholder() {
  return (
    <SkeletonFade testID="short-grid-placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {CELLS.map((cell) => (
            <View key={cell} style={[styles.block, cell === 1 && styles.middle]} />
          ))}
        </View>
      ))}
    </SkeletonFade>
  );
}

/**
 * Only the middle block has side margins, which gives 2 between columns and none at the outer
 * edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: {
    width: widthLize(123),
    height: heightLize(209),
    borderRadius: 8,
    marginBottom: 3,
    backgroundColor: defaultColors.bg_272728,
  },
  middle: { marginHorizontal: 2 },
});
