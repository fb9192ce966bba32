/*
 * Lays out the texts beside a video thumbnail: the title, a middle line and the publish time, with
 * the three dots at the far right. The middle line has two forms: a given reason takes it over,
 * otherwise it holds the author and the view count. Title, views and time share one press handler
 * that comes from the row, while the author opens the channel from here, using the signed-in
 * user's id to pick the filter.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChannelInfo } from '@/api/types';
import { Author, Dot, Icon, Text, ViewCounter } from '@/components';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { useAppInfoUserInfo } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { sameChannelId } from '../ChannelPage/channelPageParams';

interface ChannelVideoItemInfoProps {
  title?: string;
  author?: string;
  time?: string;
  /** The view count, already shortened. */
  number?: string | number;
  /**
   * The row passes 1 for a video that is not approved, which removes the dimming but leaves the
   * press working; 0.7 applies when nothing is passed.
   */
  activeOpacity?: number;
  /** Stands for the author and the views when given. */
  reason?: string;
  /** The video's channel. */
  item?: ChannelInfo | null;
  /**
   * Runs for the title, the view count and the time. The reason text has no press handler of its
   * own.
   */
  onPressVideo?: () => void;
  onPressThreeDot?: () => void;
}

/** The text column of a channel video row and its three dots. */
function ChannelVideoItemInfoView({
  title,
  author,
  time,
  number,
  activeOpacity = 0.7,
  reason,
  item,
  onPressVideo,
  onPressThreeDot,
}: ChannelVideoItemInfoProps) {
  const sub = useAppInfoUserInfo()?.sub;
  // When the channel's id matches the user's own, the page opens with VIEW_ALL; another channel
  // opens with LATEST. Both start at category 0.
  const openChannel = () =>
    navigateChannelDetail({
      channelSelect: item,
      filterChannel: sameChannelId(item?.id, sub)
        ? ChannelVideoFilter.VIEW_ALL
        : ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });

  // An empty reason counts as none, so the author and views come back. Without an author its dot
  // goes too, which keeps the line from starting with a separator. A missing title or time becomes
  // an empty text rather than being left out.
  return (
    <View style={styles.column}>
      <View style={styles.texts}>
        <TouchableOpacity activeOpacity={activeOpacity} onPress={onPressVideo}>
          <Text size={12} weight="700" numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </Text>
        </TouchableOpacity>
        <View style={styles.second}>
          {reason ? (
            <Text size={11} numberOfLines={2} style={styles.reason}>
              {reason}
            </Text>
          ) : (
            <>
              {author ? (
                <>
                  <Author name={author} onRedirectTo={openChannel} />
                  <Dot />
                </>
              ) : null}
              <TouchableOpacity activeOpacity={activeOpacity} onPress={onPressVideo}>
                <ViewCounter number={number} />
              </TouchableOpacity>
            </>
          )}
        </View>
        <TouchableOpacity activeOpacity={activeOpacity} onPress={onPressVideo}>
          <Text size={11} numberOfLines={1} style={styles.time}>
            {time ?? ''}
          </Text>
        </TouchableOpacity>
      </View>
      <Pressable
        onPress={onPressThreeDot}
        style={styles.dots}
        accessibilityRole="button"
        accessibilityLabel="Thêm"
        testID="channel-video-three-dots"
      >
        <Icon iconName="three-dots" width={16} height={16} color={defaultColors.h_ffffff} />
      </Pressable>
    </View>
  );
}

export const ChannelVideoItemInfo = memo(ChannelVideoItemInfoView);

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'row', marginLeft: widthLize(10) },
  texts: { flex: 1 },
  title: { color: 'rgba(255,255,255,0.87)' },
  second: {
    width: widthLize(157),
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 4,
  },
  reason: { color: defaultColors.h_ffffff },
  time: { color: defaultColors.text_B0B0B8, marginTop: 4 },
  dots: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
