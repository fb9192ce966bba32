import { View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import type {
  CarouselPanGesture,
  CarouselProps as PagerProps,
} from 'react-native-reanimated-carousel';

import { width as windowWidth } from '@/constants';
import { widthLize } from '@/theme';

import { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
import { wrapProgress } from './paginationMath';
import { Pager } from './pager';
import { useNestedPanGuard } from './useNestedPanGuard';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * Settings of the pager (react-native-reanimated-carousel), laid over the defaults. `width` and
 * `height` size the pager; the pager's own `progress` belongs to the pagination.
 */
export type CarouselSettings<Item> = DistributiveOmit<PagerProps<Item>, 'progress'> & {
  width?: number;
  height?: number;
};

interface CarouselProps<Item> {
  carouselProps: CarouselSettings<Item>;
  carouselPaginationProps?: Partial<CarouselPaginationProps>;
}

export const CAROUSEL_AUTOPLAY_INTERVAL = 4000;
/** Sideways travel in points before a drag turns the pages, so vertical scrolls pass through. */
const CAROUSEL_PAN_OFFSET = 10;

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-CAROUSEL_PAN_OFFSET, CAROUSEL_PAN_OFFSET]);
}

/** The app's looping, self-advancing banner pager with its page dots. */
export function Carousel<Item>({ carouselProps, carouselPaginationProps }: CarouselProps<Item>) {
  const {
    width = windowWidth - widthLize(50),
    height = widthLize(200),
    style,
    ...pagerProps
  } = carouselProps;
  const count = Array.isArray(carouselProps.data) ? carouselProps.data.length : 0;

  // The pager writes its progress here on the UI thread; a looping pager counts on past the last
  // page, so the dots read it wrapped to one round.
  const progress = useSharedValue(0);
  const position = useDerivedValue(() => wrapProgress(progress.value, count), [count]);
  // The carousel stands inside swipeable tabs: a sideways drag on it turns only its pages.
  const host = useNestedPanGuard(CAROUSEL_PAN_OFFSET);

  return (
    <View ref={host} testID="carousel">
      <Pager
        orientation="horizontal"
        snapMode="page"
        loop
        autoplay
        autoplayInterval={CAROUSEL_AUTOPLAY_INTERVAL}
        onConfigurePanGesture={configurePan}
        {...(pagerProps as PagerProps<Item>)}
        style={[{ width, height }, style]}
        progress={progress}
      />
      <CarouselPagination listLength={count} selectedIndx={position} {...carouselPaginationProps} />
    </View>
  );
}
