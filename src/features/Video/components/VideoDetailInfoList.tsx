import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChannelInfo, VideoData } from '@/api/types';
import { Text } from '@/components';
import { defaultColors } from '@/theme';

export interface VideoDetailInfoListProps {
  id?: number;
  title?: string;
  postTime?: string;
  channel?: ChannelInfo;
  view?: number | string;
  relatedVideos?: VideoData[];
  onTapBack?: () => void;
}

/** The information panel under the player: for now the video's title, views and channel. */
function VideoDetailInfoList({ title, view, channel }: VideoDetailInfoListProps) {
  return (
    <ScrollView style={styles.list} testID="video-detail-info">
      <View style={styles.head}>
        <Text size={16} weight="700" style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Text size={12} style={styles.meta}>
          {view !== undefined && view !== '' ? `${view} lượt xem` : ''}
        </Text>
        <Text size={14} weight="600" style={styles.channel} numberOfLines={1}>
          {channel?.name ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

export default memo(VideoDetailInfoList);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultColors.h_000000 },
  head: { paddingHorizontal: 12, paddingVertical: 12 },
  title: { color: defaultColors.text_ffffff },
  meta: { color: defaultColors.text_8A8B93, marginTop: 4 },
  channel: { color: defaultColors.text_ffffff, marginTop: 12 },
});
