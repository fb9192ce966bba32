import { StyleSheet, View } from 'react-native';

import { defaultColors, heightLize, widthLize } from '@/theme';

import { SkeletonFade } from './SkeletonFade';

const BARS = [0, 1, 2];

/** The loading shape of the home short strip: three tall cards side by side. */
export function HomeShortStripPlaceholder() {
  return (
    <SkeletonFade testID="home-short-strip-placeholder" style={styles.row}>
      {BARS.map((bar) => (
        <View key={bar} style={[styles.bar, bar > 0 && styles.gap]} />
      ))}
    </SkeletonFade>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: widthLize(12) },
  bar: {
    // As wide as the strip's cards.
    width: 135,
    height: heightLize(200),
    borderRadius: 10,
    backgroundColor: defaultColors.bg_272728,
  },
  gap: { marginLeft: widthLize(12) },
});
