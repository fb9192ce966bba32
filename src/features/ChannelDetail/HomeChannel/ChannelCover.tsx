/*
 * Draws the head of a channel page: a stretched cover with a round avatar hanging over its lower
 * edge, then the name and three counters. The video and like counts come straight from the channel
 * record, while the follower count is a separate prop, because the parent replaces it after a
 * follow without changing the record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelInfo } from '@/api/types';
import { Text, Thumb } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface ChannelCoverProps {
  channel: ChannelInfo;
  /** The follower count shown: the record's at first, the server's after a follow. */
  followCount: number | string | undefined;
}

/**
 * Missing, empty and zero values all read as 0, and other values are printed as they come: 0 gives
 * 0, and 1.2K stays 1.2K. No shortening happens here, so the caller passes the count in its final
 * form.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);

function Counter({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text size={16} weight="600" style={styles.white}>
        {shown(value)}
      </Text>
      <Text size={11} weight="400" style={styles.grey}>
        {label}
      </Text>
    </View>
  );
}

/** The channel's cover and avatar, its name and its three counters. */
function ChannelCoverView({ channel, followCount }: ChannelCoverProps) {
  return (
    <View testID="channel-cover">
      <View style={styles.coverBox}>
        <Thumb
          source={{ uri: channel.coverImage }}
          bannerType
          resizeMode="stretch"
          style={styles.cover}
          testID="channel-cover-image"
        />
        <View style={styles.avatarBox}>
          <Thumb source={{ uri: channel.avatarImage }} avatarType style={styles.avatar} />
        </View>
      </View>
      <Text size={20} weight="700" numberOfLines={1} style={styles.name} testID="channel-name">
        {channel.name ?? ''}
      </Text>
      <View style={styles.counters}>
        <Counter value={channel.videoCount} label="Video" testID="channel-count-video" />
        <Counter value={followCount} label="Người theo dõi" testID="channel-count-follow" />
        <Counter value={channel.likeCount} label="Yêu thích" testID="channel-count-like" />
      </View>
    </View>
  );
}

export const ChannelCover = memo(ChannelCoverView);

/**
 * Other sizes follow from this one. The box is 60 wide and hangs 30 below the cover; its border of
 * 2 on each side leaves 56 for the image. The name's top margin of 38 clears those 30 and leaves a
 * gap of 8, so it has to change along with this value.
 */
const AVATAR = 60;

const styles = StyleSheet.create({
  coverBox: { alignItems: 'center', marginTop: 12 },
  cover: { width: widthLize(351), height: widthLize(111), borderRadius: 12 },
  avatarBox: {
    position: 'absolute',
    bottom: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: defaultColors.h_000000,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR - 4, height: AVATAR - 4, borderRadius: (AVATAR - 4) / 2 },
  name: { color: defaultColors.text_ffffff, textAlign: 'center', marginTop: 38 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: '80%',
    marginTop: 12,
  },
  counter: { width: 90, alignItems: 'center' },
  white: { color: defaultColors.text_ffffff },
  grey: { color: defaultColors.text_8A8B93 },
});
