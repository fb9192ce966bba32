/*
 * Holds the change-password form and sends it. The three password inputs and the captcha report
 * their text through one onChange, which stores it by field id; canChangePassword then decides
 * whether the button is enabled. A press runs submit, which ends in one of three ways: success
 * leaves the page with a message, a refusal shows the server's text under the captcha, and a
 * thrown error shows a general message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { changePassword } from '@/api/services';
import { ButtonBack, Text } from '@/components';
import { FormSubmitButton } from '@/features/Login';
import { BOTTOM_BAR_HEIGHT } from '@/constants';
import { useAppStore } from '@/store';
import { defaultColors, widthLize } from '@/theme';
import { MessageUtils } from '@/utils';

import { CaptchaInput } from './CaptchaInput';
import {
  canChangePassword,
  changePasswordBody,
  EMPTY_CHANGE_PASSWORD_FORM,
  type ChangePasswordField,
  type ChangePasswordForm,
} from './changePasswordForm';
import { PasswordInput } from './PasswordInput';

/**
 * `done` is used when a successful answer carries no message of its own, `failed` when the request
 * throws.
 */
const CHANGE_PASSWORD_TEXTS = {
  done: 'Đổi mật khẩu thành công!',
  failed: 'Đổi mật khẩu thất bại!',
} as const;

/** The change of password of a user who logged in with a phone number and password. */
export function ChangePassword() {
  const navigation = useNavigation();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<ChangePasswordForm>(EMPTY_CHANGE_PASSWORD_FORM);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas `loading` is only seen after the next render; a second press
  // before that render is therefore still caught.
  const running = useRef(false);

  const onChange = useCallback((fieldId: ChangePasswordField, text: string) => {
    // Merges into the latest form rather than a captured one, so an update that arrives late, such
    // as the captcha clearing its text after a fetch, does not undo other fields. It also lets
    // onChange keep one identity.
    setForm((current) => ({ ...current, [fieldId]: text }));
  }, []);

  const enabled = canChangePassword(form);

  // Rebuilt whenever the form changes, so each press sends the values of the latest render.
  const submit = useCallback(async () => {
    // One change at a time: presses while a request runs do nothing.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      Keyboard.dismiss();
      // The token is read when the request starts, not when the page renders.
      const token = store.getState().appInfoReducer.credentials;
      const answer = await changePassword(token, changePasswordBody(form));
      if (!answer.success) {
        // A refusal keeps the user on the page with the fields as typed.
        setError(answer.message);
      } else {
        // The page is left first, so the success message goes through MessageUtils and not through
        // this component's state.
        navigation.goBack();
        MessageUtils.showSuccessMessageWithTimeout(
          answer.data.message || CHANGE_PASSWORD_TEXTS.done,
        );
      }
    } catch {
      MessageUtils.showErrorMessageWithTimeout(CHANGE_PASSWORD_TEXTS.failed);
    } finally {
      // Runs after success, refusal and error alike; without it the guard would stay set and later
      // presses would do nothing.
      running.current = false;
      setLoading(false);
    }
  }, [form, navigation, store]);

  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing it.
  // The last spacer lets the content scroll clear of the tab bar: 70 + 25 = 95, or 90 + 25 = 115
  // on iPhones with a notch.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="change-password">
      <View style={styles.header}>
        <ButtonBack />
        <Text weight="600" size={widthLize(18)} style={styles.title}>
          Đổi mật khẩu
        </Text>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <PasswordInput placeHolder="Mật khẩu cũ" fieldId="oldPassword" onChange={onChange} />
        <View style={styles.gap} />
        <PasswordInput placeHolder="Mật khẩu mới" fieldId="newPassword" onChange={onChange} />
        <View style={styles.gap} />
        <PasswordInput
          placeHolder="Xác nhận mật khẩu mới"
          fieldId="reNewPassword"
          onChange={onChange}
        />
        <View style={styles.gap} />
        <CaptchaInput fieldId="captchaInput" onChange={onChange} />
        {error !== '' ? (
          <Text size={widthLize(13)} style={styles.error} testID="change-password-error">
            {error}
          </Text>
        ) : null}
        <FormSubmitButton
          testID="change-password-submit"
          title="Hoàn thành"
          enabled={enabled}
          loading={loading}
          onPress={() => void submit()}
        />
        <View style={{ height: BOTTOM_BAR_HEIGHT + 25 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(12),
    paddingVertical: widthLize(8),
    gap: widthLize(8),
  },
  title: { color: defaultColors.text_ffffff },
  content: { paddingHorizontal: widthLize(20), paddingTop: widthLize(16) },
  gap: { height: widthLize(16) },
  error: { color: defaultColors.text_FF3B30, textAlign: 'center', marginTop: widthLize(16) },
});
