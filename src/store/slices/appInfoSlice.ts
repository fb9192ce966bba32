import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChannelInfo } from '@/api/types';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';

/** The logged-in user as the login state keeps it. */
export interface UserInfo {
  name: string;
  phone: string;
  email: string;
  faceImageUrl: string;
  /** The user id, which is also the id of the user's channel; `CHANNEL_ID_NOT_LOGIN` for a guest. */
  sub: number;
  channel?: ChannelInfo;
}

export const initUserInfo: UserInfo = {
  name: '',
  phone: '',
  email: '',
  faceImageUrl: '',
  sub: CHANNEL_ID_NOT_LOGIN,
};

export interface AppInfoState {
  /** The access token; "" means logged out. Kept in protected storage, never in "root". */
  credentials: string;
  /** Kept in protected storage, never in "root". */
  refreshToken?: string;
  userInfo: UserInfo;
  userChannel?: ChannelInfo;
  /** Locale override; no action sets it. */
  language: string;
  isSplash: boolean;
  isNotification: boolean;
  paddingVideo: number;
  showBlurView: boolean;
  skipIntroduction: boolean;
  isSuggest: boolean;
  isShowLanguage: boolean;
  haveSuggestAuth: boolean;
  isCredentialsPin: boolean;
  OTP: string;
}

export const initialAppInfoState: AppInfoState = {
  credentials: '',
  refreshToken: undefined,
  userInfo: initUserInfo,
  userChannel: undefined,
  language: '',
  isSplash: false,
  isNotification: true,
  paddingVideo: -1,
  showBlurView: true,
  skipIntroduction: false,
  isSuggest: false,
  isShowLanguage: false,
  haveSuggestAuth: false,
  isCredentialsPin: false,
  OTP: 'sms',
};

const appInfoSlice = createSlice({
  name: 'appInfoReducer',
  initialState: initialAppInfoState,
  reducers: {
    setCredentials(state, action: PayloadAction<string>) {
      state.credentials = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string | null | undefined>) {
      state.refreshToken = action.payload ?? undefined;
    },
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    setUserChannel(state, action: PayloadAction<ChannelInfo | null | undefined>) {
      state.userChannel = action.payload ?? undefined;
    },
    setSplash(state, action: PayloadAction<boolean>) {
      state.isSplash = action.payload;
    },
    setSettingNotification(state, action: PayloadAction<boolean>) {
      state.isNotification = action.payload;
    },
    showBlurView(state, action: PayloadAction<boolean>) {
      state.showBlurView = action.payload;
    },
  },
});

/** The whole login-state record. */
export const selectAppInfo = (state: { appInfoReducer: AppInfoState }): AppInfoState =>
  state.appInfoReducer;

export const {
  setCredentials,
  setRefreshToken,
  setUserInfo,
  setUserChannel,
  setSplash,
  setSettingNotification,
  showBlurView,
} = appInfoSlice.actions;

export const appInfoReducer = appInfoSlice.reducer;
