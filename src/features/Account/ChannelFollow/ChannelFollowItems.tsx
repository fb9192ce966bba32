/*
 * Draws the channel and video items of the followed-channels pages. One inner component lays a
 * channel out either as a strip cell or as a list row, and two memoized wrappers each fix one of
 * the layouts. The strip chooses by itself between skeleton, nothing and content. Presses leave
 * through callbacks that receive the whole record, and openFollowedChannel is the handler both
 * pages pass for channels.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelInfo, VideoData } from '@/api/types';
import { Avatar, ButtonThreeDotsView, Text } from '@/components';
import { VideoCardItem } from '@/features/Video';
import { navigateChannelDetail } from '@/navigation/navigationHelpers';
import { ChannelVideoFilter } from '@/navigation/filters';
import { defaultColors, fontSizeLine, widthLize } from '@/theme';

import {
  hasMoreChannels,
  SizeAvatarChannelFollow,
  SizeBoxAvatarChannelFollow,
} from './channelFollowRules';
import { ChannelFollowHomeListChannelPlaceholder } from './ChannelFollowPlaceholders';

/** Opens a followed channel's page on its first tab, newest first; a record without id opens nothing. */
export function openFollowedChannel(channel: ChannelInfo) {
  // Being a module-level function, it has one identity for good, so passing it as onPress does not
  // defeat the memo of the channel items.
  navigateChannelDetail({
    channelSelect: channel,
    filterChannel: ChannelVideoFilter.LATEST,
    categoryChannel: 0,
  });
}

/**
 * Worked out once as the module loads. The radius is half the scaled edge, which makes the avatar
 * a circle at any scale.
 */
const avatarStyle = {
  width: widthLize(SizeAvatarChannelFollow),
  height: widthLize(SizeAvatarChannelFollow),
  borderRadius: widthLize(SizeAvatarChannelFollow) / 2,
};

/**
 * The handler takes the channel itself, so a parent can give one function to all items instead of
 * a new closure for each.
 */
interface FollowedChannelProps {
  channel: ChannelInfo;
  onPress: (channel: ChannelInfo) => void;
}

/** A followed channel: its avatar and name, as a strip cell or as a row of the full list. */
function FollowedChannel({ channel, onPress, row }: FollowedChannelProps & { row: boolean }) {
  // A cell has a width fixed by the window, while a row spans the list. A channel without a name
  // still draws an empty text, and its avatar stays pressable.
  return (
    <Pressable
      onPress={() => onPress(channel)}
      accessibilityRole="button"
      style={row ? styles.row : [styles.cell, { width: SizeBoxAvatarChannelFollow }]}
      testID={`channel-follow-${row ? 'row' : 'cell'}-${channel.id}`}
    >
      <Avatar avatarUrl={channel.avatarImage} styleAvatar={avatarStyle} />
      <Text
        size={row ? 14 : fontSizeLine(11)}
        weight={row ? '700' : undefined}
        numberOfLines={1}
        style={row ? styles.rowName : styles.cellName}
      >
        {channel.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** A cell of the strip. */
const ChannelFollowHomeChannelItem = memo(function ChannelFollowHomeChannelItem(
  props: FollowedChannelProps,
) {
  return <FollowedChannel {...props} row={false} />;
});

/** A row of the full list, the name in bold. */
export const ChannelFollowChannelItem = memo(function ChannelFollowChannelItem(
  props: FollowedChannelProps,
) {
  return <FollowedChannel {...props} row />;
});

interface ChannelFollowHomeListChannelProps {
  channelFollows: ChannelInfo[];
  isLoading: boolean;
  onPress: (channel: ChannelInfo) => void;
  onPressAll: () => void;
}

/** The strip of followed channels, with "Tất cả" when there are more than it shows. */
export function ChannelFollowHomeListChannel({
  channelFollows,
  isLoading,
  onPress,
  onPressAll,
}: ChannelFollowHomeListChannelProps) {
  // The skeleton shows only while no channel is known, so channels already on screen stay there
  // through a reload. When nothing is loading and there are none, the strip takes up no room.
  if (isLoading && channelFollows.length === 0) return <ChannelFollowHomeListChannelPlaceholder />;
  if (channelFollows.length === 0) return null;
  // The clip takes the width left beside the button and cuts off cells that do not fit; none is
  // left out of the map. In a window of 390 points a cell and the button are 65 wide each, so the
  // clip is 325 wide and shows five cells. At 360 they are 72, the clip is 288 and shows four.
  // Position keys stay unique even if two records share an id.
  return (
    <View style={styles.strip} testID="channel-follow-strip">
      <View style={styles.clip}>
        {channelFollows.map((channel, index) => (
          <ChannelFollowHomeChannelItem key={index} channel={channel} onPress={onPress} />
        ))}
      </View>
      {hasMoreChannels(channelFollows.length) ? (
        <Pressable
          onPress={onPressAll}
          accessibilityRole="button"
          style={[
            styles.all,
            { width: SizeBoxAvatarChannelFollow, height: SizeBoxAvatarChannelFollow },
          ]}
          testID="channel-follow-all"
        >
          <Text size={fontSizeLine(11)} weight="600" style={styles.allText}>
            Tất cả
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A feed video: the large card with its three-dots button. */
export const ChannelFollowVideoItem = memo(function ChannelFollowVideoItem({
  video,
  onThreeDotItemPressed,
}: {
  video: VideoData;
  onThreeDotItemPressed: (video: VideoData) => void;
}) {
  // The memo above skips this render while the video and the handler stay the same, so the inline
  // button function is not rebuilt for unchanged cards.
  return (
    <VideoCardItem
      item={video}
      styleContainer={styles.video}
      renderButtonThreeDots={(item) => (
        <ButtonThreeDotsView
          item={item}
          onClick={onThreeDotItemPressed}
          testID={`channel-follow-more-${item.id}`}
        />
      )}
    />
  );
});

/**
 * In a centred cell the name needs maxWidth to stay within the cell's width, while in a row flex
 * lets it fill the space beside the avatar.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  clip: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  cell: { alignItems: 'center', paddingHorizontal: 2 },
  cellName: { color: defaultColors.h_ffffff, marginTop: 6, maxWidth: '100%' },
  all: { alignItems: 'center', justifyContent: 'center' },
  allText: { color: defaultColors.primary },
  video: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowName: { flex: 1, marginLeft: 12, color: defaultColors.h_ffffff },
});
