/*
 * Lays out one comment screen, used both for the list and for a single thread. State and actions
 * come from useCommentScreen; this component picks the body and wires those actions to the rows,
 * input bar, confirm dialog and owner menus. The screen type selects list or thread, while
 * threadParent gives the hook its subject, so a reply screen needs both. Only the body changes
 * with loading; the header and input bar stay in place around it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { CommentItem } from '@/api/types';
import { AppActivityIndicator } from '@/components';
import { defaultColors } from '@/theme';

import { CommentHeader } from './components/CommentHeader';
import { CommentItemView } from './components/CommentItemView';
import { CommentPanelView } from './components/CommentPanelView';
import { ModalComment, ModalCommentFullScreen } from './components/ModalComment';
import { ModalConfirm } from './components/ModalConfirm';
import { useCommentScreen } from './hooks/useCommentScreen';
import { CommentHeaderStyles } from './styles';
import { ScreenCommentTypeEnum } from './types';

interface CommentViewProps {
  /** The route the list rows' reply buttons open. */
  nextScreen: string;
  screentType: ScreenCommentTypeEnum;
  /** The reply screen's thread parent. */
  threadParent?: CommentItem;
  /**
   * Left out by the reply screen: its parent row opens the input instead, and child rows get no
   * reply handler.
   */
  onOpenReplies?: (comment: CommentItem) => void;
  onBack: () => void;
}

/**
 * List keys must be strings, while comment ids are compared and sent as they are.
 */
const keyOf = (item: CommentItem) => String(item.id);

/** One screen of the comment stack: header, list or thread, input bar, dialogs and owner menus. */
export function CommentView({ screentType, threadParent, onOpenReplies, onBack }: CommentViewProps) {
  // The hook gets a way back only when there is a thread to leave; on the list screen backToList
  // stays undefined.
  const screen = useCommentScreen({ threadParent, backToList: threadParent ? onBack : undefined });
  const { comments, shownParent, threadParentId, likePayload } = screen;
  const replyScreen = screentType === ScreenCommentTypeEnum.ReplyComment;
  // Both owner menus take the same three actions and differ only in the ref that opens them, so
  // either form edits or deletes through the same hook state.
  const ownerActions = {
    popupCommentHide: screen.popupCommentHide,
    onEditComment: screen.onEditComment,
    onDeleteComment: screen.onDeleteComment,
  };

  // A list row passes only its own comment to likePayload; the thread's rows add the parent's id
  // as a second argument. Pressing the comment icon here opens the thread, whereas on the thread's
  // parent row it opens the input.
  const renderParent = ({ item }: { item: CommentItem }) => (
    <CommentItemView
      comment={item}
      itemType="parentComment"
      payloadComment={likePayload(item)}
      onIconCommentPress={() => onOpenReplies?.(item)}
      popupCommentShow={() => screen.popupCommentShow(item)}
      popupCommentHide={screen.popupCommentHide}
    />
  );

  // The parent is the list's header, so it scrolls with its replies and still shows when there are
  // none. Children that are not an array count as an empty list. Without a shownParent the thread
  // is null and the body stays blank.
  const thread = shownParent ? (
    <FlatList
      data={Array.isArray(shownParent.children) ? shownParent.children : []}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <CommentItemView
          comment={shownParent}
          itemType="parentComment"
          payloadComment={likePayload(shownParent, shownParent.id)}
          onIconCommentPress={screen.openInput}
          popupCommentShow={() => screen.popupCommentShow(shownParent)}
          popupCommentHide={screen.popupCommentHide}
          backgroundColor="rgba(71, 71, 77, 0.3)"
        />
      }
      renderItem={({ item }) => (
        <CommentItemView
          comment={item}
          itemType="childComment"
          payloadComment={likePayload(item, threadParentId)}
          popupCommentShow={() => screen.popupCommentShow(item)}
          popupCommentHide={screen.popupCommentHide}
        />
      )}
    />
  ) : null;

  let body;
  // Loading comes first, so neither the list nor the thread is drawn before it ends, even if an
  // older shownParent is at hand.
  if (screen.loading) body = <AppActivityIndicator />;
  else if (replyScreen) body = thread;
  else body = <FlatList testID="comment-list" data={comments} keyExtractor={keyOf} renderItem={renderParent} />;

  // The background turns black in full screen to match the player beside it; otherwise it takes
  // the same colour as the sheet.
  return (
    <View
      testID={replyScreen ? 'comment-reply-screen' : 'comment-screen'}
      style={[styles.screen, { backgroundColor: screen.isFullScreen ? 'black' : defaultColors.bg_141414 }]}
    >
      <CommentHeader
        type={screentType}
        displayType={screen.displayType}
        comments={comments}
        onCloseBottomSheet={screen.onCloseSheet}
        onBackPress={onBack}
      />
      <View style={styles.body}>{body}</View>
      <View style={CommentHeaderStyles.devide} />
      <CommentPanelView
        comment={screen.text}
        onCommentChange={screen.onCommentChange}
        onSubmitComment={screen.onSubmitComment}
        showIconEmoji={screen.showIconEmoji}
        onShowQuickEmojiPanel={screen.onShowQuickEmojiPanel}
        showQuickEmojiPanel={screen.showQuickEmoji}
        onEmojiPress={screen.onEmojiPress}
        onCloseEmojiPanel={screen.onCloseEmojiPanel}
        avatarUrl={screen.avatarUrl}
        isFullScreen={screen.isFullScreen}
        screenType={screentType}
        displayType={screen.displayType}
        forceOpenComment={screen.forceOpen}
        onCloseComment={screen.onCloseComment}
      />
      <ModalConfirm
        modalRef={screen.confirmRef}
        message={screen.confirm}
        onOK={screen.onConfirmOK}
        onCancelPress={screen.onConfirmCancel}
        onModalHide={screen.onConfirmBeside}
      />
      <ModalComment refPopupComment={screen.popupRef} {...ownerActions} />
      <ModalCommentFullScreen refPopupComment={screen.popupFullRef} {...ownerActions} />
    </View>
  );
}

/**
 * The body takes the height left between header and input bar, which gives its list a bounded area
 * to scroll in. Visible overflow matches the contentStyle of the stack's screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'visible' },
  body: { flex: 1 },
});
