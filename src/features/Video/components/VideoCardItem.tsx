import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VideoData } from '@/api/types';
import { Text, Thumb, VideoCardInfo } from '@/components';
import { ChannelVideoFilter, navigateChannelDetail, routesChannelStack } from '@/navigation';
import { isEmptyId, useOpenVideoItem } from '@/navigation/openers';
import { setOpenPage404, useAppDispatch } from '@/store';
import { defaultColors, fontSizeLine, heightLize, useAppColors, widthLize } from '@/theme';
import { toDuration } from '@/utils';

/** The info row while the card is held down. */
export const CARD_PRESSED_COLOR = 'rgba(32, 32, 32, 0.8)';

export interface VideoCardItemProps {
  item?: VideoData | null;
  styleContainer?: StyleProp<ViewStyle>;
  /** Laid over the cover's own style. */
  styleVideo?: StyleProp<ImageStyle>;
  renderButtonThreeDots?: (item: VideoData) => ReactNode;
  /** Called after a channel page was opened (the related list minimises the watch sheet). */
  onTapBack?: () => void;
  /** A navigator of the channel stack: the channel page is pushed on it instead. */
  navigationChannel?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Opens the channel page in the caller's own stack instead (the search results do). */
  onOpenChannel?: (params: object) => void;
  /** Where the card is listed; callers pass it, the card does not use it. */
  screen?: string;
}

function hasDuration(duration: unknown): boolean {
  return typeof duration === 'number' ? Number.isFinite(duration) && duration > 0 : false;
}

/** The large card of a video: the cover with its duration, the info row and the three-dots button. */
function VideoCardItem({
  item,
  styleContainer,
  styleVideo,
  renderButtonThreeDots,
  onTapBack,
  navigationChannel,
  onOpenChannel,
}: VideoCardItemProps) {
  const dispatch = useAppDispatch();
  const openVideoItem = useOpenVideoItem();
  const colors = useAppColors();
  const [pressed, setPressed] = useState(false);
  const coverSource = useMemo(() => ({ uri: item?.coverImage }), [item?.coverImage]);

  const openVideo = useCallback(() => {
    if (item) openVideoItem(item, { withRecord: true });
  }, [item, openVideoItem]);

  const openChannel = useCallback(() => {
    if (!item) return;
    const channel = item.channel;
    if (!channel) {
      dispatch(setOpenPage404(true));
      return;
    }
    const params = {
      channelSelect: channel,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    };
    if (onOpenChannel) {
      onOpenChannel(params);
    } else if (navigationChannel) {
      navigationChannel.dispatch(StackActions.push(routesChannelStack.ChannelPage, params));
    } else {
      navigateChannelDetail(params);
    }
    onTapBack?.();
  }, [item, dispatch, navigationChannel, onOpenChannel, onTapBack]);

  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);

  if (!item || isEmptyId(item.id)) return null;

  return (
    <View style={styleContainer} testID={`video-card-${item.id}`}>
      <Pressable
        onPress={openVideo}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        testID={`video-card-open-${item.id}`}
      >
        <Thumb source={coverSource} resizeMode="cover" style={[styles.cover, styleVideo]}>
          {hasDuration(item.duration) ? (
            <Text size={fontSizeLine(12)} lineHeight={18} style={styles.badge}>
              {toDuration(item.duration)}
            </Text>
          ) : null}
        </Thumb>
        <VideoCardInfo
          style={[styles.info, { backgroundColor: pressed ? CARD_PRESSED_COLOR : colors.h_000000 }]}
          testID={`video-card-info-${item.id}`}
          title={item.name ?? ''}
          author={item.channel?.name}
          avatar={item.channel?.avatarImage}
          time={item.publishedTime}
          number={item.playTimes}
          onRedirect={openChannel}
        />
      </Pressable>
      {renderButtonThreeDots ? (
        <View style={styles.threeDots}>{renderButtonThreeDots(item)}</View>
      ) : null}
    </View>
  );
}

export default memo(VideoCardItem);

const styles = StyleSheet.create({
  cover: { width: widthLize(375), height: heightLize(198) },
  badge: {
    position: 'absolute',
    bottom: heightLize(8),
    right: widthLize(12),
    borderRadius: 4,
    paddingHorizontal: widthLize(4),
    // The text draws its own rounded box: one element for the badge.
    overflow: 'hidden',
    backgroundColor: defaultColors.black600,
    color: defaultColors.h_ffffff,
  },
  info: {
    paddingTop: heightLize(12),
    paddingHorizontal: widthLize(12),
    marginBottom: 12,
  },
  threeDots: { position: 'absolute', right: 0, top: heightLize(214) },
});
