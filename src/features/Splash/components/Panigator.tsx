/*
 * Draws one dot per welcome slide and lets the pager's scroll offset set their widths. Width and
 * colour change differently: the width follows scrollX continuously, while the colour switches at
 * once when currentIndex changes.
 */
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { widthLize } from '@/theme';

import type { WelcomeSlide } from '../slides';

const DOT_WIDTH = 8;
const DOT_WIDTH_CURRENT = 20;

/** A dot is widest while its own page is in place and narrows linearly over the next page's width. */
export function dotWidthInterpolation(index: number, pageWidth: number) {
  // For index 1 and a page width of 390 the range is 0, 390, 780: offset 390 gives 20 units,
  // offset 585 gives 14. Clamping keeps dots further away at 8 units.
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [widthLize(DOT_WIDTH), widthLize(DOT_WIDTH_CURRENT), widthLize(DOT_WIDTH)],
    extrapolate: 'clamp' as const,
  };
}

interface PanigatorProps {
  data: readonly WelcomeSlide[];
  scrollX: Animated.Value;
  currentIndex: number;
}

/** The page dots, following the pager's scroll offset. */
function PanigatorView({ data, scrollX, currentIndex }: PanigatorProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="splash-dots">
      {data.map((slide, index) => (
        <Animated.View
          key={slide.id}
          testID={`splash-dot-${index}`}
          style={[
            styles.dot,
            index === currentIndex ? styles.current : styles.other,
            { width: scrollX.interpolate(dotWidthInterpolation(index, width)) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Scrolling changes the value inside scrollX but not the object, so with memo the dots render
 * again only for a new index, data or window width.
 */
export const Panigator = memo(PanigatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: widthLize(20), alignItems: 'center' },
  dot: { height: widthLize(8), borderRadius: widthLize(5), marginHorizontal: widthLize(4) },
  current: { backgroundColor: '#ffffff' },
  other: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
