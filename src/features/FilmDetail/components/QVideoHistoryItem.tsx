/*
 * Lays out one video as a thumbnail on the left and QVideoInfo on the right. A press on the
 * thumbnail and a press on the texts share onPressVideo, while onTapBack is passed on for the
 * route to the channel page.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import type { VideoData } from '@/api/types';
import { DurationContainer, Thumb } from '@/components';
import { widthLize } from '@/theme';
import { toDuration } from '@/utils';

import { QVideoInfo } from './QVideoInfo';

/**
 * The two style props are applied after the built-in styles, so they win where both set the same
 * property.
 */
interface QVideoHistoryItemProps {
  item?: VideoData | null;
  styleContainer?: StyleProp<ViewStyle>;
  styleVideo?: StyleProp<ImageStyle>;
  onPressVideo: () => void;
  renderButtonThreeDots?: (item: VideoData) => ReactNode;
  onTapBack?: () => void;
}

/** A video row: the thumbnail with its duration, then the texts. */
function QVideoHistoryItemView({
  item,
  styleContainer,
  styleVideo,
  onPressVideo,
  renderButtonThreeDots,
  onTapBack,
}: QVideoHistoryItemProps) {
  // The id is compared with undefined and null instead of tested for truth, so an id of 0 still
  // gets a row. Without an id nothing is drawn, as the test ids are built from it.
  if (!item || item.id === undefined || item.id === null) return null;
  // A row without a duration shows no badge.
  const hasDuration = typeof item.duration === 'number' && Number.isFinite(item.duration);
  // A duration of 0 counts as finite and keeps its badge, while NaN or a missing value drops it.
  return (
    <View style={[styles.row, styleContainer]} testID={`episode-row-${item.id}`}>
      <TouchableOpacity
        onPress={onPressVideo}
        style={styles.thumb}
        testID={`episode-thumb-${item.id}`}
      >
        <Thumb source={{ uri: item.coverImage }} style={[styles.image, styleVideo]} />
        {hasDuration ? (
          <DurationContainer time={toDuration(item.duration)} style={styles.duration} />
        ) : null}
      </TouchableOpacity>
      <QVideoInfo
        title={item.name}
        author={item.channel?.name}
        time={item.publishedTime}
        number={item.playTimes}
        item={item}
        renderButtonThreeDots={renderButtonThreeDots}
        onPressVideo={onPressVideo}
        onRedirect={onTapBack}
      />
    </View>
  );
}

/**
 * The episode sheet passes new closures each time it renders an item, so its rows redraw on each
 * such call despite the memo.
 */
export const QVideoHistoryItem = memo(QVideoHistoryItemView);

/**
 * The badge is placed against the thumbnail box, which the image fills completely, so it stays in
 * the lower right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumb: { width: widthLize(150), height: 80, marginHorizontal: 12 },
  image: { width: '100%', height: '100%', borderRadius: 8, resizeMode: 'cover' },
  duration: { position: 'absolute', bottom: 6, right: 6 },
});
