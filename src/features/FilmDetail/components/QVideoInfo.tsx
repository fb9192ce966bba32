/*
 * Shows the texts beside a thumbnail and splits their taps between two targets. The title and the
 * view count start the video, while the author leads to the channel page. An optional slot on the
 * right is filled by the caller, which gets the whole item back to build its button.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoData } from '@/api/types';
import { Author, CreatedTime, Dot, Text, TouchSingle, ViewCounter } from '@/components';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { defaultColors, widthLize } from '@/theme';
import { abbreviateNumber } from '@/utils';

/**
 * The texts arrive as separate props, and item is used for its channel and for the button slot. A
 * caller must take both from the same video, or the author shown and the channel opened would
 * differ.
 */
interface QVideoInfoProps {
  title?: string;
  author?: string;
  time?: string;
  number?: number;
  item: VideoData;
  onPressVideo: () => void;
  /** Runs before the channel page opens. */
  onRedirect?: () => void;
  renderButtonThreeDots?: (item: VideoData) => ReactNode;
}

/** The texts of an episode row: title, channel with the views, and the publishing time. */
function QVideoInfoView({
  title,
  author,
  time,
  number,
  item,
  onPressVideo,
  onRedirect,
  renderButtonThreeDots,
}: QVideoInfoProps) {
  const channel = item.channel;
  // onRedirect runs first so the caller can do its own step before the navigation starts; swapping
  // the calls would run that step after the page was requested. The channel page is asked for with
  // the latest filter and category 0.
  const onAuthor = useCallback(() => {
    onRedirect?.();
    navigateChannelDetail({
      channelSelect: channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });
  }, [channel, onRedirect]);
  // A missing view count is formatted as 0, so the counter is still drawn. The button slot takes
  // up no space when no renderer is given.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TouchSingle onPress={onPressVideo}>
          <Text size={14} weight="600" numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
        </TouchSingle>
        <View style={styles.line}>
          <Author name={author} onRedirectTo={onAuthor} />
          <Dot />
          <TouchSingle onPress={onPressVideo}>
            <ViewCounter number={abbreviateNumber(number ?? 0)} />
          </TouchSingle>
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

/**
 * The text column has a fixed scaled width, so a long title wraps to its two lines and is then
 * cut, instead of pushing the button aside.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginRight: widthLize(12) },
  column: { width: widthLize(157) },
  title: { color: defaultColors.text_ffffff },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: widthLize(8), gap: 4 },
  more: { marginHorizontal: widthLize(10) },
});
