/*
 * Puts the unfollow question in a centred modal over a dimmed screen. The host owns the
 * visibility: taps are passed on through the callbacks, and the modal goes away when `isVisible`
 * turns false.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { AnimatedModal } from '@/native/animatedModal';
import { defaultColors, widthLize } from '@/theme';

import { UnfollowButtons } from './UnfollowButtons';

interface PopupUnfollowProps {
  isVisible: boolean;
  /**
   * When missing, the question is asked with an empty name instead of the word "undefined".
   */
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
  // The card is itself pressable, so a tap on the question or the padding closes the popup like
  // one on the backdrop. The two buttons lie inside it and, as inner pressables, take their own
  // taps without also triggering `onClose`.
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
        <UnfollowButtons onCancel={onCancel} onConfirm={onConfirm} testID="short-unfollow" />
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
});
