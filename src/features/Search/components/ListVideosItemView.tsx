import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoData } from '@/api/types';
import { ButtonThreeDotsView } from '@/components';
import { VideoCardItem } from '@/features/Video';

/** The space under each row. */
const LIST_VIDEO_ROW_GAP = 18;

interface ListVideosItemViewProps {
  video: VideoData;
  index: number;
  onThreeDotItemPressed: (video: VideoData) => void;
  /** A navigator of the channel stack: the card's author opens the channel page on it. */
  navigationChannel?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Opens the card author's channel page in the caller's own stack. */
  onOpenChannel?: (params: object) => void;
}

/** One row of a video list: the large card with its three-dots button. */
function ListVideosItemView({
  video,
  onThreeDotItemPressed,
  navigationChannel,
  onOpenChannel,
}: ListVideosItemViewProps) {
  const renderButtonThreeDots = useCallback(
    (item: VideoData) => (
      <ButtonThreeDotsView
        item={item}
        onClick={onThreeDotItemPressed}
        testID={`video-more-${item.id}`}
      />
    ),
    [onThreeDotItemPressed],
  );
  return (
    <VideoCardItem
      item={video}
      styleContainer={styles.row}
      renderButtonThreeDots={renderButtonThreeDots}
      navigationChannel={navigationChannel}
      onOpenChannel={onOpenChannel}
    />
  );
}

export default memo(ListVideosItemView);

const styles = StyleSheet.create({
  row: { marginBottom: LIST_VIDEO_ROW_GAP },
});
