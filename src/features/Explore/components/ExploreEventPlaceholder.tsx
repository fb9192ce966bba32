/*
 * Draws three bars of growing width, 50, 70 and 90 before scaling by widthLize, inside one fading
 * box while the first events load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonFade } from '@/features/QShort';
import { defaultColors, widthLize } from '@/theme';

/** The loading shape of the events carousel: two text bars and the cover. */
function ExploreEventPlaceholderView() {
  return (
    <SkeletonFade style={styles.box} testID="explore-event-placeholder">
      <View style={[styles.bar, styles.line, { width: widthLize(50) }]} />
      <View style={[styles.bar, styles.line, { width: widthLize(70) }]} />
      <View style={[styles.bar, styles.cover, { width: widthLize(90) }]} />
    </SkeletonFade>
  );
}

export const ExploreEventPlaceholder = memo(ExploreEventPlaceholderView);

/**
 * The later style in each array adds the height to the shared bar, so line and cover need only
 * that.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingLeft: widthLize(12), backgroundColor: '#333' },
  bar: {
    borderRadius: 2,
    marginRight: widthLize(12),
    marginBottom: 8,
    backgroundColor: defaultColors.h_00000080,
  },
  line: { height: widthLize(20) },
  cover: { height: widthLize(200) },
});
