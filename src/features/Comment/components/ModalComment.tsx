/*
 * Draws the edit and delete menu for a comment in two frames: a full-width sheet and a card for
 * the full-screen player. Both place the same OwnerRows inside an AppModal and differ in their
 * frame and in who closes them after a choice. The parent opens either one through the handle in
 * refPopupComment, and no visibility is kept here. Swiping down or tapping the backdrop calls
 * popupCommentHide in both.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal, ICDelete, ICEdit, Text, type AppModalHandle } from '@/components';
import { defaultColors, widthLize } from '@/theme';

interface ModalCommentProps {
  refPopupComment: RefObject<AppModalHandle | null>;
  popupCommentHide: () => void;
  onEditComment: () => void;
  onDeleteComment: () => void;
}

/**
 * The optional `after` runs in the same press, directly after the chosen action and without
 * waiting for anything the action started.
 */
function OwnerRows({
  onEditComment,
  onDeleteComment,
  after,
}: Pick<ModalCommentProps, 'onEditComment' | 'onDeleteComment'> & { after?: () => void }) {
  return (
    <>
      <Pressable
        testID="comment-owner-edit"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          onEditComment();
          after?.();
        }}
      >
        <ICEdit color={defaultColors.text_ffffff} />
        <Text size={widthLize(14)} style={styles.label}>
          Chỉnh sửa
        </Text>
      </Pressable>
      <Pressable
        testID="comment-owner-delete"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          onDeleteComment();
          after?.();
        }}
      >
        <ICDelete color={defaultColors.text_ffffff} />
        <Text size={widthLize(14)} style={styles.label}>
          Xoá bình luận
        </Text>
      </Pressable>
    </>
  );
}

/** The owner menu of a comment, at the bottom of the sheet. */
export function ModalComment({ refPopupComment, popupCommentHide, onEditComment, onDeleteComment }: ModalCommentProps) {
  // No `after` is passed here, so a choice closes this menu only if the callback does it. In
  // useCommentScreen both callbacks begin by hiding the popups.
  return (
    <AppModal
      ref={refPopupComment}
      testID="comment-owner-popup"
      backdropOpacity={0.5}
      swipeDirection="down"
      onSwipeComplete={popupCommentHide}
      onBackdropPress={popupCommentHide}
    >
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={popupCommentHide} style={styles.grab}>
          <View style={styles.bar} />
        </Pressable>
        <OwnerRows onEditComment={onEditComment} onDeleteComment={onDeleteComment} />
      </View>
    </AppModal>
  );
}

/** The same menu over the full-screen player, centred. */
export function ModalCommentFullScreen({
  refPopupComment,
  popupCommentHide,
  onEditComment,
  onDeleteComment,
}: ModalCommentProps) {
  // The whole card is a Pressable that hides the menu, so a tap on the card beside the rows closes
  // it, while the rows, being nested pressables, take their own taps. With accessible={false} a
  // screen reader does not merge the card into one element, so the rows stay reachable one by one.
  return (
    <AppModal
      ref={refPopupComment}
      testID="comment-owner-popup-full"
      backdropOpacity={0.5}
      swipeDirection="down"
      onSwipeComplete={popupCommentHide}
      onBackdropPress={popupCommentHide}
    >
      <Pressable accessible={false} onPress={popupCommentHide} style={[styles.sheet, styles.card]}>
        <View style={styles.grab}>
          <View style={styles.bar} />
        </View>
        <OwnerRows onEditComment={onEditComment} onDeleteComment={onDeleteComment} after={popupCommentHide} />
      </Pressable>
    </AppModal>
  );
}

/**
 * The card style is applied after the sheet style, so its width replaces the 100% and its
 * borderRadius also rounds the bottom corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: defaultColors.bg_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  card: { width: widthLize(351), borderRadius: 16 },
  grab: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 5, borderRadius: 100, backgroundColor: defaultColors.bg_47474D },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginLeft: 12, color: defaultColors.text_ffffff },
});
