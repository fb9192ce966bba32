import { memo, useMemo, useState } from 'react';

import type { ShortDetail } from '@/api/types';
import { useAppSelector } from '@/store';

import { adoptFollow } from './pagerRules';
import { shortFrameStyle } from './shortFrame';
import { ShortItem, type ShortItemProps } from './ShortItem';

interface ShortItemViewProps extends Omit<
  ShortItemProps,
  'shortDetail' | 'contentStyle' | 'isFollowing' | 'onUpdateShortDetail'
> {
  item: ShortDetail;
  itemHeight: number;
}

/** A short page of a store-backed feed: the store list is the copy of the record. */
function ShortItemViewBase({ item, itemHeight, ...rest }: ShortItemViewProps) {
  const change = useAppSelector((s) => s.channelReducer.listFollowChannel);
  const channelId = item.channel?.id;
  // The last follow change is adopted only when it names this short's channel.
  const [held, setHeld] = useState<{ change: typeof change; value: 0 | 1 | undefined }>(() => ({
    change,
    value: adoptFollow(undefined, change, channelId),
  }));
  let isFollowing = held.value;
  if (held.change !== change) {
    isFollowing = adoptFollow(held.value, change, channelId);
    setHeld({ change, value: isFollowing });
  }
  const contentStyle = useMemo(() => shortFrameStyle(itemHeight), [itemHeight]);
  return (
    <ShortItem
      key={item.id}
      {...rest}
      shortDetail={item}
      contentStyle={contentStyle}
      isFollowing={isFollowing}
    />
  );
}

export const ShortItemView = memo(ShortItemViewBase);
