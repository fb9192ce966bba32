import type { ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { ShortCommonType, type ShortCommonParams } from '@/navigation';

/**
 * The common short feed's parameters for the card at `index` of a channel's shorts: the list from
 * that card on, and as the next page the number of pages already loaded.
 */
export function channelShortParams(
  shorts: readonly ShortDetail[],
  index: number,
  channelId: number,
  isChannelShort: boolean | undefined,
): ShortCommonParams {
  return {
    shortType: ShortCommonType.Channel,
    channelId,
    isChannelShort,
    listShort: shorts.slice(index),
    currentPage: Math.ceil(shorts.length / PAGE_SIZE),
  };
}
