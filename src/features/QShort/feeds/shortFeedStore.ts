import { useAppSelector } from '@/store';

export const useShortForYouPageToken = () =>
  useAppSelector((s) => s.appShortSliceReducer.forYouShortPageToken);

export const useShortForYouList = () => useAppSelector((s) => s.appShortSliceReducer.forYouList);

export const useShortFollowingList = () =>
  useAppSelector((s) => s.appShortSliceReducer.followingList);
