/*
 * Draws two identical card shapes inside one SkeletonFade, each a wide cover over a row with a
 * circle and two bars; the gap below a card equals that of the real rows.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, widthLize } from '@/theme';

function GuideCardShape() {
  return (
    <View style={styles.card}>
      <View style={[styles.block, styles.cover]} />
      <View style={styles.row}>
        <View style={[styles.block, styles.avatar]} />
        <View style={[styles.block, styles.bar, styles.barLong]} />
        <View style={[styles.block, styles.bar, styles.barShort]} />
      </View>
    </View>
  );
}

/** The guide page's loading shape: two video cards. */
export function GuidePlaceholder() {
  return (
    <SkeletonFade testID="guide-placeholder">
      <GuideCardShape />
      <GuideCardShape />
    </SkeletonFade>
  );
}

/**
 * Must stand before the styles, which read it as the module loads. Half of it is the radius, so
 * the square becomes a circle.
 */
const AVATAR = widthLize(40);

const styles = StyleSheet.create({
  card: { marginBottom: widthLize(18) },
  block: { backgroundColor: defaultColors.bg_272728 },
  cover: { width: '100%', height: widthLize(200) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthLize(10),
    marginTop: widthLize(12),
    paddingHorizontal: widthLize(12),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bar: { height: widthLize(17), borderRadius: 4 },
  barLong: { width: widthLize(80) },
  barShort: { width: widthLize(40) },
});
