import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { needToCheckLogin } from '@/api';
import { navigateFromCurrentScreen, navigateSearch, routesMain } from '@/navigation';
import { setNavigateBackLogin, useAppDispatch } from '@/store';

import { pauseVideoBeforeUpload } from '../UploadProfile';

/** The first page of the upload flow. */
export const UPLOAD_PAGE = 'UploadPage';

/** What the home header's three buttons do. */
export function useHomeHeaderActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return useMemo(
    () => ({
      // A guest only gets the login popup: playback is left as it is.
      onPressAddButton() {
        void needToCheckLogin(() => {
          pauseVideoBeforeUpload();
          navigateFromCurrentScreen(routesMain.Upload, { screen: UPLOAD_PAGE });
        });
      },
      onPressNotifyButton() {
        void needToCheckLogin(
          () =>
            navigation.dispatch(
              CommonActions.navigate(routesMain.Notification, { screen: routesMain.Notification }),
            ),
          () => dispatch(setNavigateBackLogin(routesMain.Notification)),
        );
      },
      onPressSearchButton() {
        navigateSearch();
      },
    }),
    [navigation, dispatch],
  );
}
