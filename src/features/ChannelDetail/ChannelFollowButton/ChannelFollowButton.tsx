/*
 * Shows either an edit button or a follow button, depending on whether the channel belongs to the
 * user. The follow state and its actions come from useChannelFollow; this component only draws
 * them and hands the unfollow question its ref and callbacks. A press follows at once or opens
 * that question, and the label changes when the hook reports a new state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { ChannelInfo } from '@/api/types';
import { ICCheck, ICEdit, ICNotify, Text } from '@/components';
import { ShortPopupFollowChannel } from '@/features/QShort';
import { trans } from '@/i18n';

import { openAccountRoute } from '../ChannelHeader/accountRoute';
import { HomeChannelStyles as styles } from '../HomeChannel/HomeChannelStyles';
import { useChannelFollow } from './useChannelFollow';

interface ChannelFollowButtonProps {
  /**
   * The object's identity matters: the hook asks for the follow status again on a new object, even
   * with the same id.
   */
  channel: ChannelInfo;
  isUserChannel: boolean;
  /** The server's follower count after a follow or an unfollow. */
  onChangeFollowCount?: (count: number | string) => void;
}

const PROFILE_CHANNEL_ROUTE = 'ProfileChannel';

/** Under the channel's counters: follow and unfollow, or "Sửa hồ sơ" on the user's own channel. */
function ChannelFollowButtonView({
  channel,
  isUserChannel,
  onChangeFollowCount,
}: ChannelFollowButtonProps) {
  // Called before the own-channel return because hooks must run on every render; with
  // isUserChannel true it sends no status request.
  const { following, onPress, refSubscribe, subscribeHiddden, unfollowChannel } = useChannelFollow(
    channel,
    isUserChannel,
    onChangeFollowCount,
  );

  const navigation = useNavigation();
  // The channel stack has no profile editor: it opens in the account tab from there.
  const editProfile = useCallback(
    () => openAccountRoute(navigation, PROFILE_CHANNEL_ROUTE, undefined, false),
    [navigation],
  );

  if (isUserChannel) {
    return (
      <View style={styles.followRow}>
        <Pressable
          style={styles.editProfileButton}
          onPress={editProfile}
          accessibilityRole="button"
          testID="channel-edit-profile"
        >
          <ICEdit width={18} height={18} />
          <Text size={14} weight="600" style={styles.buttonText}>
            {trans('labels.channel.edit_profile')}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The popup is rendered in both states. The hook opens it through refSubscribe when a followed
  // channel is pressed, and unfollowChannel hides it before sending the request.
  return (
    <View style={styles.followRow}>
      <Pressable
        style={[styles.followButton, following && styles.followingButton]}
        onPress={onPress}
        accessibilityRole="button"
        testID="channel-follow-button"
      >
        {following ? <ICCheck width={18} height={18} color="#FFFFFF" /> : null}
        <Text size={14} weight="600" style={styles.buttonText}>
          {following ? ` ${trans('labels.channel.following')}` : trans('labels.channel.follow')}
        </Text>
      </Pressable>
      {following ? (
        <View style={styles.notifyBox}>
          <ICNotify width={18} height={18} color="#FFFFFF" />
        </View>
      ) : null}
      <ShortPopupFollowChannel
        refSubscribe={refSubscribe}
        item={channel}
        subscribeHiddden={subscribeHiddden}
        unfollowChannel={unfollowChannel}
      />
    </View>
  );
}

/**
 * Renders are skipped only while the props keep their identity, so onChangeFollowCount should be a
 * stable callback.
 */
export const ChannelFollowButton = memo(ChannelFollowButtonView);
