/*
 * Gives a callback, stable between renders, that clears the state kept for navigating back after
 * login.
 */
import { useCallback } from 'react';

import { clearNavigateBackLogin } from '../slices/navigateBackLoginSlice';
import { useAppDispatch } from './base';

export function useClearNavigateBackLogin() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(clearNavigateBackLogin()), [dispatch]);
}
