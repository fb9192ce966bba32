/*
 * Draws a channel video as a row: the thumbnail with its duration badge on the left, the texts and
 * three dots on the right. The status of the video feeds two helpers, which give the press opacity
 * shared by both halves and the text that may replace the author and views. The row holds no
 * state; presses go back to the caller with the whole video item.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoData } from '@/api/types';
import { DurationContainer, Thumb } from '@/components';
import { widthLize } from '@/theme';
import { abbreviateNumber, formatDuration } from '@/utils';

import { ChannelVideoItemInfo } from './ChannelVideoItemInfo';
import { pressedOpacity, videoStatusText } from './videoStatus';

interface ChannelVideoItemProps {
  item: VideoData;
  /** The owner's filter the row is listed under; a given one leaves the duration out. */
  typeReject?: string;
  styleContainer?: StyleProp<ViewStyle>;
  onPressVideo?: (item: VideoData) => void;
  onPressThreeDot?: (item: VideoData) => void;
}

/** One video of a channel: its thumbnail and texts, or the approval state of an owner's upload. */
function ChannelVideoItemView({
  item,
  typeReject,
  styleContainer,
  onPressVideo,
  onPressThreeDot,
}: ChannelVideoItemProps) {
  // A missing item, or an id of 0 or an empty string, draws nothing, so a list may pass incomplete
  // records.
  if (!item?.id) return null;
  const opacity = pressedOpacity(item.status);
  const press = () => onPressVideo?.(item);
  // A duration that is not a number counts as 0, and 0 hides the badge; 59 shows as 00:59.
  const duration = typeof item.duration === 'number' ? item.duration : 0;
  return (
    <View style={[styles.row, styleContainer]} testID={`channel-video-${item.id}`}>
      <TouchableOpacity activeOpacity={opacity} onPress={press}>
        <Thumb
          source={{ uri: typeof item.coverImage === 'string' ? item.coverImage : '' }}
          style={styles.thumb}
        />
        {!typeReject && duration !== 0 ? (
          <DurationContainer time={formatDuration({ duration })} style={styles.duration} />
        ) : null}
      </TouchableOpacity>
      <ChannelVideoItemInfo
        title={item.name}
        author={item.channel?.name}
        time={item.publishedTime}
        number={String(abbreviateNumber(item.playTimes ?? 0))}
        activeOpacity={opacity}
        reason={videoStatusText(item)}
        item={item.channel}
        onPressVideo={press}
        onPressThreeDot={() => onPressThreeDot?.(item)}
      />
    </View>
  );
}

/**
 * The props are compared by reference, so a caller that passes new callbacks on each render makes
 * the row redraw each time.
 */
export const ChannelVideoItem = memo(ChannelVideoItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: widthLize(12) },
  thumb: { width: widthLize(150), height: widthLize(80), borderRadius: 8 },
  duration: { bottom: 6, right: 6 },
});
