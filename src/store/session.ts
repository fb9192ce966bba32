import type { Session } from '@/api';

import { initUserInfo, setCredentials, setRefreshToken, setUserInfo } from './slices/appInfoSlice';
import { setFilmList } from './slices/detailFilmSlice';
import { setVideoType, VideoType } from './slices/detailVideoSlice';
import { setOpenPage404 } from './slices/openPage404Slice';
import { setShowPopupLogin } from './slices/popupSlice';
import type { RootState } from './rootReducer';

interface SessionStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

/** The data layer's login state, kept in `store`. Every call reads or dispatches on `store` as it is then. */
export function storeSession(store: SessionStore): Session {
  return {
    accessToken: () => store.getState().appInfoReducer.credentials ?? '',
    refreshToken: () => store.getState().appInfoReducer.refreshToken ?? '',
    saveTokens({ token, refreshToken }) {
      store.dispatch(setCredentials(token));
      store.dispatch(setRefreshToken(refreshToken));
    },
    logOut() {
      store.dispatch(setCredentials(''));
      store.dispatch(setUserInfo(initUserInfo));
      store.dispatch(setRefreshToken(undefined));
    },
    showLoginPopup() {
      store.dispatch(setShowPopupLogin(true));
    },
    showNotFound(resetVideo) {
      store.dispatch(setOpenPage404(true));
      if (resetVideo) {
        // The episode list goes before the overlay's item type.
        store.dispatch(setFilmList(undefined));
        store.dispatch(setVideoType(VideoType.NOTHING));
      }
    },
  };
}
