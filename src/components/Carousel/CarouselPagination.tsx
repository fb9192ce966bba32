/*
 * Draws one dot per page and restyles each from a shared position. The row is rendered by React,
 * while each dot reads the position inside its own animated style, so a moving pager changes
 * colours and widths without rendering the row again. The arithmetic for both is left to
 * `paginationMath`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { widthLize } from '@/theme';

import { dotColorAt, dotWidthAt } from './paginationMath';

export interface CarouselPaginationProps {
  /** Number of dots. */
  listLength: number;
  /** The pager's position in pages, shared with the UI thread. */
  selectedIndx: Readonly<SharedValue<number>>;
  activeColor?: string;
  unActiveColor?: string;
  dotWidthActive?: number;
  dotWidthUnActive?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

interface DotProps extends Omit<CarouselPaginationProps, 'style'> {
  index: number;
}

const Dot = memo(function Dot({
  index,
  listLength,
  selectedIndx,
  activeColor,
  unActiveColor,
  dotWidthActive,
  dotWidthUnActive,
  dotStyle,
}: DotProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // Holds only what is animated: this style is laid last, so a key set here replaces the one
    // from `styles.dot` or `dotStyle`. A colour or width pair with one half missing sets no key,
    // and the static look stays.
    const look: { backgroundColor?: string; width?: number } = {};
    const position = selectedIndx.value;
    if (activeColor != null && unActiveColor != null) {
      look.backgroundColor = dotColorAt(position, index, listLength, activeColor, unActiveColor);
    }
    if (dotWidthActive != null && dotWidthUnActive != null) {
      look.width = dotWidthAt(position, index, listLength, dotWidthActive, dotWidthUnActive);
    }
    return look;
  });
  return (
    <Animated.View testID={`carousel-dot-${index}`} style={[styles.dot, dotStyle, animatedStyle]} />
  );
});

/** The page dots of a carousel; the current dot's look follows the pager while it moves. */
function CarouselPaginationView({ listLength, style, ...dotProps }: CarouselPaginationProps) {
  // NaN, infinite, zero and negative lengths draw no dots, and 2.7 draws two.
  const count = Number.isFinite(listLength) && listLength > 0 ? Math.floor(listLength) : 0;
  const dots = [];
  for (let index = 0; index < count; index += 1) {
    dots.push(<Dot key={index} index={index} listLength={count} {...dotProps} />);
  }
  return (
    <View testID="carousel-pagination" style={[styles.row, style]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: widthLize(8),
    height: widthLize(8),
    borderRadius: widthLize(4),
    marginHorizontal: widthLize(5),
  },
});

export const CarouselPagination = memo(CarouselPaginationView);
