import { jwtDecode } from 'jwt-decode';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { isRecord } from '../persistence/reconcile';
import {
  setCredentials,
  setRefreshToken,
  setSettingNotification,
  showBlurView,
} from '../slices/appInfoSlice';
import { useAppDispatch, useAppSelector, useAppStore } from './base';

export const useAppInfoCredentials = () => useAppSelector((s) => s.appInfoReducer.credentials);

/** Logged in while the access token is not empty, whether or not it decodes. */
export const useAppInfoIsLogin = () => useAppSelector((s) => Boolean(s.appInfoReducer.credentials));

export const useAppInfoUserInfo = () => useAppSelector((s) => s.appInfoReducer.userInfo);
export const useAppInfoLanguage = () => useAppSelector((s) => s.appInfoReducer.language);
export const useAppInfoIsSplash = () => useAppSelector((s) => s.appInfoReducer.isSplash);
export const useAppInfoIsNotification = () =>
  useAppSelector((s) => s.appInfoReducer.isNotification);
export const useIsShowBlurView = () => useAppSelector((s) => s.appInfoReducer.showBlurView);

/** Stores a login: the refresh token first, then the access token ("" when none came). */
export function useSaveAuthTokens() {
  const dispatch = useAppDispatch();
  return useCallback(
    (token?: string | null, refreshToken?: string | null) => {
      dispatch(setRefreshToken(refreshToken));
      dispatch(setCredentials(token ?? ''));
    },
    [dispatch],
  );
}

/** Forgets both tokens (they are deleted from protected storage as well). */
export function useClearAuthTokens() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setRefreshToken(undefined));
    dispatch(setCredentials(''));
  }, [dispatch]);
}

export function useChangeNotificationStatus() {
  const dispatch = useAppDispatch();
  return useCallback((value: boolean) => dispatch(setSettingNotification(value)), [dispatch]);
}

/** The blurred tab bar is switched on Android only; on iOS the setter does nothing. */
export function useHandleShowBlurView() {
  const dispatch = useAppDispatch();
  return useCallback(
    (value: boolean) => {
      if (Platform.OS === 'android') dispatch(showBlurView(value));
    },
    [dispatch],
  );
}

/** The user fields of the access token's `context` claim. */
export interface TokenUserContext {
  name?: string;
  avatar?: string;
  msisdn?: string;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Decodes the claims without checking the signature; undefined when the token does not decode. */
function readTokenUserContext(token: string): TokenUserContext | undefined {
  if (!token) return undefined;
  try {
    const payload: unknown = jwtDecode(token);
    const context = isRecord(payload) ? payload.context : undefined;
    if (!isRecord(context)) return undefined;
    return {
      name: textOrUndefined(context.name),
      avatar: textOrUndefined(context.avatar),
      msisdn: textOrUndefined(context.msisdn),
    };
  } catch {
    return undefined;
  }
}

/** A reader that takes the access token from the store when it is called, not when it was made. */
export function useGetUserInfoFromAccessToken() {
  const store = useAppStore();
  return useCallback(
    () => readTokenUserContext(store.getState().appInfoReducer.credentials),
    [store],
  );
}
