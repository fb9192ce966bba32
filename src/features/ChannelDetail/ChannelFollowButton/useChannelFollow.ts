import { useCallback, useEffect, useRef, useState } from 'react';

import { needToCheckLogin } from '@/api';
import { followChannel } from '@/api/services/channel';
import { getUserCache } from '@/api/services/userCache';
import type { ChannelInfo } from '@/api/types';
import type { AppModalHandle } from '@/components/AppModal';
import { trans } from '@/i18n';
import {
  updateListFollowChannel,
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useAppStore,
  useListFollowChannel,
} from '@/store';
import { MessageUtils } from '@/utils';

import { isChannelId, sameChannelId } from '../ChannelPage/channelPageParams';

/** The follow state a status answer gives; nothing when the answer has no entry for the channel. */
function followStateFromCache(answer: { success?: boolean; data?: unknown }): boolean | undefined {
  if (!answer.success) return false;
  const first = Array.isArray(answer.data) ? (answer.data[0] as unknown) : undefined;
  const contents =
    first && typeof first === 'object' ? (first as { contents?: unknown }).contents : undefined;
  const entry = Array.isArray(contents) ? (contents[0] as unknown) : undefined;
  if (!entry || typeof entry !== 'object') return undefined;
  return (entry as { status?: unknown }).status === 1;
}

/**
 * The follow state of a channel page's button, kept in step with the server and with the last
 * follow made anywhere in the app. It changes only once the server has accepted a request.
 */
export function useChannelFollow(
  channel: Pick<ChannelInfo, 'id'> | null | undefined,
  isUserChannel: boolean,
  onChangeFollowCount?: (count: number | string) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sub = useAppInfoUserInfo()?.sub;
  const token = useAppInfoCredentials();
  const listFollowChannel = useListFollowChannel();
  const [ownState, setFollowing] = useState(false);
  const refSubscribe = useRef<AppModalHandle>(null);
  const channelId = channel?.id;
  const shownId = useRef(channelId);
  useEffect(() => {
    shownId.current = channelId;
  }, [channelId]);

  // The last follow or unfollow of this channel made anywhere in the app is newer than what the
  // server's cache said, and every follow here writes it too.
  const following = sameChannelId(listFollowChannel.idChannel, channelId)
    ? listFollowChannel.status
    : ownState;

  useEffect(() => {
    if (isUserChannel || !token || !isChannelId(channelId)) return undefined;
    let current = true;
    void getUserCache({ filter: `FOLLOW_CHANNEL_${channelId}` }, token).then((answer) => {
      if (!current) return;
      const entry = store.getState().channelReducer.listFollowChannel;
      if (sameChannelId(entry.idChannel, channelId)) return;
      const state = followStateFromCache(answer);
      if (state !== undefined) setFollowing(state);
    });
    return () => {
      current = false;
    };
    // Asked again for another channel or another user, not for a renewed token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, sub, isUserChannel]);

  const send = useCallback(
    async (status: 0 | 1) => {
      const id = Number(channelId);
      const credentials = store.getState().appInfoReducer.credentials ?? '';
      const answer = await followChannel({ id, notification_type: 0, status }, credentials);
      if (!answer.success) {
        MessageUtils.showErrorMessage(trans('labels.failed'));
        return;
      }
      dispatch(updateListFollowChannel({ idChannel: id, status: status === 1 }));
      if (sameChannelId(shownId.current, id)) {
        setFollowing(status === 1);
        const count = answer.data?.followCount;
        if (typeof count === 'number' || typeof count === 'string') onChangeFollowCount?.(count);
      }
      MessageUtils.showSuccessMessage(trans('labels.success'));
    },
    [channelId, dispatch, onChangeFollowCount, store],
  );

  const onPress = useCallback(() => {
    if (!isChannelId(channelId)) return;
    void needToCheckLogin(() => {
      if (following) refSubscribe.current?.show('center');
      else void send(1);
    });
  }, [channelId, following, send]);

  const subscribeHiddden = useCallback(() => refSubscribe.current?.hide(), []);

  const unfollowChannel = useCallback(() => {
    refSubscribe.current?.hide();
    void send(0);
  }, [send]);

  return { following, onPress, refSubscribe, subscribeHiddden, unfollowChannel };
}
