/*
 * Draws grey blocks in the layout of a video row, repeated inside one SkeletonFade so that the
 * rows share a single wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, widthLize } from '@/theme';

/**
 * The length sets the number of rows; the values serve just as keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

function RowShape() {
  return (
    <View style={styles.row}>
      <View style={[styles.block, styles.cover]} />
      <View style={styles.lines}>
        <View style={[styles.block, styles.line, styles.long]} />
        <View style={[styles.block, styles.line, styles.middle]} />
        <View style={[styles.block, styles.line, styles.short]} />
      </View>
    </View>
  );
}

/** The loading shape of a video list: six rows. */
export function QVideoPlaceholder() {
  return (
    <SkeletonFade testID="video-list-placeholder">
      {ROWS.map((row) => (
        <RowShape key={row} />
      ))}
    </SkeletonFade>
  );
}

/**
 * The cover block has the same 150 by 80 scaled size as the cover in ItemVideo; keep the two
 * equal, or the layout shifts when the real rows arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: widthLize(12) },
  block: { backgroundColor: defaultColors.bg_272728 },
  cover: { width: widthLize(150), height: widthLize(80), borderRadius: 2 },
  lines: { flex: 1, marginLeft: 6, gap: widthLize(6) },
  line: { height: 17 },
  long: { width: '90%' },
  middle: { width: '60%' },
  short: { width: '40%' },
});
