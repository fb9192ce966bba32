/*
 * Renders one short from a local copy of its record, seeded from the item prop and then changed
 * only through onUpdateShortDetail. What ShortItem reports is merged into that copy and flows back
 * down as shortDetail, while the follow state is derived on each render from the store's last
 * follow change. A wrapper keys the component by short id, so another short starts from its own
 * record.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import type { ShortChannel, ShortDetail } from '@/api/types';
import { useAppSelector } from '@/store';

import { adoptFollow } from './pagerRules';
import { shortFrameStyle } from './shortFrame';
import { ShortItem, type ShortItemProps } from './ShortItem';

interface ShortItemViewCommonProps extends Omit<
  ShortItemProps,
  'shortDetail' | 'contentStyle' | 'isFollowing' | 'onUpdateShortDetail'
> {
  item: ShortDetail;
  itemHeight: number;
}

/** A short page that keeps its own copy of the record; for feeds whose list is not in the store. */
function ShortItemViewCommonBase({ item, itemHeight, ...rest }: ShortItemViewCommonProps) {
  const [short, setShort] = useState(item);
  const change = useAppSelector((s) => s.channelReducer.listFollowChannel);
  const isFollowing = adoptFollow(undefined, change, short.channel?.id);
  const contentStyle = useMemo(() => shortFrameStyle(itemHeight), [itemHeight]);

  const onUpdateShortDetail = useCallback(
    (url?: string, likeStatus?: number, followStatus?: number) => {
      // The updater form works on the latest copy, which lets the callback keep one identity
      // without dependencies. An omitted status leaves its field as held, while 0 is written; an
      // empty url keeps the held stream.
      setShort((held) => {
        const channel: ShortChannel | undefined = held.channel
          ? {
              ...held.channel,
              ...(followStatus !== undefined ? { isFollowing: followStatus } : null),
            }
          : undefined;
        return {
          ...held,
          ...(url ? { streamURL: url } : null),
          ...(likeStatus !== undefined ? { isLike: likeStatus } : null),
          channel,
        };
      });
    },
    [],
  );

  return (
    <ShortItem
      {...rest}
      shortDetail={short}
      contentStyle={contentStyle}
      isFollowing={isFollowing}
      onUpdateShortDetail={onUpdateShortDetail}
    />
  );
}

/** Keyed by the short's id: another short gets a new item with fresh state. */
function ShortItemViewCommonKeyed(props: ShortItemViewCommonProps) {
  return <ShortItemViewCommonBase key={props.item.id} {...props} />;
}

export const ShortItemViewCommon = memo(ShortItemViewCommonKeyed);
