/*
 * Draws the channel row over a short and reports presses on it to the parent. It keeps no state of
 * its own: isFollowing only picks the label and colour of the button, while the handlers decide
 * what a press does. The follow button is left out for the viewer's own channel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ShortChannel } from '@/api/types';
import { Text } from '@/components/Text';
import { Thumb } from '@/components/Thumb';
import { useCheckMyChannel } from '@/features/Video';
import { defaultColors, sizes, widthLize } from '@/theme';

import { subscriberLine } from '../overlayRules';

interface ShortItemAccountBarViewProps {
  /**
   * May be missing: the name is then empty, the avatar has no address and the follow button is
   * disabled and dimmed.
   */
  channel?: ShortChannel;
  isFollowing: boolean;
  onGotoChannelScreen: () => void;
  onFollowChannelPress: () => void;
}

/**
 * The style uses half of this as the radius, which makes the avatar round at whatever size
 * widthLize returns.
 */
const AVATAR = widthLize(44);

/** The channel of a short: avatar, name, subscribers and the follow button. */
function ShortItemAccountBarViewBase({
  channel,
  isFollowing,
  onGotoChannelScreen,
  onFollowChannelPress,
}: ShortItemAccountBarViewProps) {
  // Compares with undefined and null instead of testing truthiness, so an id of 0 still counts as
  // an id.
  const hasId = channel?.id !== undefined && channel.id !== null;
  // A hook has to run on each render, so it is called even when there is no channel.
  const isMine = useCheckMyChannel(channel?.id, false);
  // An empty result drops the subscriber line from the layout below.
  const subscribers = subscriberLine(channel?.followCount);
  return (
    // The bar takes its taps, so none reaches the item's tap counter.
    <Pressable style={styles.row} onPress={() => undefined} testID="short-account-bar">
      <Pressable onPress={onGotoChannelScreen} testID="short-channel-avatar">
        <Thumb avatarType source={{ uri: channel?.avatarImage }} style={styles.avatar} />
      </Pressable>
      <Pressable style={styles.texts} onPress={onGotoChannelScreen} testID="short-channel-name">
        <Text size={14} weight="bold" numberOfLines={2} style={styles.name}>
          {channel?.name ?? ''}
        </Text>
        {subscribers ? (
          <Text size={12} style={styles.subscribers}>
            {subscribers}
          </Text>
        ) : null}
      </Pressable>
      {isMine ? null : (
        <Pressable
          disabled={!hasId}
          onPress={onFollowChannelPress}
          style={[
            styles.follow,
            isFollowing ? styles.following : styles.notFollowing,
            !hasId && styles.inert,
          ]}
          testID="short-follow"
        >
          <Text size={14} weight="600" numberOfLines={1} style={styles.followText}>
            {isFollowing ? 'Đang theo dõi' : 'Theo dõi'}
          </Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal, which helps only if the parent passes
 * handlers of stable identity.
 */
export const ShortItemAccountBarView = memo(ShortItemAccountBarViewBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.margin,
    paddingVertical: 8,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { color: defaultColors.h_ffffff },
  subscribers: { color: defaultColors.text_B0B0B8, marginTop: 2 },
  follow: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6 },
  following: { backgroundColor: defaultColors.bg_47474D },
  notFollowing: { backgroundColor: defaultColors.primary },
  inert: { opacity: 0.7 },
  followText: { color: defaultColors.h_ffffff },
});
