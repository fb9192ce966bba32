/*
 * Couples a captcha picture with the text field for its code and reports the text to the form
 * under fieldId. The first layout and the refresh button both run fetchCaptcha, which replaces the
 * picture and empties the field together.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCapcha } from '@/api';
import { ICRefresh } from '@/components';
import { CaptchaRow } from '@/features/Login';
import { useAppStore } from '@/store';
import { widthLize } from '@/theme';
import { imageDataUrl, MessageUtils } from '@/utils';

import type { ChangePasswordField } from './changePasswordForm';
import { useFieldText } from './useFieldText';

interface CaptchaInputProps {
  fieldId: ChangePasswordField;
  onChange: (fieldId: ChangePasswordField, text: string) => void;
}

/** The form's captcha, drawn for the user's access token; fetched on first layout and on refresh. */
export function CaptchaInput({ fieldId, onChange }: CaptchaInputProps) {
  const store = useAppStore();
  const [text, change] = useFieldText(fieldId, onChange);
  const [image, setImage] = useState('');
  // A ref, because onLayout fires again whenever the box changes size, and only the first call may
  // fetch.
  const laidOut = useRef(false);

  const fetchCaptcha = useCallback(async () => {
    // Credentials are read from the store at call time, so a refresh uses the current token
    // without this component subscribing to it.
    const answer = await getCapcha(store.getState().appInfoReducer.credentials);
    // On a refusal the old picture and the typed code both stay, so they still belong together.
    if (!answer.success) {
      MessageUtils.showErrorMessage(answer.message || 'Thất bại');
      return;
    }
    const url = imageDataUrl(answer.data);
    // An answer that yields no image URL is ignored in the same way, but without a message.
    if (!url) return;
    // A new picture asks for its own code: the one typed for the old picture goes.
    setImage(url);
    change('');
  }, [store, change]);

  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    void fetchCaptcha();
  }, [fetchCaptcha]);

  return (
    <View onLayout={onLayout} testID="change-password-captcha-box">
      <CaptchaRow
        testID="change-password-captcha"
        value={text}
        onChangeText={change}
        image={image}
        onRefresh={() => void fetchCaptcha()}
        refreshIcon={<ICRefresh width={widthLize(24)} height={widthLize(24)} color="#FFFFFF" />}
      />
    </View>
  );
}
