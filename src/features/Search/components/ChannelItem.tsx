/*
 * Draws one channel of the search results as a card with avatar, name, follower count and follow
 * button. The useChannelItem hook supplies the follow state and the handlers, and the card only
 * connects them. Pressing the avatar or name opens the channel.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelResult } from '@/api/services/search';
import { Avatar, Text, TouchSingle } from '@/components';
import { VideoSubscribedPopupView } from '@/features/Video/screenParts';
import { defaultColors, widthLize } from '@/theme';

import { useChannelItem } from '../hooks/useChannelItem';

interface ChannelItemProps {
  /**
   * A missing name is drawn as empty text and a missing followCount as 0.
   */
  item: ChannelResult;
}

/** A channel card of the search results, with its own follow button. */
function ChannelItemView({ item }: ChannelItemProps) {
  // The button calls onFollowChannel in both states, so the hook decides what a press means.
  // Unfollowing comes from the popup, which the hook reaches through refSubscribe.
  const {
    isFollowChannel,
    navigationChannel,
    onFollowChannel,
    refSubscribe,
    subscribeHiddden,
    onUnFollowChannel,
  } = useChannelItem(item);
  return (
    <View style={styles.card} testID={`search-channel-${String(item.id)}`}>
      <TouchSingle style={styles.center} onPress={navigationChannel}>
        <Avatar avatarUrl={item.avatarImage} styleAvatar={styles.avatar} />
        <Text size={14} weight="700" style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </TouchSingle>
      <Text size={11} weight="700" style={styles.grey}>
        {`${String(item.followCount ?? 0)} người theo dõi`}
      </Text>
      <TouchSingle
        style={[styles.button, isFollowChannel ? styles.following : styles.follow]}
        onPress={onFollowChannel}
        accessibilityRole="button"
        testID={`search-channel-follow-${String(item.id)}`}
      >
        <Text size={12} weight="600" style={styles.white}>
          {isFollowChannel ? 'Đang theo dõi' : 'Theo dõi'}
        </Text>
      </TouchSingle>
      <VideoSubscribedPopupView
        modalRef={refSubscribe}
        name={item.name}
        onModalHidden={subscribeHiddden}
        onUnSubscribedPress={onUnFollowChannel}
      />
    </View>
  );
}

export const ChannelItem = memo(ChannelItemView);

/**
 * Width, height and half-size radius share this number, so the avatar frame stays a circle
 * whatever the scaling gives.
 */
const AVATAR = widthLize(80);

/**
 * Must stand above styles, which spreads these entries while the module loads.
 */
export const channelCardStyles = StyleSheet.create({
  card: { minWidth: 148, alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});

const styles = StyleSheet.create({
  ...channelCardStyles,
  center: { alignItems: 'center', gap: 6 },
  name: { color: defaultColors.h_ffffff, maxWidth: 140 },
  grey: { color: defaultColors.text_8A8B93 },
  white: { color: defaultColors.h_ffffff },
  button: { marginTop: 4, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
  follow: { backgroundColor: defaultColors.primary },
  following: { backgroundColor: defaultColors.bg_47474D },
});
