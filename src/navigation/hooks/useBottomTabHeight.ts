import { useAppSelector } from '@/store';

/** The measured height of the bottom tab bar in points; 0 until the bar has reported its layout. */
export function useBottomTabHeight(): number {
  return useAppSelector((state) => state.bottomTabReducer.height);
}
