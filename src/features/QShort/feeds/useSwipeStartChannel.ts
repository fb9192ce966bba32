import { useEffect } from 'react';

import type { ShortChannel } from '@/api/types';
import { EventListener } from '@/constants/events';
import { setChannelSelect, useAppDispatch } from '@/store';
import { appEventBus } from '@/utils/eventBus';

/** While the feed is focused, a swipe towards the channel page selects the current short's channel. */
export function useSwipeStartChannel(focused: boolean, channel: ShortChannel | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!focused || !channel) return undefined;
    return appEventBus.on(EventListener.SWIPE_START_EVENT, () => {
      dispatch(setChannelSelect(channel));
    });
  }, [focused, channel, dispatch]);
}
