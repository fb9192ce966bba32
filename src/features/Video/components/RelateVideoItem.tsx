/*
 * Adapts the shared video card to the related list by adding a bottom gap and a dots button that
 * hands the pressed video to onMorePress.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoData } from '@/api/types';
import { ButtonThreeDotsView } from '@/components';

import VideoCardItem from './VideoCardItem';

interface RelateVideoItemProps {
  item: VideoData;
  onTapBack?: () => void;
  onMorePress: (item: VideoData) => void;
}

/** One related video: the video card with its three-dots button. */
function RelateVideoItemView({ item, onTapBack, onMorePress }: RelateVideoItemProps) {
  // Kept stable because VideoCardItem is memoised: a new function on each render would redraw the
  // card even when the video is unchanged.
  const renderDots = useCallback(
    (video: VideoData) => (
      <ButtonThreeDotsView item={video} onClick={onMorePress} testID={`related-more-${video.id}`} />
    ),
    [onMorePress],
  );
  return (
    <VideoCardItem
      item={item}
      onTapBack={onTapBack}
      renderButtonThreeDots={renderDots}
      styleContainer={styles.gap}
      screen="related"
    />
  );
}

export const RelateVideoItem = memo(RelateVideoItemView);

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
