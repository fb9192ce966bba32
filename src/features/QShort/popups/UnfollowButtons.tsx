/*
 * Draws the cancel and confirm buttons side by side, without any state or dialog of its own. Each
 * press goes straight to the caller's callback, so closing the question is the caller's task, and
 * the caller's `testID` keeps the buttons of different dialogs apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { defaultColors } from '@/theme';

interface UnfollowButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The buttons' test ids are `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
}

/** The "Huỷ" and "Bỏ theo dõi" buttons of an unfollow question. */
export function UnfollowButtons({ onCancel, onConfirm, testID }: UnfollowButtonsProps) {
  // With `short-unfollow` as `testID`, the buttons are found as `short-unfollow-cancel` and
  // `short-unfollow-confirm`.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        testID={`${testID}-cancel`}
      >
        <Text size={15} weight="600" style={styles.white}>
          Huỷ
        </Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
        testID={`${testID}-confirm`}
      >
        <Text size={15} weight="600" style={styles.white}>
          Bỏ theo dõi
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: defaultColors.bg_47474D },
  confirm: { backgroundColor: defaultColors.primary },
  white: { color: defaultColors.h_ffffff },
});
