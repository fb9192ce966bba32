/*
 * Draws a motionless outline of the live list from plain dark boxes, each block wrapped in a
 * SkeletonFade. It takes no props and holds no state, so its look depends on the style table
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from '@/constants';
import { SkeletonFade } from '@/features/QShort';
import { heightLize, widthLize } from '@/theme';

/**
 * The length sets how many blocks are drawn, and the values double as React keys. They stay valid
 * keys because the blocks are never reordered or removed.
 */
const BLOCKS = [0, 1];

/** The loading shape of the live list: two rows of a cover, an avatar and two lines. */
function QLivePlaceholderView() {
  return (
    <View testID="live-list-placeholder">
      {BLOCKS.map((block) => (
        <SkeletonFade key={block} style={styles.block}>
          <View style={[styles.shape, styles.cover]} />
          <View style={styles.row}>
            <View style={[styles.shape, styles.avatar]} />
            <View style={styles.lines}>
              <View style={[styles.shape, styles.line, styles.long]} />
              <View style={[styles.shape, styles.line, styles.short]} />
            </View>
          </View>
        </SkeletonFade>
      ))}
    </View>
  );
}

export const QLivePlaceholder = memo(QLivePlaceholderView);

/**
 * shape carries the fill alone; the size comes from the style set beside it. The avatar's radius
 * is half its side, widthLize(20) against widthLize(40), which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#333333' },
  shape: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  cover: { width: windowWidth, height: heightLize(200) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: widthLize(8),
    marginTop: heightLize(8),
    marginBottom: heightLize(20),
  },
  avatar: { width: widthLize(40), height: widthLize(40), borderRadius: widthLize(20) },
  lines: { marginLeft: widthLize(4) },
  line: { height: heightLize(12), marginVertical: 2 },
  long: { width: widthLize(80) },
  short: { width: widthLize(40) },
});
