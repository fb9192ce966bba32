/*
 * Shows the login dialog from a store flag and carries out its two answers. "Later" only lowers
 * the flag; "Login" also clears the blur view, the comment sheet and the hidden status bar, then
 * navigates after a delay. It navigates through the shared container reference.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { ConfirmDialog } from '@/components';
import {
  useCloseCommentModal,
  useHandleShowBlurView,
  useIsCommentFullscreen,
  useIsShowPopupLogin,
  useShowPopUpLogin,
} from '@/store';

import { refNavigation } from './refNavigation';
import { routesMain } from './routes';

/** The login screen opens once the popup and the comment sheet have gone. */
const LOGIN_NAVIGATION_DELAY_MS = 500;

/** The one dialog telling a guest that an action needs an account. */
export function LoginRequiredPopup() {
  const isVisible = useIsShowPopupLogin();
  const isFullScreen = useIsCommentFullscreen();
  const showPopupLogin = useShowPopUpLogin();
  const setShowBlurView = useHandleShowBlurView();
  const closeCommentModal = useCloseCommentModal();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A login still pending at unmount is dropped, so it cannot navigate afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLater = useCallback(() => showPopupLogin(false), [showPopupLogin]);

  const onLogin = useCallback(() => {
    showPopupLogin(false);
    setShowBlurView(false);
    closeCommentModal();
    StatusBar.setHidden(false, 'fade');
    // Replaces an earlier pending timer: two presses 200 ms apart open the login screen once, 500
    // ms after the second.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The container may not be ready when the timer fires; the navigation is then skipped, not
      // retried.
      if (refNavigation.isReady()) {
        refNavigation.dispatch(CommonActions.navigate(routesMain.LoginScreen));
      }
    }, LOGIN_NAVIGATION_DELAY_MS);
  }, [showPopupLogin, setShowBlurView, closeCommentModal]);

  return (
    <ConfirmDialog
      testID="login-required-popup"
      isVisible={isVisible}
      statusBarTranslucent={isFullScreen}
      title="Thông báo"
      description={'Vui lòng đăng nhập để sử dụng\n tính năng này'}
      cancelText="Để sau"
      acceptText="Đăng nhập"
      onCancelClick={onLater}
      onAcceptClick={onLogin}
    />
  );
}
