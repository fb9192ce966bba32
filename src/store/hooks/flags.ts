/*
 * Reads and sets two app-wide switches, the login popup and the 404 page, each kept in its own
 * slice. Each setter takes the wanted value, so the same callback both opens and closes.
 */
import { useCallback } from 'react';

import { setOpenPage404 } from '../slices/openPage404Slice';
import { setShowPopupLogin } from '../slices/popupSlice';
import { useAppDispatch, useAppSelector } from './base';

export const useIsShowPopupLogin = () =>
  useAppSelector((s) => s.popupSliceReducer.isShowPopupLogin);

export function useShowPopUpLogin() {
  const dispatch = useAppDispatch();
  return useCallback((value: boolean) => dispatch(setShowPopupLogin(value)), [dispatch]);
}

export const useIsOpen404Page = () => useAppSelector((s) => s.openPage404.openPage404);

export function useOpen404Page() {
  const dispatch = useAppDispatch();
  return useCallback((value: boolean) => dispatch(setOpenPage404(value)), [dispatch]);
}
