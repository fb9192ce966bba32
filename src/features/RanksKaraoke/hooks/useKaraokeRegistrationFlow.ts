/*
 * Runs the contest registration as a chain of dialogs, timers and one request. A press goes to the
 * login page, the registered-before dialog or the confirm dialog; confirming sends the request,
 * and success stores the device flag and opens the success dialog. Returning from login enters the
 * same chain through a route parameter instead of a press. Steps that follow a hidden dialog go
 * through the screen timers, and results arriving after unmount are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppInfoIsLogin, useAppStore } from '@/store';
import { MessageUtils } from '@/utils';
import { AsyncStorageKey, storage } from '@/utils/storage';

import { registeredFlagFor, registrationBody } from '../registration';
import {
  useIsRegisterKaraokeContest,
  useRegisterKaraokeContest,
} from './useKaraokeContestRegistration';
import { useScreenTimers } from './useScreenTimers';

export const REGISTER_FAILED_MESSAGE = 'Không thể đăng kí tham gia cuộc thi. Vui lòng thử lại sau';
/** After a dialog is hidden, the next one waits for it to have gone. */
const DIALOG_GAP_MS = 300;
/** After "Hát ngay" in a dialog, the recorder waits for the dialog to have gone. */
const RECORDER_GAP_MS = 1000;

export interface RegistrationFlowInput {
  /** Opens the login screen for the contest. */
  onOpenLoginPage: () => void;
  /** Opens the recorder without a beat. */
  openKaraoke: () => void;
  /** True once, after a login made for the contest. */
  shouldExecRegisterKaraokeContest?: boolean;
  /** Sets the route parameter back to false, so that it acts once. */
  clearRegisterParam: () => void;
}

/** The contest registration behind "Tham gia": the login detour, the dialogs and the request. */
export function useKaraokeRegistrationFlow({
  onOpenLoginPage,
  openKaraoke,
  shouldExecRegisterKaraokeContest,
  clearRegisterParam,
}: RegistrationFlowInput) {
  // The store itself rather than a selector, so values can be read when an action runs and not as
  // they were at render.
  const store = useAppStore();
  const isLogin = useAppInfoIsLogin();
  const later = useScreenTimers();
  const { getRegisterKaraokeContestStatus } = useIsRegisterKaraokeContest();
  const { execRegisterKaraokeContest } = useRegisterKaraokeContest();

  // Stays false until the first status answer arrives. Someone registered who presses earlier gets
  // the confirm dialog, and `register(false)` then finds the registration without sending another.
  const [isRegistered, setIsRegistered] = useState(false);
  const [isShowConfirmRegister, setShowConfirm] = useState(false);
  const [isShowConfirmRegisterSuccessful, setShowSuccess] = useState(false);
  const [isShowInformUserWasRegisteredContestBefore, setShowRegisteredBefore] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because Strict Mode runs the cleanup and then the effect once more
    // on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void getRegisterKaraokeContestStatus().then((registered) => {
      if (mounted.current) setIsRegistered(registered);
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read at call time, so after the login detour it gives the user who has just logged in.
  const currentSub = useCallback(() => store.getState().appInfoReducer.userInfo.sub, [store]);

  // Also used for a user found to be registered already, who therefore sees the success dialog
  // too. The storage write is not awaited; the dialog follows after 300 ms regardless.
  const markRegistered = useCallback(() => {
    setIsRegistered(true);
    void storage.set(AsyncStorageKey.RegisteredKaraokeEvent, registeredFlagFor(currentSub()));
    later(() => setShowSuccess(true), DIALOG_GAP_MS);
  }, [currentSub, later]);

  // With `force` false the status is checked before sending; with true the request goes out at
  // once. Either way true means registered, whether just now or earlier.
  const register = useCallback(
    async (force: boolean) => {
      const done = await execRegisterKaraokeContest(registrationBody(currentSub()), force);
      // The user may have left during the request; from here on there would be no screen for a
      // dialog or toast.
      if (!mounted.current) return;
      if (done) markRegistered();
      else MessageUtils.showErrorMessage(REGISTER_FAILED_MESSAGE);
    },
    [currentSub, execRegisterKaraokeContest, markRegistered],
  );

  // Login is tested first, since the registered state says nothing useful about a guest.
  const onRegisterKaraokePress = useCallback(() => {
    if (!isLogin) onOpenLoginPage();
    else if (isRegistered) setShowRegisteredBefore(true);
    else setShowConfirm(true);
  }, [isLogin, isRegistered, onOpenLoginPage]);

  const onCancelRegisterPress = useCallback(() => setShowConfirm(false), []);

  // Hides the dialog first and sends 300 ms later, so a success or failure message cannot meet the
  // closing dialog.
  const onAcceptRegisterPress = useCallback(() => {
    setShowConfirm(false);
    later(() => void register(false), DIALOG_GAP_MS);
  }, [later, register]);

  const onDismissRegisterSuccessfulModal = useCallback(() => setShowSuccess(false), []);
  // Hides the dialog itself because accepting is separate from dismissing, then opens the recorder
  // 1000 ms later.
  const onRegisterSuccessfulStartKaraoke = useCallback(() => {
    setShowSuccess(false);
    later(openKaraoke, RECORDER_GAP_MS);
  }, [later, openKaraoke]);

  const onDismissInformUserWasRegisteredContestBeforeModal = useCallback(
    () => setShowRegisteredBefore(false),
    [],
  );
  const onStartInformUserWasRegisteredContestBeforeModal = useCallback(() => {
    setShowRegisteredBefore(false);
    later(openKaraoke, RECORDER_GAP_MS);
  }, [later, openKaraoke]);

  // Checks the status itself and so may pass `force` as true; `register(false)` would ask a second
  // time.
  const execRegisterKaraokeEventFromLogin = useCallback(async () => {
    const registered = await getRegisterKaraokeContestStatus();
    if (!mounted.current) return;
    if (registered) markRegistered();
    else await register(true);
  }, [getRegisterKaraokeContestStatus, markRegistered, register]);

  // Holds the newest callbacks, so the effect that uses them can depend on the route parameter
  // alone. Listing them as dependencies would run the registration again whenever one changed
  // identity while the parameter was still true.
  const fromLogin = useRef({ clearRegisterParam, execRegisterKaraokeEventFromLogin });
  // Has no dependency list, so it runs after every render, and stands before the effect below
  // because effects run in order of declaration.
  useEffect(() => {
    fromLogin.current = { clearRegisterParam, execRegisterKaraokeEventFromLogin };
  });
  // Clears the parameter before starting the request, so the run is not repeated while it is
  // pending. The change back to false triggers this effect once more, and the first line ends it.
  useEffect(() => {
    if (shouldExecRegisterKaraokeContest !== true) return;
    fromLogin.current.clearRegisterParam();
    void fromLogin.current.execRegisterKaraokeEventFromLogin();
  }, [shouldExecRegisterKaraokeContest]);

  return {
    onRegisterKaraokePress,
    onCancelRegisterPress,
    onAcceptRegisterPress,
    onDismissRegisterSuccessfulModal,
    onRegisterSuccessfulStartKaraoke,
    onDismissInformUserWasRegisteredContestBeforeModal,
    onStartInformUserWasRegisteredContestBeforeModal,
    execRegisterKaraokeEventFromLogin,
    isShowConfirmRegister,
    isShowConfirmRegisterSuccessful,
    isShowInformUserWasRegisteredContestBefore,
  };
}
