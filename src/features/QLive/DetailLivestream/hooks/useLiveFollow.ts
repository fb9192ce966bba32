import { useCallback, useEffect, useRef } from 'react';

import { needToCheckLogin } from '@/api';
import { followChannel, getUserCache } from '@/api/services';
import type { ChannelInfo } from '@/api/types';
import {
  setFollowChannelVideo,
  updateFollowCount,
  updateListFollowChannel,
  useAppDispatch,
  useAppInfoCredentials,
  useDetailVideoIsFollowChannel,
  useListFollowChannel,
} from '@/store';
import { MessageUtils } from '@/utils';

import { followsFromCache } from '../livePanelRules';

interface LiveFollowOptions {
  channel: Pick<ChannelInfo, 'id'> | null | undefined;
  /** Asks to confirm an unfollow; the screen does the unfollow itself. */
  subscribeShow?: () => void;
}

/**
 * The follow state of the live's channel in the watch slice, and the follow button's press.
 *
 * The state is read again whenever the channel record changes (a follow replaces it with the new
 * count) and whenever the token changes. The last follow change made in the app for this channel
 * wins over the server, so the screen's unfollow shows at once and a failed one comes back.
 */
export function useLiveFollow({ channel, subscribeShow }: LiveFollowOptions) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const isFollowChannel = useDetailVideoIsFollowChannel();
  const lastChange = useListFollowChannel();
  const channelId = channel?.id;
  const changedHere = Boolean(channelId) && lastChange.idChannel === channelId;
  const changedStatus = lastChange.status;

  useEffect(() => {
    if (!channel || !channelId || !token) {
      dispatch(setFollowChannelVideo(false));
      return undefined;
    }
    if (changedHere) {
      dispatch(setFollowChannelVideo(changedStatus));
      return undefined;
    }
    let live = true;
    void getUserCache({ filter: `FOLLOW_CHANNEL_${channelId}` }, token).then((answer) => {
      if (live) dispatch(setFollowChannelVideo(answer.success === true && followsFromCache(answer.data)));
    });
    return () => {
      live = false;
    };
  }, [channel, channelId, token, changedHere, changedStatus, dispatch]);

  const latest = useRef({ channelId, isFollowChannel, subscribeShow, token });
  useEffect(() => {
    latest.current = { channelId, isFollowChannel, subscribeShow, token };
  });

  const onFollowPress = useCallback(
    () =>
      void needToCheckLogin(async () => {
        const now = latest.current;
        if (!now.channelId) return;
        if (now.isFollowChannel && now.subscribeShow) {
          now.subscribeShow();
          return;
        }
        const id = now.channelId;
        const mark = (status: boolean) => {
          dispatch(setFollowChannelVideo(status));
          dispatch(updateListFollowChannel({ idChannel: id, status }));
        };
        mark(true);
        const answer = await followChannel(
          { id, notification_type: 0, status: 1 },
          now.token ?? '',
        );
        if (!answer.success) {
          mark(false);
          return;
        }
        MessageUtils.showSuccessMessage(answer.message);
        const count = answer.data?.followCount;
        if (typeof count === 'number') dispatch(updateFollowCount(count));
      }),
    [dispatch],
  );

  return { isFollowChannel, onFollowPress };
}
