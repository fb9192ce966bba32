import { useCallback, useEffect, useRef, useState } from 'react';

import { getInviteRegisterMessage, postSubscriber } from '@/api/services';
import type { SubscriberResult } from '@/api/types';
import { useAppInfoCredentials } from '@/store';
import { MessageUtils, sendSMS } from '@/utils';

import { HtmlUtils } from './HtmlUtils';

/** The subscription must be confirmed by an SMS. */
const CONFIRM_BY_SMS = '46';
const REGISTER_DELAY_MS = 300;
const DISMISS_AFTER_SMS_MS = 3000;

interface ConfirmRegisterPackage {
  /** The answer's message as one HTML paragraph. */
  title: string;
  /** The line under the message: command " gửi " short code. */
  command: string;
  phoneNumber: string;
  message: string;
}

/** The confirmation dialog's record of a "46" answer. */
function confirmRecordOf(answer: SubscriberResult): ConfirmRegisterPackage {
  const command = answer.command ?? '';
  const shortCode = answer.shortCode ?? '';
  return {
    title: HtmlUtils.format(answer.message),
    // Without both parts there is no command to show.
    command: command && shortCode ? `${command} gửi ${shortCode}` : '',
    phoneNumber: shortCode,
    message: command,
  };
}

/**
 * The invite-to-subscribe prompt: each time `isShowed` turns true it asks the server for the
 * operator's offer, invites the user, subscribes, and when the server wants an SMS confirmation
 * offers the SMS composer with the command and the short code it gave.
 */
export function useInviteRegister(isShowed: boolean) {
  const token = useAppInfoCredentials();
  const [inviteMessage, setInviteMessage] = useState('');
  const [isShowInviteRegisterDialog, setShowInvite] = useState(false);
  const [isShowConfirmRegisterPackage, setShowConfirm] = useState(false);
  const [confirmRegisterPackage, setConfirmRecord] = useState<ConfirmRegisterPackage>();
  const packageId = useRef<number | string | undefined>(undefined);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    if (!isShowed) return;
    let live = true;
    void getInviteRegisterMessage(tokenRef.current).then((answer) => {
      if (!live || !answer.success || !answer.data.confirmMsg) return;
      setInviteMessage(answer.data.confirmMsg);
      packageId.current = answer.data.packageId;
      setShowInvite(true);
    });
    return () => {
      live = false;
    };
  }, [isShowed]);

  const registerPackage = useCallback(async () => {
    const answer = await postSubscriber(tokenRef.current, {
      package_id: packageId.current ?? '',
      source: 'app',
    });
    if (!answer.success) {
      MessageUtils.showErrorMessage(answer.message);
      return;
    }
    if (answer.data.errorCode === CONFIRM_BY_SMS) {
      setConfirmRecord(confirmRecordOf(answer.data));
      setShowConfirm(true);
      return;
    }
    if (answer.data.message) MessageUtils.showErrorMessage(answer.data.message);
  }, []);

  const onAcceptClick = useCallback(() => {
    setShowInvite(false);
    setTimeout(() => void registerPackage(), REGISTER_DELAY_MS);
  }, [registerPackage]);

  const onCancelClick = useCallback(() => setShowInvite(false), []);
  const onCancelRegisterPackage = useCallback(() => setShowConfirm(false), []);

  const onAcceptRegisterPackage = useCallback(
    (onDismiss?: () => void) => {
      const record = confirmRegisterPackage;
      if (!record?.phoneNumber || !record.message) return;
      void sendSMS(record.phoneNumber, record.message);
      setTimeout(() => {
        setShowConfirm(false);
        onDismiss?.();
      }, DISMISS_AFTER_SMS_MS);
    },
    [confirmRegisterPackage],
  );

  return {
    onAcceptClick,
    onCancelClick,
    isShowInviteRegisterDialog,
    inviteMessage,
    isShowConfirmRegisterPackage,
    confirmRegisterPackage,
    onAcceptRegisterPackage,
    onCancelRegisterPackage,
  };
}
