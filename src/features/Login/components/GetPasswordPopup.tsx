/*
 * Shows the SMS instructions for getting a password and offers to prepare that message. The parent
 * controls visibility: cancelling calls close, while the send button hands the number and text to
 * sendSMS and leaves the popup as it is. The card look defined here is shared with the terms
 * popup.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { PASSWORD_SHORT_CODE } from '@/config';
import { defaultColors, widthLize } from '@/theme';
import { sendSMS } from '@/utils';

interface GetPasswordPopupProps {
  close: () => void;
}

/** How a subscriber gets a password: an SMS "MK" to the operator's short code. */
export function GetPasswordPopup({ close }: GetPasswordPopupProps) {
  // The short code shown and the one messaged come from the same constant, but the text 'MK' is
  // written twice, in the instruction and in the sendSMS call; change both together.
  return (
    <View style={styles.card} testID="get-password-popup">
      <Text weight="600" size={widthLize(16)} style={styles.title}>
        Lấy mật khẩu
      </Text>
      <Text size={widthLize(14)} style={styles.body}>
        Tính năng này hiện tại dành cho thuê bao Halvex, để lấy mật khẩu bạn vui lòng soạn tin
      </Text>
      <Text weight="700" size={widthLize(14)} style={styles.body}>
        {`MK gửi ${PASSWORD_SHORT_CODE} (Miễn phí)`}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, styles.cancel]}
        >
          <Text weight="600" style={styles.buttonText}>
            Hủy
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void sendSMS(PASSWORD_SHORT_CODE, 'MK')}
          style={[styles.button, styles.send]}
        >
          <Text weight="600" style={styles.buttonText}>
            Soạn tin nhắn
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * TermsOfUsePopup repeats the 86% width and the padding of 20 on each side as numbers when it
 * computes its content width, so a change to either here needs the same change there.
 */
export const popupStyles = StyleSheet.create({
  card: {
    width: '86%',
    borderRadius: 12,
    backgroundColor: defaultColors.bg_272728,
    padding: widthLize(20),
  },
  title: { color: defaultColors.text_ffffff, textAlign: 'center', marginBottom: widthLize(12) },
});

/**
 * The shared entries are spread first, so a card or title key added below would override them for
 * this popup alone.
 */
const styles = StyleSheet.create({
  ...popupStyles,
  body: { color: defaultColors.text_E0E1E0, textAlign: 'center', marginBottom: widthLize(6) },
  buttons: { flexDirection: 'row', gap: widthLize(12), marginTop: widthLize(16) },
  button: {
    flex: 1,
    height: widthLize(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: defaultColors.bg_47474D },
  send: { backgroundColor: defaultColors.primary },
  buttonText: { color: defaultColors.text_ffffff },
});
