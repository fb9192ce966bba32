import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors } from '@/theme';

/**
 * The values serve just as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];

/** The loading shape of the package list: three cards. */
export function PackageItemPlaceholder() {
  return (
    <SkeletonFade testID="package-placeholder" style={styles.list}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.row}>
            <View style={[styles.block, styles.line, styles.wide]} />
            <View style={[styles.block, styles.line, styles.narrow]} />
          </View>
          <View style={[styles.block, styles.line, styles.fixed]} />
          <View style={[styles.block, styles.text]} />
          <View style={styles.divider} />
          <View style={[styles.block, styles.button]} />
        </View>
      ))}
    </SkeletonFade>
  );
}

/**
 * The card height is fixed, so the blocks must fit it: 18 + 18 + 30 + 1 + 28 = 95, four gaps of 8
 * add 32 and the padding adds 24, which makes 151 of 169.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  card: {
    height: 169,
    borderRadius: 8,
    marginBottom: 12,
    marginHorizontal: 12,
    padding: 12,
    gap: 8,
    backgroundColor: defaultColors.bg_141414,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { backgroundColor: defaultColors.bg_272728, borderRadius: 4 },
  line: { height: 18 },
  wide: { width: '60%' },
  narrow: { width: '30%' },
  fixed: { width: 130 },
  text: { height: 30, width: '100%' },
  divider: { height: 1, backgroundColor: defaultColors.bg_272728 },
  button: { width: 100, height: 28, alignSelf: 'flex-end' },
});
