import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ShortChannel } from '@/api/types';
import {
  ChannelVideoFilter,
  navigateChannelDetail,
  routesQShortHashtagNavigationStack,
} from '@/navigation';
import { setChannelSelect, useAppDispatch } from '@/store';

/** The hashtag and channel taps of a short-tab feed's pages. */
export function useShortFeedTaps(withCategories: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const onGoToHashtagScreen = useCallback(
    (hashtag: string) => {
      // The hashtag page sits on the short tab's stack, above the feeds.
      navigation.dispatch(
        StackActions.push(routesQShortHashtagNavigationStack.ShortHashtagScreen, { hashtag }),
      );
    },
    [navigation],
  );

  const onGoToChannelScreen = useCallback(
    (categoryChannel: number, channel?: ShortChannel) => {
      if (!channel) return;
      dispatch(setChannelSelect({ ...channel, categoryChoose: 1, categoryVideo: 1 }));
      navigateChannelDetail(
        {
          // Short records may carry the follower count as text.
          channelSelect: { ...channel, followCount: Number(channel.followCount) || undefined },
          filterChannel: ChannelVideoFilter.LATEST,
          categoryChannel,
          ...(withCategories ? { categoryChoose: 1, categoryVideo: 1 } : {}),
        },
        true,
      );
    },
    [dispatch, withCategories],
  );

  return { onGoToHashtagScreen, onGoToChannelScreen };
}
