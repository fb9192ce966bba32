/*
 * Two display-only pieces for chat moderation, neither of which holds state. What they show and do
 * comes in through props: the sheet reports a tap through a callback and stays open until the
 * caller turns `isShowModalAdvance` off. In `useLiveChatScreen` both action callbacks do that
 * themselves, so the rows need no closing step of their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseBottomModal, ICCloseChat, ICDelete, Text, TouchRippleSingle } from '@/components';
import { defaultColors, widthLize } from '@/theme';

/** In place of the input while the user may not write. */
export function LivestreamLockCommentView() {
  return (
    <View style={styles.lockBar} testID="live-chat-locked">
      <Text style={styles.lockText}>Bạn đã bị khoá bình luận</Text>
    </View>
  );
}

interface LivestreamCommentOptionModalProps {
  isShowModalAdvance: boolean;
  userName?: string;
  /**
   * Neither action says which message it is for. The caller has to remember the message it opened
   * the sheet on, as `useLiveChatScreen` does with `selected`.
   */
  onAdminDeleteMessage: () => void;
  onAdminLockUser: () => void;
  onModalHide: () => void;
}

/** The moderator's sheet for one message: delete it, or lock its author. */
export function LivestreamCommentOptionModal({
  isShowModalAdvance,
  userName,
  onAdminDeleteMessage,
  onAdminLockUser,
  onModalHide,
}: LivestreamCommentOptionModalProps) {
  // `key` serves as the React key and as the end of the row's testID, so 'delete' gives
  // `live-chat-moderation-delete`; renaming one changes both.
  const rows = [
    { key: 'delete', Icon: ICDelete, text: 'Xoá bình luận', onPress: onAdminDeleteMessage },
    { key: 'lock', Icon: ICCloseChat, text: `Khoá chat ${userName ?? ''}`, onPress: onAdminLockUser },
  ];
  // Backdrop tap, back button, downward swipe and the grab bar share `onModalHide`, so each way
  // out leaves the caller in the same state.
  return (
    <BaseBottomModal
      isVisible={isShowModalAdvance}
      testID="live-chat-moderation"
      backdropOpacity={0.5}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      onBackdropPress={onModalHide}
      onBackButtonPress={onModalHide}
      swipeDirection="down"
      onSwipeComplete={onModalHide}
      containerStyle={styles.panel}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onModalHide} style={styles.grab}>
        <View style={styles.grabBar} />
      </Pressable>
      {rows.map(({ key, Icon, text, onPress }) => (
        <TouchRippleSingle key={key} onPress={onPress} style={styles.row}>
          <View style={styles.rowContent} testID={`live-chat-moderation-${key}`}>
            <Icon color={defaultColors.text_ffffff} />
            <Text style={styles.rowText}>{text}</Text>
          </View>
        </TouchRippleSingle>
      ))}
    </BaseBottomModal>
  );
}

/**
 * The panel's height is fixed and does not grow with its rows, so another row needs a larger value
 * here.
 */
const styles = StyleSheet.create({
  lockBar: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  lockText: { fontSize: 12, lineHeight: 18, color: defaultColors.text_ffffff, textAlign: 'center' },
  panel: { height: widthLize(160), backgroundColor: defaultColors.bg_272728, alignItems: 'stretch' },
  grab: { alignItems: 'center', paddingVertical: 10 },
  grabBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: defaultColors.text_8A8B93 },
  row: { paddingHorizontal: widthLize(16), paddingVertical: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 14, color: defaultColors.text_ffffff, marginLeft: 20 },
});
