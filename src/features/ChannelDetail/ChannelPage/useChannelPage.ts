import { useCallback, useEffect, useRef, useState } from 'react';

import { getDetailChannel } from '@/api/services/channel';
import type { ChannelInfo } from '@/api/types';
import { EventListener } from '@/constants';
import { ChannelVideoFilter } from '@/navigation';
import { useAppInfoUserInfo, useAppStore } from '@/store';
import { MessageUtils, appEventBus, useReloadOnReconnect } from '@/utils';

import {
  EMPTY_CHANNEL,
  channelFromParam,
  isChannelId,
  isOwnChannel,
  sameChannelId,
  type ChannelPageParams,
} from './channelPageParams';

/** A choice of the video tab's sub-tab; each choice is a new record, so a repeat still arrives. */
export interface CategoryVideoChoice {
  index: number;
}

/** The delay before `categoryChannel` selects its tab. */
const CATEGORY_CHANNEL_DELAY_MS = 300;

export const CHANNEL_TAB = { HOME: 0, VIDEO: 1, PLAYLIST: 2, CHANNEL: 3, INTRODUCE: 4 } as const;

/**
 * The channel page's state: whose channel it is, the shown record and its loading, the current
 * tab, the video tab's sub-tab and filter. Only the latest request's answer is taken: a page that
 * has moved on to another channel drops a late one.
 */
export function useChannelPage(
  routeName: string | undefined,
  params: ChannelPageParams | undefined,
) {
  const userInfo = useAppInfoUserInfo();
  const store = useAppStore();
  const sub = userInfo?.sub;
  const channelSelect = params?.channelSelect ?? undefined;
  const isChannelShort = Boolean(params?.isChannelShort);
  const isUserChannel = isOwnChannel(routeName, channelSelect?.id, sub);

  const [channel, setChannel] = useState<ChannelInfo>(EMPTY_CHANNEL);
  const [loading, setLoading] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [categoryVideo, setCategoryVideo] = useState<CategoryVideoChoice>({ index: 0 });
  const [filterChannel, setFilterChannel] = useState<string>(ChannelVideoFilter.LATEST);
  // The channel whose record did not come; it is asked for again when the network is back.
  const [failedId, setFailedId] = useState<number | string | null>(null);

  const shownId = useRef<number>(EMPTY_CHANNEL.id);
  const request = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadChannel = useCallback(
    (id: number | string) => {
      const ticket = ++request.current;
      if (!sameChannelId(id, shownId.current)) {
        // The previous channel's record must not stay under the new one while it loads.
        shownId.current = EMPTY_CHANNEL.id;
        setChannel(EMPTY_CHANNEL);
      }
      if (!isChannelShort) setLoading(true);
      void getDetailChannel(id as number).then((answer) => {
        if (!live.current || ticket !== request.current) return;
        const arrived = answer.success && answer.data && typeof answer.data === 'object';
        const next = arrived
          ? { ...answer.data, id: Number(answer.data.id ?? id) }
          : channelFromParam(channelSelect);
        setFailedId(arrived ? null : id);
        shownId.current = next.id;
        setChannel(next);
        setLoading(false);
      });
    },
    [channelSelect, isChannelShort],
  );

  useReloadOnReconnect(failedId !== null, () => {
    if (failedId !== null) loadChannel(failedId);
  });

  // What to load: runs on the first show and whenever the channel, the own flag or the user change.
  useEffect(() => {
    if (isUserChannel) {
      if (isChannelId(sub) && !sameChannelId(sub, shownId.current)) loadChannel(sub);
      return undefined;
    }
    const id = channelSelect?.id;
    if (!isChannelId(id) || sameChannelId(id, shownId.current)) return undefined;
    const open = () => {
      loadChannel(id);
      setCategoryVideo({ index: 0 });
      setTabIndex(0);
    };
    if (channelSelect?.isPressShort) {
      // The short on screen picked this channel: load only once the user swipes towards it.
      return appEventBus.on(EventListener.SWIPE_START_EVENT, open);
    }
    open();
    return undefined;
  }, [channelSelect, isUserChannel, sub, loadChannel]);

  // Applies the parameters after the step above, and again when they or the own flag change.
  /* eslint-disable react-hooks/set-state-in-effect -- new parameters arrive from the navigator */
  useEffect(() => {
    if (isUserChannel && store.getState().uploadSliceReducer.navigateVideoAccount) {
      // An upload is running: the owner lands on the list that shows it.
      setTabIndex(CHANNEL_TAB.VIDEO);
      setCategoryVideo({ index: 0 });
      setFilterChannel(ChannelVideoFilter.VIEW_ALL);
      MessageUtils.hide();
      return undefined;
    }
    const choose = channelSelect?.categoryChoose;
    if (typeof choose === 'number' && choose !== 0) setTabIndex(choose);
    setCategoryVideo({
      index: typeof params?.categoryVideo === 'number' ? params.categoryVideo : 0,
    });
    setFilterChannel(params?.filterChannel ?? ChannelVideoFilter.LATEST);
    const category = params?.categoryChannel;
    if (typeof category !== 'number') return undefined;
    const timer = setTimeout(() => setTabIndex(category), CATEGORY_CHANNEL_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs for new parameters, not for each new channel record inside them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, isUserChannel]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const chooseCategoryVideo = useCallback((choice: CategoryVideoChoice) => {
    setCategoryVideo({ index: choice.index });
  }, []);

  return {
    channel,
    loading,
    isUserChannel,
    isChannelShort,
    channelSelect,
    tabIndex,
    setTabIndex,
    categoryVideo,
    setCategoryVideo: chooseCategoryVideo,
    filterChannel,
    setFilterChannel,
  };
}
