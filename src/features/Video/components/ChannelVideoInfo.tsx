/*
 * Shows who published a video and offers to follow them. When the channel arrives without a usable
 * subscriber count, an effect fetches the channel's details and writes the count to the store. The
 * fetched number is not held here: the row draws what the `channel` prop carries, so it appears
 * once the parent passes an updated channel.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDetailChannel } from '@/api/services';
import type { ChannelInfo } from '@/api/types';
import { Avatar, Text, TouchSingle } from '@/components';
import { updateFollowCount, useAppDispatch } from '@/store';
import { defaultColors } from '@/theme';
import { abbreviateNumber } from '@/utils';

import { useCheckMyChannel } from '../hooks/useCheckMyChannel';

interface ChannelVideoInfoProps {
  /**
   * May be absent; the row then shows an empty name and a count of 0, and nothing is fetched.
   */
  channel?: ChannelInfo | null;
  isFollowChannel: boolean;
  onNavigateToChannel?: () => void;
  onChangeFollowChannel?: () => void;
}

const AVATAR = 48;
const FOLLOW_PRESS_GUARD_MS = 1000;

/** null and "" count as 0 and need no fetch; an absent count or a text that is no number does. */
function needsCount(count: unknown): boolean {
  if (count === null || count === '') return false;
  if (typeof count === 'number') return !Number.isFinite(count);
  // "12" converts to a finite number and needs no fetch; "1.2K" converts to NaN and does, as does
  // undefined.
  return typeof count !== 'string' || !Number.isFinite(Number(count));
}

/** The channel row under a video: avatar, name, subscriber count and the follow button. */
function ChannelVideoInfoView({
  channel,
  isFollowChannel,
  onNavigateToChannel,
  onChangeFollowChannel,
}: ChannelVideoInfoProps) {
  const dispatch = useAppDispatch();
  // Decides whether the follow button is drawn; one's own channel has none.
  const isMine = useCheckMyChannel(channel?.id);
  const channelId = channel?.id;
  // Reduced to a boolean so that the effect does not rerun when a valid count merely changes, say
  // from 10 to 11.
  const missingCount = needsCount(channel?.followCount);

  useEffect(() => {
    if (!channelId || !missingCount) return;
    // Belongs to this run of the effect. The request itself is not cancelled, so the flag keeps a
    // late answer for a previous channel from overwriting the count of the current one.
    let live = true;
    getDetailChannel(channelId)
      .then((answer) => {
        if (!live) return;
        const count = answer.success ? answer.data.followCount : undefined;
        dispatch(updateFollowCount(count as number));
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect starts again for another channel.
    return () => {
      live = false;
    };
  }, [channelId, missingCount, dispatch]);

  // A count of null, "" or undefined becomes 0, which is what the row shows while the fetch is
  // under way or after it failed.
  const followers = abbreviateNumber(channel?.followCount || 0);
  return (
    <View style={styles.row} testID="channel-video-info">
      <Pressable
        onPress={onNavigateToChannel}
        style={({ pressed }) => [styles.channel, pressed && styles.pressed]}
        testID="channel-video-open"
      >
        <Avatar avatarUrl={channel?.avatarImage} styleAvatar={styles.avatar} />
        <View style={styles.texts}>
          <Text size={14} weight="600" numberOfLines={1} style={styles.name}>
            {channel?.name ?? ''}
          </Text>
          <Text size={12} style={styles.count}>{`${String(followers)} người đăng ký`}</Text>
        </View>
      </Pressable>
      {isMine ? null : (
        <TouchSingle
          delay={FOLLOW_PRESS_GUARD_MS}
          onPress={onChangeFollowChannel}
          accessibilityRole="button"
          testID="channel-follow"
          style={[styles.follow, isFollowChannel ? styles.following : styles.notFollowing]}
        >
          <Text size={12} weight="600" style={styles.followText}>
            {isFollowChannel ? 'Đang theo dõi' : 'Theo dõi'}
          </Text>
        </TouchSingle>
      )}
    </View>
  );
}

/**
 * A new `channel` object with the same contents renders again but fetches nothing, since the
 * effect depends on the id and the boolean alone.
 */
export const ChannelVideoInfo = memo(ChannelVideoInfoView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: defaultColors.text_ffffff },
  count: { color: defaultColors.text_8A8B93, marginTop: 2 },
  follow: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginLeft: 8 },
  following: { backgroundColor: '#272728' },
  notFollowing: { backgroundColor: defaultColors.primary },
  followText: { color: defaultColors.text_ffffff },
});
