import { useCallback } from 'react';

import { setBottomTabHeight } from '../slices/bottomTabInfoSlice';
import { useAppDispatch, useAppSelector } from './base';

/** The measured height of the bottom tab bar in points; 0 until the bar has reported its layout. */
export function useBottomTabHeight(): number {
  return useAppSelector((state) => state.bottomTabReducer.height);
}

/** Stores the bar's measured height; the function stays the same for the life of its caller. */
export function useChangeBottomTabHeight(): (height: number) => void {
  const dispatch = useAppDispatch();
  return useCallback((height: number) => dispatch(setBottomTabHeight(height)), [dispatch]);
}
