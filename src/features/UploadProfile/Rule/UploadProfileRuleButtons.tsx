/*
 * Draws the refusal and agreement buttons of the terms side by side. `isDisabled` both blocks and
 * dims the agreement, while the refusal stays pressable whatever its value.
 */
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';

import { UploadProfileButton } from '../components/UploadProfileButton';

interface UploadProfileRuleButtonsProps {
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
      <UploadProfileButton
        title="Từ chối"
        onPress={onCancel}
        style={styles.cancel}
        testID="profile-rule-cancel"
      />
      <UploadProfileButton
        title="Tôi đã đọc và Đồng ý"
        onPress={onAgree}
        disabled={isDisabled}
        dimmed={isDisabled}
        style={styles.agree}
        testID="profile-rule-agree"
      />
    </View>
  );
}

/**
 * The refusal takes 40% of the row and the agreement what is left: in a row 350 wide, 140 and 350
 * - 140 - 12 = 198.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30, gap: 12 },
  cancel: { width: '40%', backgroundColor: defaultColors.bg_272728 },
  agree: { flex: 1 },
});
