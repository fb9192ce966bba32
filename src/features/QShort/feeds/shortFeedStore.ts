/*
 * Selector hooks that redraw a feed when its own list in the store changes.
 */
import { useAppSelector } from '@/store';

export const useShortForYouList = () => useAppSelector((s) => s.appShortSliceReducer.forYouList);

export const useShortFollowingList = () =>
  useAppSelector((s) => s.appShortSliceReducer.followingList);
