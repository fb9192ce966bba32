/*
 * Builds the function with which a pager draws one short. The feed's settings are closed over,
 * while height, item, index, connection and user come with each call. `pageState` turns the feed,
 * the page's index, the current index and the focus into the active and play flags, and everything
 * else passes unchanged to `ShortItemView`.
 */
import { useCallback } from 'react';

import type { ShortChannel, ShortDetail } from '@/api/types';
import type { UserInfo } from '@/store';

import { ShortItemView, pageState, type ShortFeed } from '../ShortItems';

interface ShortPageSettings {
  feed: ShortFeed;
  itemTab: string;
  current: number;
  focused: boolean;
  /** The hashtag whose stored page holds the shorts, for the album. */
  hashtagRedux?: string;
  onVideoLoaded?: (index: number) => void;
  onGoToChannelScreen: (categoryChannel: number, channel?: ShortChannel) => void;
  onGoToHashtagScreen: (hashtag: string) => void;
}

/** The pager's page drawer of a store-backed feed: a short page in the feed's window. */
export function useRenderShortPage({
  feed,
  itemTab,
  current,
  focused,
  hashtagRedux,
  onVideoLoaded,
  onGoToChannelScreen,
  onGoToHashtagScreen,
}: ShortPageSettings) {
  // `current` and `focused` must stay among the dependencies: with an older function, a page would
  // get its flags from a position the pager has left.
  return useCallback(
    (itemHeight: number, item: ShortDetail, index: number, online: boolean, user: UserInfo) => {
      const { isActive, isPlay } = pageState(feed, index, current, focused);
      return (
        <ShortItemView
          item={item}
          itemHeight={itemHeight}
          index={index}
          isActive={isActive}
          isPlay={isPlay}
          itemTab={itemTab}
          hashtagRedux={hashtagRedux}
          internetReachable={online}
          userInfo={user}
          onVideoLoaded={onVideoLoaded}
          onGoToChannelScreen={onGoToChannelScreen}
          onGoToHashtagScreen={onGoToHashtagScreen}
        />
      );
    },
    [
      feed,
      itemTab,
      current,
      focused,
      hashtagRedux,
      onVideoLoaded,
      onGoToChannelScreen,
      onGoToHashtagScreen,
    ],
  );
}
