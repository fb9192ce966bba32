import { signOutGoogle } from '@/native/signIn';
import {
  clearUploadItems,
  initFollowChannel,
  initUserInfo,
  resetLikeFollow,
  resetPlayerLogic,
  setCredentials,
  setLastDate,
  setRefreshToken,
  setUserChannel,
  setUserInfo,
  updateListFollowChannel,
  type AppDispatch,
} from '@/store';
import { AsyncStorageKey, AsyncStorageUtils, storage } from '@/utils/storage';

/** Who logs out: the account menu's "Đăng xuất", or the account deletion. */
type LogoutForm = 'menu' | 'manual';

/**
 * The local logout: the store forgets the session at once, then the storage and the Google
 * session follow without being waited for. Nothing goes to the server, and the push token stays
 * registered (the notification setting is the user's, not the session's).
 */
export function LogoutSequence(dispatch: AppDispatch, form: LogoutForm, now = new Date()): void {
  dispatch(setRefreshToken(undefined));
  dispatch(setCredentials(''));
  dispatch(setUserInfo(initUserInfo));
  dispatch(resetLikeFollow());
  dispatch(setLastDate(now.getDate()));
  dispatch(resetPlayerLogic());
  dispatch(clearUploadItems());
  dispatch(setUserChannel(undefined));
  dispatch(updateListFollowChannel(initFollowChannel));

  AsyncStorageUtils.loginWithPassword.setNotWithPassword();
  // The next user's karaoke contest registration is looked up afresh; the account deletion keeps
  // the stored one.
  if (form === 'menu') void storage.remove(AsyncStorageKey.RegisteredKaraokeEvent);
  signOutGoogle().catch(() => undefined);
}
