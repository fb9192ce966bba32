import { useCallback } from 'react';

import { clearNavigateBackLogin, setNavigateBackLogin } from '../slices/navigateBackLoginSlice';
import { useAppDispatch, useAppSelector } from './base';

/** Remembers the route that the next password login opens. */
export function useSetNavigateBackLogin() {
  const dispatch = useAppDispatch();
  return useCallback((route: string) => dispatch(setNavigateBackLogin(route)), [dispatch]);
}

/** The route that the next password login opens, if one is stored. */
export const useGetNavigateBackLogin = () =>
  useAppSelector((s) => s.navigateBackLoginReducer.navigateBackLogin);

export function useClearNavigateBackLogin() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(clearNavigateBackLogin()), [dispatch]);
}
