import { Dimensions } from 'react-native';

import { PAGE_SIZE_CHANNEL } from '@/constants';

/** The strip shows `PAGE_SIZE_CHANNEL` channels beside "Tất cả"; it asks for one more to see if there are more. */
export const STRIP_PAGE_SIZE = PAGE_SIZE_CHANNEL + 1;

/** Edge of a channel avatar in the strip and in the full list. */
export const SizeAvatarChannelFollow = 48;

/** Width of one strip cell (and edge of "Tất cả"): a sixth of wide windows, a fifth of narrow ones. */
export function stripCellWidth(windowWidth: number): number {
  return windowWidth >= 380 ? windowWidth / 6 : windowWidth / 5;
}

/** The cell width of this device, read once at start in layout points. */
export const SizeBoxAvatarChannelFollow = stripCellWidth(Dimensions.get('window').width);

/** "Tất cả" shows only when the strip got more channels than it shows. */
export function hasMoreChannels(count: number): boolean {
  return count > PAGE_SIZE_CHANNEL;
}

/** Rows are keyed by their position. */
export const positionKey = (_item: unknown, index: number) => String(index);
