import { useCallback, useEffect, useRef } from 'react';

import { needToCheckLogin } from '@/api';
import type { ChannelInfo } from '@/api/types';
import {
  ChannelVideoFilter,
  navigateChannelDetail,
  navigateFromCurrentScreen,
  routesBottomTab,
} from '@/navigation';
import { useAppDispatch, useAppStore, type FollowChannelRequest } from '@/store';
import { AsyncStorageUtils } from '@/utils/storage';

import { useFollowChannelFlag } from './useFollowChannelFlag';

/** The channel page opens first; the sheet folds once it has begun to open. */
const TAP_BACK_DELAY_MS = 500;

interface PanelChannelOptions {
  channel: ChannelInfo | null | undefined;
  /** Folds the watch sheet so that the channel page shows. */
  onTapBack: () => void;
  /** Asks before an unfollow; without it a press while following follows again. */
  subscribeShow?: () => void;
  /** The store action of this screen's follow requests. */
  followAction: (request: FollowChannelRequest) => { type: string; payload: FollowChannelRequest };
}

/**
 * The channel row of a watch panel: whether the user follows the channel, the follow button's
 * press and the redirect to a channel page (the user's own under the account tab).
 */
export function usePanelChannel({
  channel,
  onTapBack,
  subscribeShow,
  followAction,
}: PanelChannelOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFollow = useFollowChannelFlag(channel);
  const latest = useRef({ channel, isFollow, onTapBack, subscribeShow });
  useEffect(() => {
    latest.current = { channel, isFollow, onTapBack, subscribeShow };
  });

  const openChannel = useCallback(
    (target: ChannelInfo | null | undefined) => {
      if (!target) return;
      const { userInfo } = store.getState().appInfoReducer;
      const snapPoint = store.getState().playerLogicReducer.snapPoint;
      const params = { channelSelect: target, categoryChannel: 0, snapPoint };
      if (target.id === userInfo.sub) {
        navigateFromCurrentScreen(routesBottomTab.Account, {
          screen: 'MyChannel',
          params: { ...params, filterChannel: ChannelVideoFilter.VIEW_ALL },
        });
      } else {
        navigateChannelDetail({ ...params, filterChannel: ChannelVideoFilter.LATEST });
      }
      setTimeout(() => latest.current.onTapBack(), TAP_BACK_DELAY_MS);
    },
    [store],
  );
  const onChannelRowPress = useCallback(() => openChannel(latest.current.channel), [openChannel]);

  const onFollowPress = useCallback(
    () =>
      void needToCheckLogin(() => {
        const now = latest.current;
        if (now.isFollow && now.subscribeShow) {
          now.subscribeShow();
          return;
        }
        const channelId = now.channel?.id;
        if (!channelId) return;
        dispatch(
          followAction({
            params: { id: channelId, notification_type: 0, status: 1 },
            isFollow: true,
          }),
        );
      }),
    [dispatch, followAction],
  );

  return { isFollow, openChannel, onChannelRowPress, onFollowPress };
}

/**
 * The press on a panel's comment card: with comments it opens the sheet; on an item without any it
 * asks for a login, then opens the sheet with its keyboard up.
 */
export function useCommentCardPress(
  commentShow: ((value: boolean) => void) | undefined,
  hasNoComment: boolean,
) {
  return useCallback(() => {
    if (!commentShow) return;
    if (!hasNoComment) {
      commentShow(false);
      return;
    }
    void needToCheckLogin(() => {
      // The comment sheet reads the flag as it opens and starts with the keyboard up; a storage
      // failure still opens it.
      void AsyncStorageUtils.setOpenKeyboardComment(true)
        .catch(() => undefined)
        .then(() => commentShow(false));
    });
  }, [commentShow, hasNoComment]);
}
