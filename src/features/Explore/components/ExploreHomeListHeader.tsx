/*
 * Stacks the events carousel, the feature cards and, when there are videos to head, the title of
 * the rows below. It holds no state: both paginated lists come from the parent, the events list
 * being unpacked for the carousel and the videos list being used only to decide on the title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExploreEvent, VideoData } from '@/api/types';
import type { PaginationResult } from '@/utils/pagination';

import { showsMostViewed } from '../useExploreHome';
import { ExploreEventCarousel } from './ExploreEventCarousel';
import { SalientsFeature } from './SalientsFeature';
import { TextTitle } from './TextTitle';

const MOST_VIEWED_TITLE = 'Xem nhiều nhất';

interface ExploreHomeListHeaderProps {
  explorerEvents: PaginationResult<ExploreEvent>;
  explorerVideos: PaginationResult<VideoData>;
  onOpenKaraokePress: () => void;
}

/** Everything above the first video row: the events, the featured features and the rows' title. */
function ExploreHomeListHeaderView({
  explorerEvents,
  explorerVideos,
  onOpenKaraokePress,
}: ExploreHomeListHeaderProps) {
  // With 20 videos the title shows, but it goes while isLoading is true, even if those 20 are
  // still held.
  return (
    <View>
      <ExploreEventCarousel
        data={explorerEvents.data}
        isLoading={explorerEvents.isLoading}
        isLoadMore={explorerEvents.isLoadMore}
        handleLoadMore={explorerEvents.handleLoadMore}
      />
      <SalientsFeature onOpenKaraokePress={onOpenKaraokePress} />
      {showsMostViewed(explorerVideos) ? (
        <View style={styles.title}>
          <TextTitle title={MOST_VIEWED_TITLE} />
        </View>
      ) : null}
    </View>
  );
}

export const ExploreHomeListHeader = memo(ExploreHomeListHeaderView);

const styles = StyleSheet.create({
  title: { marginTop: 36 },
});
