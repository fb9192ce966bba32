import { ChannelVideoFilter } from '@/navigation';

import {
  sameChannelId,
  type ChannelPageParams,
  type ChannelSelectParam,
} from '@/features/ChannelDetail';

/** The record the stack starts from: no channel, so the page loads nothing. */
export const INITIAL_STACK_PARAMS: ChannelPageParams = Object.freeze({
  channelSelect: Object.freeze({
    id: -1,
    name: '',
    avatarImage: '',
    followCount: '0',
    videoCount: '0',
    isFollowing: 0,
    status: 1,
  }),
  filterChannel: ChannelVideoFilter.LATEST,
  categoryChannel: 0,
  isChannelShort: true,
});

/** What the host screen that mounts the stack receives. */
export interface ChannelStackHostParams {
  screen?: string;
  params?: ChannelPageParams;
  isChannelShort?: boolean;
  [key: string]: unknown;
}

interface StackParamsInput {
  /** The record the page is drawn with now. */
  current: ChannelPageParams;
  host: ChannelStackHostParams | undefined;
  /** The channel the short screens last selected. */
  selected: ChannelSelectParam | null | undefined;
  /** The short pager's screen, which holds the host, is the one in front. */
  pagerFocused: boolean;
}

/** A normal opening carries its record nested, and nobody marks it as beside a short pager. */
function nestedRecord(host: ChannelStackHostParams | undefined): ChannelPageParams | undefined {
  const nested = host?.params;
  if (!nested || typeof nested !== 'object') return undefined;
  if (host.isChannelShort === true || nested.isChannelShort === true) return undefined;
  return nested;
}

/**
 * Step 1 alone: the host parameters name a channel other than the one shown. Runs again when the
 * host parameters change while the stack is shown.
 */
export function recordFromHost(
  current: ChannelPageParams,
  host: ChannelStackHostParams | undefined,
): ChannelPageParams | undefined {
  const nested = nestedRecord(host);
  if (!nested?.channelSelect) return undefined;
  if (sameChannelId(nested.channelSelect.id, current.channelSelect?.id)) return undefined;
  return nested;
}

/**
 * The record the stack hands its channel page after a change of the selected channel, or nothing
 * when it keeps the current one. A normal opening follows its host; beside a short pager the
 * stack follows the short screens' choice, and one made only because a short is on screen waits
 * until the pager is in front.
 */
export function nextStackParams({
  current,
  host,
  selected,
  pagerFocused,
}: StackParamsInput): ChannelPageParams | undefined {
  if (nestedRecord(host)) return recordFromHost(current, host);
  if (!selected?.isPressShort) {
    return {
      channelSelect: selected ?? undefined,
      filterChannel: ChannelVideoFilter.LATEST,
      categoryChannel: selected?.categoryChannel,
      isChannelShort: true,
      categoryVideo: selected?.categoryVideo,
    };
  }
  if (sameChannelId(selected.id, current.channelSelect?.id) || !pagerFocused) return undefined;
  return {
    channelSelect: selected,
    filterChannel: ChannelVideoFilter.LATEST,
    categoryChannel: 0,
    isChannelShort: true,
  };
}
