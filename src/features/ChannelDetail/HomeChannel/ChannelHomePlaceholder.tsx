/*
 * Stands in for the home tab's content while its data loads, with grey shapes inside one fading
 * wrapper. It takes no props and holds no data; the parent decides when to swap it for the real
 * sections, and the cover and follow button stay outside it.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { widthLize } from '@/theme';

/** The home tab's loading shapes: a title, a block, an author line, a title and three tiles. */
export function ChannelHomePlaceholder() {
  return (
    <SkeletonFade style={styles.box} testID="channel-home-placeholder">
      <View style={[styles.shape, styles.title]} />
      <View style={[styles.shape, styles.block]} />
      <View style={styles.author}>
        <View style={[styles.shape, styles.avatar]} />
        <View style={styles.lines}>
          <View style={[styles.shape, styles.line]} />
          <View style={[styles.shape, styles.line, styles.short]} />
        </View>
      </View>
      <View style={[styles.shape, styles.title]} />
      <View style={styles.tiles}>
        <View style={[styles.shape, styles.tile]} />
        <View style={[styles.shape, styles.tile]} />
        <View style={[styles.shape, styles.tile]} />
      </View>
    </SkeletonFade>
  );
}

/**
 * The shared shape style gives colour and corners, and the others add size. Three tiles of 30%
 * take 90% of the row, so space-between leaves two gaps of 5% each. The second author line is cut
 * to 60% by a style placed after the common one.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: widthLize(12), marginTop: 40, gap: 12 },
  shape: { backgroundColor: '#333333', borderRadius: 6 },
  title: { width: widthLize(120), height: 20 },
  block: { height: 200 },
  author: { flexDirection: 'row', gap: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  lines: { flex: 1, gap: 6 },
  line: { height: 12 },
  short: { width: '60%' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '30%', height: 200 },
});
