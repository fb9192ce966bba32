import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { needToCheckLogin } from '@/api';
import type { ChannelResult } from '@/api/services/search';
import { followChannel } from '@/api/services/channel';
import { ChannelVideoFilter, routesChannelStack } from '@/navigation';
import type { WatchPopupHandle } from '@/features/Video/screenParts';
import { useAppInfoUserInfo, useAppStore } from '@/store';

/** The search stack's route of the channel stack. */
export const CHANNEL_SEARCH_ROUTE = 'ChannelSearch';

/** Opens a channel page in the search stack, above the results, so Back comes back to them. */
export function useOpenChannelInSearch(): (params: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (params: object) =>
      navigation.dispatch(
        StackActions.push(CHANNEL_SEARCH_ROUTE, { screen: routesChannelStack.ChannelPage, params }),
      ),
    [navigation],
  );
}

/**
 * A search channel card's own follow state. It changes only once the server has accepted a follow
 * or an unfollow, and nothing else in the app reads or writes it.
 */
export function useChannelItem(item: ChannelResult) {
  const openChannel = useOpenChannelInSearch();
  const store = useAppStore();
  const sub = useAppInfoUserInfo()?.sub;
  const [isFollowChannel, setFollowChannel] = useState(item.isFollow === true);
  const refSubscribe = useRef<WatchPopupHandle>(null);

  const navigationChannel = useCallback(() => {
    const own = sub !== undefined && sub !== null && String(sub) === String(item.id);
    openChannel({
      channelSelect: item,
      filterChannel: own ? ChannelVideoFilter.VIEW_ALL : ChannelVideoFilter.LATEST,
      categoryChannel: 0,
    });
  }, [item, openChannel, sub]);

  const send = useCallback(
    async (status: 0 | 1) => {
      const token = store.getState().appInfoReducer.credentials ?? '';
      const answer = await followChannel(
        { id: Number(item.id), notification_type: 0, status },
        token,
      );
      if (answer.success) setFollowChannel(status === 1);
    },
    [item.id, store],
  );

  const onFollowChannel = useCallback(() => {
    void needToCheckLogin(() => {
      if (isFollowChannel) refSubscribe.current?.show('center');
      else void send(1);
    });
  }, [isFollowChannel, send]);

  const subscribeHiddden = useCallback(() => refSubscribe.current?.hide(), []);

  const onUnFollowChannel = useCallback(() => {
    refSubscribe.current?.hide();
    void send(0);
  }, [send]);

  return {
    isFollowChannel,
    navigationChannel,
    onFollowChannel,
    refSubscribe,
    subscribeHiddden,
    onUnFollowChannel,
  };
}
