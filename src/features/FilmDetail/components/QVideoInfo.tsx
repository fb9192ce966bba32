import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { Author, CreatedTime, Dot, Text, ViewCounter } from '@/components';
import { defaultColors, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

export interface QVideoInfoProps {
  title?: string;
  author?: string;
  time?: string;
  number?: number;
  item: VideoData;
  renderButtonThreeDots?: (item: VideoData) => ReactNode;
}

/**
 * The texts of an episode row: title, channel with the views, and the publishing time. They are
 * part of the row's one press, the channel's name too: an episode row plays its episode.
 */
function QVideoInfoView({
  title,
  author,
  time,
  number,
  item,
  renderButtonThreeDots,
}: QVideoInfoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text size={14} weight="600" numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={styles.line}>
          <Author name={author} />
          <Dot />
          <ViewCounter number={abbreviateNumber(number ?? 0)} />
        </View>
        <CreatedTime time={time} />
      </View>
      {renderButtonThreeDots ? (
        <View style={styles.more}>{renderButtonThreeDots(item)}</View>
      ) : null}
    </View>
  );
}

export const QVideoInfo = memo(QVideoInfoView);
export default QVideoInfo;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginRight: widthLize(12) },
  column: { width: widthLize(157) },
  title: { color: defaultColors.text_ffffff },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: widthLize(8), gap: 4 },
  more: { marginHorizontal: widthLize(10) },
});
