/*
 * Shows events as a horizontal carousel, turns a tap into a link, a live stream or the not-found
 * tab, and asks for more events when the last card is reached. eventPress decides what a tap
 * means, and this component only carries it out. With no events it draws the placeholder during
 * the first load and nothing afterwards.
 */
import { memo, useCallback, useState } from 'react';
import { Linking, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ExploreEvent } from '@/api/types';
import { Carousel } from '@/components';
import { width as windowWidth } from '@/constants';
import { navigateFromCurrentScreen, routesBottomTab, routesMainBottomTab } from '@/navigation';
import { useSelectLivestream } from '@/navigation/openers';

import { eventPress } from '../eventPress';
import { EVENT_CAROUSEL_HEIGHT, eventCardWidth } from '../exploreConstants';
import { ExploreEventCard } from './ExploreEventCard';
import { ExploreEventPlaceholder } from './ExploreEventPlaceholder';

interface ExploreEventCarouselProps {
  data: ExploreEvent[];
  /** The first page is on its way. */
  isLoading: boolean;
  /** A further page is on its way. */
  isLoadMore: boolean;
  handleLoadMore: () => unknown;
}

// Without dots: the pagination draws none for an empty list.
const NO_DOTS = { listLength: 0 };

function openNotFound() {
  navigateFromCurrentScreen(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Error404 });
}

/** The events the server puts forward, one card a page, the next one peeking in. */
function ExploreEventCarouselView({
  data,
  isLoading,
  isLoadMore,
  handleLoadMore,
}: ExploreEventCarouselProps) {
  const { handleSelectLivestream } = useSelectLivestream();
  // The window's width serves until the first layout reports the real one; a measured width of 0
  // is ignored, so the carousel keeps a usable size.
  const [listWidth, setListWidth] = useState(windowWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setListWidth(measured);
  }, []);

  const onPress = useCallback(
    (event: ExploreEvent) => {
      const press = eventPress(event);
      if (press.kind === 'link') {
        // A valid address can still fail to open, and the rejected promise then leads to the same
        // tab as a bad link.
        Linking.openURL(press.url).catch(openNotFound);
      } else if (press.kind === 'live') {
        handleSelectLivestream(press.item, false);
      } else if (press.kind === 'notFound') {
        openNotFound();
      }
    },
    [handleSelectLivestream],
  );

  // On a window of 400 a lone event is 388 wide and one of several is 360, so 40 remain for the
  // next card to peek in.
  const cardWidth = eventCardWidth(data.length, windowWidth);
  const last = data.length - 1;

  const renderItem = useCallback(
    ({ item, index }: { item: ExploreEvent; index: number }) => (
      <ExploreEventCard
        item={item}
        width={cardWidth}
        onPress={onPress}
        loadMore={isLoadMore && index === last}
        testID={`explore-event-${index}`}
      />
    ),
    [cardWidth, onPress, isLoadMore, last],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      // Snapping back to the last card during a load does not request the page again.
      if (index === last && !isLoadMore) handleLoadMore();
    },
    [last, isLoadMore, handleLoadMore],
  );

  // This return stays below the hooks, since their order must not depend on whether there are
  // events.
  if (data.length === 0) return isLoading ? <ExploreEventPlaceholder /> : null;

  return (
    <View style={styles.box} onLayout={onLayout} testID="explore-events">
      <Carousel
        carouselProps={{
          data,
          renderItem,
          loop: false,
          autoplay: false,
          width: listWidth,
          height: EVENT_CAROUSEL_HEIGHT,
          itemSize: cardWidth,
          onSnapToItem,
        }}
        carouselPaginationProps={NO_DOTS}
      />
    </View>
  );
}

export const ExploreEventCarousel = memo(ExploreEventCarouselView);

const styles = StyleSheet.create({
  box: { width: '100%' },
});
