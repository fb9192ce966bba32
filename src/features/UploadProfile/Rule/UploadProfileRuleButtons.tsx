import { StyleSheet, View } from 'react-native';

import { Text, TouchRippleSingle } from '@/components';
import { defaultColors } from '@/theme';

export interface UploadProfileRuleButtonsProps {
  onAgree: () => void;
  onCancel: () => void;
  isDisabled: boolean;
}

/** "Từ chối" and "Tôi đã đọc và Đồng ý", the second held until the terms were read. */
export function UploadProfileRuleButtons({
  onAgree,
  onCancel,
  isDisabled,
}: UploadProfileRuleButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchRippleSingle
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
        touchProps={{ accessibilityRole: 'button', testID: 'profile-rule-cancel' }}
      >
        <Text weight="600" style={styles.text}>
          Từ chối
        </Text>
      </TouchRippleSingle>
      <TouchRippleSingle
        onPress={onAgree}
        disabled={isDisabled}
        style={[styles.button, styles.agree, isDisabled && styles.disabled]}
        touchProps={{
          accessibilityRole: 'button',
          accessibilityState: { disabled: isDisabled },
          disabled: isDisabled,
          testID: 'profile-rule-agree',
        }}
      >
        <Text weight="600" style={styles.text}>
          Tôi đã đọc và Đồng ý
        </Text>
      </TouchRippleSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30, gap: 12 },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: '40%', backgroundColor: defaultColors.bg_272728 },
  agree: { flex: 1, backgroundColor: defaultColors.primary },
  disabled: { opacity: 0.5 },
  text: { color: defaultColors.h_ffffff },
});
