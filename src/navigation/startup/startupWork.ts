import { login4G } from '@/api';
import { getPlaylist, getSettings } from '@/api/services';
import {
  resetPlayerLogic,
  setCredentials,
  setDataPlaylist,
  setLastDate,
  setRefreshToken,
  setSettings,
  setUserChannel,
  setUserInfo,
  updateUploadShowToast,
  type AppStore,
} from '@/store';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';

import { loadUserFromToken } from './userRecord';

/** What the start-up work needs of the store. */
type StartupStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * The mobile-network login, when no token is stored. Nothing is stored until the token has
 * decoded and the user's channel has loaded: a half-made login would count as logged in with a
 * guest record, and since this runs only without a stored token, nothing would ever repair it.
 * Any failure leaves a guest, and the next start tries again. Resolves true when a user was stored.
 * `userActed` says whether the user has logged in or out by hand since the attempt began.
 */
export async function runAutoLogin(
  store: StartupStore,
  userActed: () => boolean = () => false,
): Promise<boolean> {
  if (store.getState().appInfoReducer.credentials) return false;
  const answer = await login4G();
  if (!answer.success) return false;
  const { token, refreshToken } = answer.data;
  const user = await loadUserFromToken(token);
  if (!user) return false;
  // A login finished on the login screen meanwhile, or a logout, is the user's own choice: it stays.
  if (store.getState().appInfoReducer.credentials || userActed()) return false;
  store.dispatch(setRefreshToken(refreshToken));
  store.dispatch(setCredentials(token));
  store.dispatch(setUserInfo(user.userInfo));
  store.dispatch(setUserChannel(user.channel));
  return true;
}

/** The server settings; a failure keeps what the store holds. Resolves with whether they came. */
export async function loadServerSettings(store: StartupStore): Promise<boolean> {
  const answer = await getSettings();
  if (answer.success) store.dispatch(setSettings(answer.data));
  return answer.success === true;
}

/** True when the short feeds start again today: only the day of the month is compared. */
function isNewDay(lastDate: number | null | undefined, today: number): boolean {
  return Boolean(lastDate) && lastDate !== today;
}

interface SessionValues {
  credentials: string;
  sub: number | undefined;
  lastDate: number | undefined;
}

async function loadPlaylists(store: StartupStore, sub: number): Promise<void> {
  const answer = await getPlaylist(sub);
  if (!answer.success || !answer.data) return;
  // The answer of a user who has left since is not this user's.
  if (store.getState().appInfoReducer.userInfo?.sub !== sub) return;
  store.dispatch(setDataPlaylist(answer.data));
}

/**
 * The playlists and the upload toast flag of a logged-in user, then the daily reset of the
 * short-feed positions. `now` is the device clock.
 */
export function runSessionUpkeep(
  store: StartupStore,
  { credentials, sub, lastDate }: SessionValues,
  now: Date = new Date(),
): void {
  if (credentials) {
    if (sub !== undefined && sub !== CHANNEL_ID_NOT_LOGIN) void loadPlaylists(store, sub);
    store.dispatch(updateUploadShowToast(true));
  }
  const today = now.getDate();
  if (isNewDay(lastDate, today)) {
    store.dispatch(setLastDate(today));
    store.dispatch(resetPlayerLogic());
  }
}
