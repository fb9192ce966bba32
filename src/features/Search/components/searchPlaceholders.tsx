/*
 * Draws the skeletons that the short and channel sections show while their first results load.
 * Both put three fixed blocks in a fading row and take no props.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { channelCardStyles } from './ChannelItem';

/**
 * The values serve only as keys and to set the number of blocks.
 */
const THREE = [0, 1, 2];

/** The loading shape of the short section: three portrait blocks. */
export function QShortPlaceholderSearch() {
  return (
    <SkeletonFade style={styles.row} testID="search-short-placeholder">
      {THREE.map((index) => (
        <View key={index} style={[styles.block, styles.short]} />
      ))}
    </SkeletonFade>
  );
}

/** The loading shape of the channel section: three channel cards. */
export function ChannelItemPlaceholder() {
  // Card and avatar styles come from the real channel card, so their size follows it; the two text
  // lines and the button are sized here by hand.
  return (
    <SkeletonFade style={styles.row} testID="search-channel-placeholder">
      {THREE.map((index) => (
        <View key={index} style={[channelCardStyles.card, styles.gap]}>
          <View style={[styles.block, channelCardStyles.avatar]} />
          <View style={[styles.block, styles.line1]} />
          <View style={[styles.block, styles.line2]} />
          <View style={[styles.block, styles.button]} />
        </View>
      ))}
    </SkeletonFade>
  );
}

/**
 * `short` repeats the 123 by 209 size that the short section gives its cards. Change both
 * together, or the row jumps in height when loading ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  block: { backgroundColor: defaultColors.bg_272728, borderRadius: 6 },
  short: { width: widthLize(123), height: heightLize(209) },
  gap: { gap: 8 },
  line1: { width: 79, height: 20 },
  line2: { width: 95, height: 13 },
  button: { width: 81, height: 31, borderRadius: 16 },
});
