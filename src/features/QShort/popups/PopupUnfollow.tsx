import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AnimatedModal } from '@/native/animatedModal';
import { defaultColors, widthLize } from '@/theme';

export interface PopupUnfollowProps {
  isVisible: boolean;
  channelName?: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** A tap anywhere outside the two buttons, or the back button. */
  onClose: () => void;
}

/** Asks before the user stops following a short's channel. */
export function PopupUnfollow({
  isVisible,
  channelName,
  onConfirm,
  onCancel,
  onClose,
}: PopupUnfollowProps) {
  return (
    <AnimatedModal
      isVisible={isVisible}
      backdropColor="black"
      backdropOpacity={0.6}
      statusBarTranslucent
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <Pressable style={styles.card} onPress={onClose} testID="short-unfollow">
        <Text size={20} weight="bold" style={styles.question}>
          {`Bạn muốn bỏ theo dõi kênh ${channelName ?? ''} ?`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            testID="short-unfollow-cancel"
          >
            <Text size={15} weight="600" style={styles.white}>
              Huỷ
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            testID="short-unfollow-confirm"
          >
            <Text size={15} weight="600" style={styles.white}>
              Bỏ theo dõi
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: widthLize(320),
    padding: 20,
    borderRadius: 16,
    backgroundColor: defaultColors.h_000000,
  },
  question: { color: defaultColors.h_ffffff, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: defaultColors.bg_47474D },
  confirm: { backgroundColor: defaultColors.primary },
  white: { color: defaultColors.h_ffffff },
});
