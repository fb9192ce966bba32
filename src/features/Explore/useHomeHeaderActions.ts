/*
 * Builds the handlers for the header's upload, notification and search buttons. The object is
 * memoised, so a memoised header receives the same functions on each render.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { needToCheckLogin } from '@/api';
import { navigateSearch, routesMain } from '@/navigation';
import { setNavigateBackLogin, useAppDispatch } from '@/store';

import { openUploadPage } from '@/features/UploadProfile';

/** What the three buttons of the header of the home and explore pages do. */
export function useHomeHeaderActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return useMemo(
    () => ({
      onPressAddButton: openUploadPage,
      // needToCheckLogin gets two callbacks: the first opens the notifications, the second stores
      // that same route through setNavigateBackLogin.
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
