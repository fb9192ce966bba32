/*
 * Lays out one queued upload as a thumbnail with its duration on the left and UploadVideoInfo on
 * the right. It holds no state: the item comes from the parent, and both callbacks pass straight
 * through to the text column, which calls them with the item's id.
 */
import { StyleSheet, View } from 'react-native';

import { DurationContainer, Thumb } from '@/components';
import type { UploadItem } from '@/store';
import { widthLize } from '@/theme';
import { formatDuration } from '@/utils';

import { UploadVideoInfo } from './UploadVideoInfo';

interface QVideoHistoryUploadItemProps {
  item: UploadItem;
  onPressReUpload: (id: string) => void;
  onPressThreeDot: (id: string) => void;
}

/** One upload in progress, laid out like a channel video row: local thumbnail, then its state. */
export function QVideoHistoryUploadItem({
  item,
  onPressReUpload,
  onPressThreeDot,
}: QVideoHistoryUploadItemProps) {
  // A time that is missing or not numeric becomes NaN under Number, and the fallback turns it into
  // 0, so formatDuration is given a real number; 65 and '65' both give 65.
  return (
    <View style={styles.row} testID={`upload-row-${item.id}`}>
      <View>
        <Thumb source={{ uri: item.coverImage }} style={styles.thumb} />
        <DurationContainer
          time={formatDuration({ duration: Number(item.time) || 0 })}
          style={styles.duration}
        />
      </View>
      <UploadVideoInfo
        title={item.name}
        item={item}
        onPressReUpload={onPressReUpload}
        onPressThreeDot={onPressThreeDot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumb: { width: widthLize(150), height: widthLize(80), borderRadius: 8 },
  duration: { bottom: 6, right: 6 },
});
