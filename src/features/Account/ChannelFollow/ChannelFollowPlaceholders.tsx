/*
 * Draws the grey shapes that stand in for the strip, the feed and the full list while they load.
 * Each is one SkeletonFade around a fixed number of plain views. The strip and list shapes take
 * their sizes from the same rules as the real items, so little moves when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, widthLize } from '@/theme';

import { SizeAvatarChannelFollow, SizeBoxAvatarChannelFollow } from './channelFollowRules';

/**
 * Gives the positions to map over: repeat(3) is [0, 1, 2]. The shapes never reorder, so a position
 * is enough as a key.
 */
const repeat = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The strip while its first page loads: five circles over short bars. */
export function ChannelFollowHomeListChannelPlaceholder() {
  // Cells are as wide as the real ones: at 360 points five cells of 72 fill the row, at 390 five
  // cells of 65 leave the width of one cell free.
  return (
    <SkeletonFade style={styles.strip} testID="channel-follow-strip-placeholder">
      {repeat(5).map((index) => (
        <View key={index} style={[styles.stripCell, { width: SizeBoxAvatarChannelFollow }]}>
          <View style={styles.circle} />
          <View style={styles.shortBar} />
        </View>
      ))}
    </SkeletonFade>
  );
}

/** The feed while its first page loads: three skeleton cards. */
export function ChannelFollowVideoPlaceholder() {
  // The inner view without a style stacks the two bars in a column beside the circle.
  return (
    <SkeletonFade testID="channel-follow-video-placeholder">
      {repeat(3).map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.cover} />
          <View style={styles.cardRow}>
            <View style={styles.smallCircle} />
            <View>
              <View style={[styles.bar, { width: widthLize(80) }]} />
              <View style={[styles.bar, { width: widthLize(40) }]} />
            </View>
          </View>
        </View>
      ))}
    </SkeletonFade>
  );
}

/** The full list while its first page loads: ten rows. */
export function ChannelFollowChannelPlaceholder() {
  // The row paddings repeat those of the real channel row by value, so a change there needs the
  // same change here.
  return (
    <SkeletonFade testID="channel-follow-list-placeholder">
      {repeat(10).map((index) => (
        <View key={index} style={styles.listRow}>
          <View style={styles.circle} />
          <View style={[styles.bar, styles.listBar]} />
        </View>
      ))}
    </SkeletonFade>
  );
}

const bone = defaultColors.bg_272728;
/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 12 },
  stripCell: { alignItems: 'center' },
  circle: {
    width: widthLize(SizeAvatarChannelFollow),
    height: widthLize(SizeAvatarChannelFollow),
    borderRadius: widthLize(SizeAvatarChannelFollow) / 2,
    backgroundColor: bone,
  },
  shortBar: { width: 36, height: 8, borderRadius: 4, marginTop: 8, backgroundColor: bone },
  card: { marginBottom: 16 },
  cover: { width: '100%', height: widthLize(200), backgroundColor: bone },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  smallCircle: {
    width: widthLize(40),
    height: widthLize(40),
    borderRadius: widthLize(20),
    marginRight: 12,
    backgroundColor: bone,
  },
  bar: { height: 10, borderRadius: 5, marginVertical: 3, backgroundColor: bone },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  listBar: { width: widthLize(111), marginLeft: 12 },
});
