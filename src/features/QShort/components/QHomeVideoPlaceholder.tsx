/*
 * Draws plain grey blocks in the layout of a video card and leaves the fading to `SkeletonFade`,
 * which wraps them all. It takes no props and holds no state; only the picture's width follows the
 * window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { defaultColors, heightLize, widthLize } from '@/theme';

import { SkeletonFade } from './SkeletonFade';

/** The loading shape of a large video card: the picture, an avatar with two lines, one short line. */
export function QHomeVideoPlaceholder() {
  // Read through the hook, so the picture block is resized when the window changes, as on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <SkeletonFade testID="home-video-placeholder">
      <View style={[styles.block, { width, height: heightLize(200) }]} />
      <View style={styles.row}>
        <View style={[styles.block, styles.avatar]} />
        <View style={styles.lines}>
          <View style={[styles.block, styles.line]} />
          <View style={[styles.block, styles.line, styles.lineShorter]} />
        </View>
      </View>
      <View style={[styles.block, styles.line, styles.lineShort]} />
    </SkeletonFade>
  );
}

/**
 * Half of this size is the corner radius, which makes the square a circle.
 */
const AVATAR = widthLize(40);

/**
 * `line` sets no width, so the first line fills its column; `lineShorter` cuts the second to 60 %
 * of it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: defaultColors.bg_272728 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: heightLize(12),
    paddingHorizontal: widthLize(12),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  lines: { flex: 1, marginLeft: widthLize(10) },
  line: { height: heightLize(12), borderRadius: 4 },
  lineShorter: { width: '60%', marginTop: heightLize(8) },
  lineShort: {
    width: widthLize(120),
    marginTop: heightLize(10),
    marginLeft: widthLize(12),
  },
});
