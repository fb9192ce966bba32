/*
 * Lays out the code page and connects it to `useUploadProfileOTP`, which owns the state and the
 * requests. The form's values arrive as route parameters and go into the hook, which sends the
 * first code when the page mounts. From then on the hook's list draws the boxes, its countdown
 * drives the resend line, and its flags decide whether each button responds. The line shows the
 * remaining seconds and accepts a press only at 0, the same moment at which the confirm button
 * becomes disabled.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { defaultColors } from '@/theme';

import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { UploadProfileHeaderGroup } from '../components/UploadProfileHeaderGroup';
import { paddingHorizontalScreenUpload } from '../layout';
import type { SendOTPParams } from '../routes';
import {
  UploadProfileOTPContextButton,
  UploadProfileOTPHeader,
  UploadProfileOTPInput,
} from './UploadProfileOTPParts';
import { useUploadProfileOTP } from './useUploadProfileOTP';

/** The OTP page: the code sent to the form's phone number, then the submission. */
export function UploadProfileSendOTP() {
  // The values sit one level down, under a `params` key inside the route's own parameters. If the
  // page is opened without them the hook gets undefined and the phone number is an empty string;
  // the countdown still starts but no code is sent.
  const params = useRoute().params as SendOTPParams | undefined;
  const otp = useUploadProfileOTP(params?.params);
  return (
    <View style={styles.page} testID="profile-otp-page">
      <View style={styles.header}>
        <UploadProfileHeaderGroup title="" />
      </View>
      <DismissKeyboardArea style={styles.content}>
        <UploadProfileOTPHeader phone={otp.msisdn} />
        <View style={styles.boxes}>
          {otp.listOTP.map((value, index) => (
            <UploadProfileOTPInput
              key={index}
              ref={(input) => {
                // Files each input under its box number, which is how the hook moves focus from
                // box to box. This callback is new on every render, so React passes null to the
                // old one and then the input to the new one; readers must therefore accept null.
                otp.refInputs.current[index] = input;
              }}
              value={value}
              index={index}
              onChangeText={otp.handleChangeText}
              onFocus={otp.handleFocus}
              onBackspace={otp.handleBackspace}
            />
          ))}
        </View>
        <TouchableOpacity
          onPress={otp.handleResend}
          disabled={otp.isResendDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: otp.isResendDisabled }}
          testID="profile-otp-resend"
        >
          <Text size={14} style={otp.isResendDisabled ? styles.resendWaiting : styles.resend}>
            {`Gửi lại OTP (${otp.times}s)`}
          </Text>
        </TouchableOpacity>
        <View style={styles.confirm}>
          <UploadProfileOTPContextButton
            isLoading={otp.isLoading}
            disabled={otp.isConfirmDisabled}
            dimmed={otp.isConfirmDimmed}
            onPress={otp.handleConfirm}
          />
        </View>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  header: { paddingHorizontal: paddingHorizontalScreenUpload },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 30 },
  boxes: { flexDirection: 'row', marginVertical: 24 },
  resend: { color: defaultColors.h_ffffff },
  resendWaiting: { color: defaultColors.text_8A8B93 },
  confirm: { alignSelf: 'stretch', marginTop: 24 },
});
