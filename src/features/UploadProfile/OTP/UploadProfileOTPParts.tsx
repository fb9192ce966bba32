/*
 * Supplies the drawn pieces of the code page: the prompt with the phone number, a single-character
 * box and the confirm button. None of them keeps state; values come in as props and each event
 * goes back out through a callback. A box reports its own index with every event, which lets one
 * set of handlers serve the whole row.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { LoadingData, Text } from '@/components';
import { defaultColors, textFieldFont } from '@/theme';

import { UploadProfileButton } from '../components/UploadProfileButton';
import { ICOtpPhone } from '../profileIcons';
import { EMPTY_OTP, type OtpEntry } from './useUploadProfileOTP';

export function UploadProfileOTPHeader({ phone }: { phone: string }) {
  return (
    <View style={styles.header}>
      <ICOtpPhone />
      <Text size={14} style={styles.prompt}>
        {`Vui lòng nhập mã OTP đã được gửi về số điện thoại ${phone}`}
      </Text>
    </View>
  );
}

interface UploadProfileOTPInputProps {
  /**
   * `EMPTY_OTP` is a number, so it is turned into an empty string before it reaches the input.
   */
  value: OtpEntry;
  index: number;
  onChangeText: (index: number, text: string) => void;
  onFocus: (index: number) => void;
  onBackspace: (index: number) => void;
  ref?: Ref<TextInput>;
}

/** One box of the code: one character. */
export function UploadProfileOTPInput({
  value,
  index,
  onChangeText,
  onFocus,
  onBackspace,
  ref,
}: UploadProfileOTPInputProps) {
  // With `maxLength` at 1 a filled box has no room for another character. Selecting the text on
  // focus lets a new character replace the old one without deleting it first.
  return (
    <TextInput
      ref={ref}
      value={value === EMPTY_OTP ? '' : value}
      onChangeText={(text) => onChangeText(index, text)}
      onKeyPress={({ nativeEvent }) => {
        // Backspace in an empty box changes no text, so `onChangeText` stays silent and the key
        // press is the only signal that the user wants to go back a box.
        if (nativeEvent.key === 'Backspace') onBackspace(index);
      }}
      onPressIn={() => onFocus(index)}
      maxLength={1}
      keyboardType="phone-pad"
      keyboardAppearance="dark"
      returnKeyType="send"
      selectTextOnFocus
      textAlign="center"
      style={styles.box}
      accessibilityLabel={`Ô mã OTP ${index + 1}`}
      testID={`profile-otp-box-${index}`}
    />
  );
}

interface UploadProfileOTPContextButtonProps {
  isLoading: boolean;
  /**
   * Kept apart from `dimmed` because the two can differ: while a submission runs, the page
   * disables the button but leaves it undimmed around the loading mark.
   */
  disabled: boolean;
  dimmed: boolean;
  onPress: () => void;
}

export function UploadProfileOTPContextButton({
  isLoading,
  disabled,
  dimmed,
  onPress,
}: UploadProfileOTPContextButtonProps) {
  return (
    <UploadProfileButton
      title="Xác nhận"
      onPress={onPress}
      disabled={disabled}
      dimmed={dimmed}
      style={styles.button}
      testID="profile-otp-confirm"
    >
      {isLoading ? <LoadingData /> : undefined}
    </UploadProfileButton>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  prompt: { color: defaultColors.h_ffffff, textAlign: 'center', marginTop: 20 },
  box: {
    ...textFieldFont,
    width: 40,
    height: 40,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: defaultColors.h_141414,
    color: defaultColors.h_ffffff,
    fontSize: 18,
    textAlign: 'center',
    padding: 0,
  },
  button: { alignSelf: 'stretch' },
});
