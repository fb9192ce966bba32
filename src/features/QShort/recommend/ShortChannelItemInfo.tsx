/*
 * Shows a recommended channel and lets the user open, follow or unfollow it. The follow state is
 * held locally but fed from the store's `listFollowChannel`: a successful request dispatches the
 * change, which returns through the selector and updates the button. Following is sent right after
 * the login check, while unfollowing first goes through the confirmation popup. Both end in
 * `send`, which reports the server's answer as a message.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchTokenLogin, needToCheckLogin } from '@/api';
import { followChannel } from '@/api/services/channel';
import type { ShortChannel } from '@/api/types';
import type { AppModalHandle } from '@/components/AppModal';
import { Text } from '@/components/Text';
import { Avatar } from '@/components/Thumb';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import { setChannelSelect, updateListFollowChannel, useAppDispatch, useAppSelector } from '@/store';
import { defaultColors } from '@/theme';
import { MessageUtils } from '@/utils';

import { adoptFollow } from '../ShortItems';
import { ShortPopupFollowChannel } from './ShortPopupFollowChannel';

/**
 * Duration handed to the messages of a follow, on success and on failure. The messages of an
 * unfollow use the helpers without a timeout argument.
 */
const FOLLOW_TOAST_MS = 500;

interface ShortChannelItemInfoProps {
  item?: ShortChannel;
}

/** A recommended channel: its avatar, its name and the follow button. */
export function ShortChannelItemInfo({ item }: ShortChannelItemInfoProps) {
  const dispatch = useAppDispatch();
  const refSubscribe = useRef<AppModalHandle>(null);
  const change = useAppSelector((s) => s.channelReducer.listFollowChannel);
  const channelId = item?.id;
  // Anything but 1, a missing channel included, counts as not following.
  const own: 0 | 1 = item?.isFollowing === 1 ? 1 : 0;
  // A follow change of this channel anywhere in the app shows here.
  const [held, setHeld] = useState(() => ({ change, value: adoptFollow(own, change, channelId) }));
  let following = held.value;
  // Adopts a store change during the render, so the button does not first appear with the old
  // state. Storing `change` along with the value is what ends the cycle: on the repeated render
  // both are equal and no state is set. Without the comparison React would render endlessly.
  if (held.change !== change) {
    following = adoptFollow(held.value, change, channelId);
    setHeld({ change, value: following });
  }
  const isFollowing = following === 1;

  // Sends 1 to follow or 0 to unfollow. The store is changed after the server has agreed, so a
  // refused request leaves the button as it was.
  const send = useCallback(
    async (status: 0 | 1) => {
      // Without a channel there is nothing to address, and no request is made.
      if (channelId === undefined) return;
      const token = await fetchTokenLogin();
      const answer = await followChannel(
        { id: Number(channelId), notification_type: 0, status },
        token,
      );
      // An answer without `success: true` counts as refused: its message is shown and the dispatch
      // below is skipped.
      if (answer.success !== true) {
        if (status === 1)
          MessageUtils.showErrorMessageWithTimeout(answer.message || 'Thất bại', FOLLOW_TOAST_MS);
        else MessageUtils.showErrorMessage(answer.message || '');
        return;
      }
      if (status === 1)
        MessageUtils.showSuccessMessageWithTimeout(answer.message || 'Thành công', FOLLOW_TOAST_MS);
      else MessageUtils.showSuccessMessage(answer.message || 'Thành công');
      // The status goes out as a boolean here, whereas the request takes 0 or 1. This dispatch,
      // not the request, is what moves the button.
      dispatch(updateListFollowChannel({ idChannel: Number(channelId), status: status === 1 }));
    },
    [channelId, dispatch],
  );

  // The login check comes before both branches, so the action runs inside its callback. A channel
  // already followed opens the popup; otherwise the follow is sent at once.
  const onPressFollow = useCallback(() => {
    void needToCheckLogin(() => {
      if (isFollowing) refSubscribe.current?.show('center');
      else void send(1);
    });
  }, [isFollowing, send]);

  // The popup is hidden before the login check, so it is gone whatever that check leads to.
  const unfollowChannel = useCallback(() => {
    refSubscribe.current?.hide();
    void needToCheckLogin(() => void send(0));
  }, [send]);

  // Selects the channel in the store before navigating to its page. The follower count may be
  // text: "1200" becomes 1200, while a missing, unreadable or zero count becomes undefined.
  const openChannel = useCallback(() => {
    if (!item) return;
    dispatch(setChannelSelect({ ...item, categoryChoose: 1, categoryVideo: 1 }));
    navigateChannelDetail(
      {
        channelSelect: { ...item, followCount: Number(item.followCount) || undefined },
        filterChannel: ChannelVideoFilter.LATEST,
        categoryChannel: 1,
        categoryVideo: 1,
      },
      true,
    );
  }, [dispatch, item]);

  return (
    <View style={styles.root} testID={`short-recommend-channel-${String(channelId)}`}>
      <Pressable onPress={openChannel} style={styles.channel}>
        <Avatar avatarUrl={item?.avatarImage} styleAvatar={styles.avatar} />
        <Text size={15} weight="bold" style={styles.name} numberOfLines={1}>
          {item?.name ?? ''}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressFollow}
        style={[styles.button, isFollowing ? styles.followed : styles.follow]}
        testID="short-recommend-follow"
      >
        <Text size={14} weight="600" style={styles.white}>
          {isFollowing ? '✓ Đang theo dõi' : '+ Theo dõi'}
        </Text>
      </Pressable>
      <ShortPopupFollowChannel
        refSubscribe={refSubscribe}
        item={item}
        subscribeHiddden={() => refSubscribe.current?.hide()}
        unfollowChannel={unfollowChannel}
      />
    </View>
  );
}

/**
 * `follow` and `followed` differ in background alone, so the button keeps its height and padding
 * when the state flips. `maxWidth` on the name makes a long one end in an ellipsis on its single
 * line.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  channel: { alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { color: defaultColors.h_ffffff, marginTop: 8, maxWidth: 180 },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: defaultColors.primary },
  followed: { backgroundColor: defaultColors.bg_47474D },
  white: { color: defaultColors.h_ffffff },
});
