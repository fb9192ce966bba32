import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { needToCheckLogin } from '@/api';
import { getUploadProfile, postUploadProfile, sendOTP } from '@/api/services';
import { IStatusProfile } from '@/constants';
import { profileRouteOf } from '@/features/UploadProfile/profileRoute';
import { navigateFromCurrentScreen, routesMain } from '@/navigation';
import { historyRules } from '@/native/browserHistory';
import { MessageUtils } from '@/utils';

import { UPLOAD_PAGE } from '../openUploadPage';
import { routesUploadProfile, type ProfileValues } from '../routes';
import { submissionOf } from '../submission';

const OTP_LENGTH = 6;
/** An empty box. */
export const EMPTY_OTP = -1;
export type OtpEntry = string | typeof EMPTY_OTP;
/** The wait before a code can be sent again, seconds. */
const RESEND_SECONDS = 30;

const TOAST_DELAY_MS = 500;
const RE_READ_DELAY_MS = 1000;

const emptyList = (): OtpEntry[] => Array.from({ length: OTP_LENGTH }, () => EMPTY_OTP);

/**
 * The OTP page: sends a code to the form's phone number, counts down the wait before a resend,
 * takes the six characters and submits the record with them, then reads the verdict.
 */
export function useUploadProfileOTP(values: ProfileValues | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [listOTP, setListOTP] = useState<OtpEntry[]>(emptyList);
  const [times, setTimes] = useState(RESEND_SECONDS);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const refInputs = useRef<(TextInput | null)[]>([]);
  // Only the answer to the latest send may end the countdown.
  const sends = useRef(0);
  const msisdn = String(values?.msisdn ?? '');

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // The line reads 30 at once and for the first two seconds, then 29 ... 0; a new countdown
  // replaces a running one, so a press sends one code and runs one countdown.
  const startCountdown = useCallback(() => {
    stopCountdown();
    setTimes(RESEND_SECONDS);
    let value = RESEND_SECONDS + 1;
    const handle = setInterval(() => {
      if (value > 0) {
        value -= 1;
        setTimes(value);
        return;
      }
      clearInterval(handle);
      if (timer.current === handle) timer.current = undefined;
    }, 1000);
    timer.current = handle;
  }, [stopCountdown]);

  const entry = useCallback(
    () =>
      needToCheckLogin(() => {
        refInputs.current[0]?.focus();
        startCountdown();
        setListOTP(emptyList());
        if (msisdn === '') return;
        const send = ++sends.current;
        void sendOTP({ msisdn }).then((result) => {
          if (result.success || send !== sends.current) return;
          // A failed send ends the wait, so that a code can be asked for again.
          stopCountdown();
          setTimes(0);
          Keyboard.dismiss();
          MessageUtils.showErrorMessageWithTimeout(result.message, TOAST_DELAY_MS);
        });
      }),
    [msisdn, startCountdown, stopCountdown],
  );

  useEffect(() => {
    void entry();
    return stopCountdown;
    // Sent once when the page first shows; the resend line sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeText = (index: number, text: string) => {
    const entered: OtpEntry = text === '' ? EMPTY_OTP : text.slice(-1);
    setListOTP((list) => list.map((value, at) => (at === index ? entered : value)));
    refInputs.current[entered === EMPTY_OTP ? index - 1 : index + 1]?.focus();
  };

  const handleBackspace = (index: number) => {
    if (listOTP[index] === EMPTY_OTP && index > 0) refInputs.current[index - 1]?.focus();
  };

  const handleFocus = (index: number) => refInputs.current[index]?.focus();

  // The verdict after a submission: 1 and 3 show the result page, 2 opens the pick page,
  // 403 goes back to the form; anything else keeps the user here.
  const reRead = () =>
    needToCheckLogin(async () => {
      const result = await getUploadProfile();
      if (!result.success || result.data === null || typeof result.data !== 'object') return;
      const record = result.data;
      if (record.status === IStatusProfile.APPROVED) {
        navigateFromCurrentScreen(routesMain.Upload, { screen: UPLOAD_PAGE });
        return;
      }
      const route = profileRouteOf(record);
      if (route?.screen === routesUploadProfile.UploadProfileConfirm) {
        const confirm = {
          name: routesUploadProfile.UploadProfileConfirm,
          params: { params: route.params },
        };
        // The result takes the place of the pages that led to it, so Back leaves the verification
        // instead of walking back through a code already used. The stack keeps its key, so the
        // history sees the same stack grow shorter and goes back rather than replacing.
        if (historyRules.replacePassedPages)
          navigation.dispatch(
            CommonActions.reset({ ...navigation.getState(), index: 0, routes: [confirm] }),
          );
        else navigation.navigate(confirm.name, confirm.params);
      } else if (route?.screen === routesUploadProfile.UploadProfileForm) {
        navigation.navigate(routesUploadProfile.UploadProfileForm, undefined, { pop: true });
      }
    });

  const handleConfirm = () =>
    needToCheckLogin(async () => {
      Keyboard.dismiss();
      setIsLoading(true);
      try {
        const result = await postUploadProfile(submissionOf(values, listOTP.join('')));
        if (!result.success) {
          MessageUtils.showErrorMessageWithTimeout(result.message, TOAST_DELAY_MS);
          return;
        }
        const message = (result.data as { message?: unknown } | null)?.message;
        MessageUtils.showSuccessMessageWithTimeout(
          typeof message === 'string' ? message : '',
          TOAST_DELAY_MS,
        );
        setTimeout(() => void reRead(), RE_READ_DELAY_MS);
      } finally {
        setIsLoading(false);
      }
    });

  const isIncomplete = listOTP.some((value) => value === EMPTY_OTP);

  return {
    listOTP,
    times,
    isLoading,
    msisdn,
    refInputs,
    isResendDisabled: times > 0,
    isConfirmDisabled: isIncomplete || times === 0 || isLoading,
    isConfirmDimmed: isIncomplete || times === 0,
    handleChangeText,
    handleBackspace,
    handleFocus,
    handleResend: () => void entry(),
    handleConfirm: () => void handleConfirm(),
  };
}
