/*
 * Shows the comment bar and controls the modal that holds the real input. A press on the bar
 * passes the login check and then opens the modal; the caller can also open it by raising
 * forceOpenComment. Bar and modal display the same text, which the caller owns, while the modal's
 * visibility is the one piece of state kept here. Closing hides the modal first and then informs
 * the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { needToCheckLogin } from '@/api';
import { ICommentUIDisplay } from '@/store';

import { BottomSheetInputStyles } from '../styles';
import { ScreenCommentTypeEnum } from '../types';
import { BaseCommentView, CommentInputClickView } from './CommentInputViews';
import { EnterCommentModal } from './EnterCommentModal';

export interface CommentPanelViewProps {
  /**
   * An empty string means nothing is written: the bar shows the placeholder and the send button
   * disappears.
   */
  comment: string;
  onCommentChange: (text: string) => void;
  onSubmitComment: () => void;
  showIconEmoji: boolean;
  onShowQuickEmojiPanel: () => void;
  showQuickEmojiPanel: boolean;
  onEmojiPress: (emoji: string) => void;
  onCloseEmojiPanel: () => void;
  avatarUrl?: string;
  isFullScreen?: boolean;
  screenType: ScreenCommentTypeEnum;
  displayType: ICommentUIDisplay;
  /**
   * Works as a pulse, not as a lasting state: it has to return to false before it can open the
   * modal again.
   */
  forceOpenComment: boolean;
  onCloseComment?: () => void;
}

/**
 * Both conditions must hold for the comment wording. ShortComment with the SHORT display gives
 * 'Viết câu trả lời', while Comment with any other display gives 'Bình luận của bạn'.
 */
export function commentPlaceholder(screenType: ScreenCommentTypeEnum, displayType: ICommentUIDisplay): string {
  const listScreen = screenType === ScreenCommentTypeEnum.Comment || screenType === ScreenCommentTypeEnum.ShortComment;
  return listScreen && displayType !== ICommentUIDisplay.SHORT ? 'Bình luận của bạn' : 'Viết câu trả lời';
}

function useCommentPanelView({
  comment,
  screenType,
  displayType,
  forceOpenComment,
  onCloseEmojiPanel,
  onCloseComment: onClosed,
}: CommentPanelViewProps) {
  const [isShowComment, setShowComment] = useState(false);
  const textInputPlaceHolder = commentPlaceholder(screenType, displayType);
  // Whitespace counts as written, so a single space replaces the placeholder.
  const written = comment.length > 0;

  const onOpenComment = useCallback(() => {
    void needToCheckLogin(() => {
      setShowComment(true);
      onCloseEmojiPanel();
    });
  }, [onCloseEmojiPanel]);

  const onCloseComment = useCallback(() => {
    setShowComment(false);
    onClosed?.();
  }, [onClosed]);

  // Only a change to true opens; the return to false leaves the modal as it is.
  const wasForced = useRef(forceOpenComment);
  // The ref starts with the first prop value, so mounting with true does not open the modal. For
  // false, true, false the modal opens at the second value and stays open at the third.
  useEffect(() => {
    if (forceOpenComment && !wasForced.current) setShowComment(true);
    wasForced.current = forceOpenComment;
  }, [forceOpenComment]);

  return {
    textInputPlaceHolder,
    commentTextContent: written ? comment : textInputPlaceHolder,
    commentTextStyle: written ? BottomSheetInputStyles.textCommentActive : BottomSheetInputStyles.textComment,
    isShowComment,
    onOpenComment,
    onCloseComment,
  };
}

/** The comment sheet's input bar: a pressable box that opens the input modal. */
export function CommentPanelView(props: CommentPanelViewProps) {
  const {
    comment,
    onCommentChange,
    onSubmitComment,
    showIconEmoji,
    onShowQuickEmojiPanel,
    showQuickEmojiPanel,
    onEmojiPress,
    onCloseEmojiPanel,
    avatarUrl,
    isFullScreen,
  } = props;
  const panel = useCommentPanelView(props);
  const { onCloseComment, onOpenComment } = panel;
  const canSend = comment.length > 0;

  const openFromBox = useCallback(() => {
    void needToCheckLogin(onOpenComment, onCloseEmojiPanel);
  }, [onCloseEmojiPanel, onOpenComment]);

  // The web reports no keyboard height, so the modal would never see the keyboard go down.
  const submitFromModal = useCallback(() => {
    // Submitting comes before closing because in useCommentScreen it ends edit mode, and a close
    // during edit mode leads to the discard question.
    onSubmitComment();
    if (Platform.OS === 'web') onCloseComment();
  }, [onCloseComment, onSubmitComment]);

  // Shared by the bar and the modal. The submit handler is left out because the two need different
  // ones.
  const buttons = { showIconEmoji, onShowQuickEmojiPanel, isShowSubmitCommentButton: canSend };

  return (
    <>
      <BaseCommentView
        showQuickEmojiPanel={showQuickEmojiPanel}
        onEmojiPress={onEmojiPress}
        isFullScreen={isFullScreen}
        avatarUrl={avatarUrl}
        TextInputContentView={
          <CommentInputClickView
            {...buttons}
            onSubmitComment={onSubmitComment}
            content={panel.commentTextContent}
            textStyle={panel.commentTextStyle}
            onPress={openFromBox}
          />
        }
      />
      <EnterCommentModal
        {...buttons}
        onSubmitComment={submitFromModal}
        isVisible={panel.isShowComment}
        onClose={onCloseComment}
        isFullScreen={isFullScreen}
        value={comment}
        placeholder={panel.textInputPlaceHolder}
        onChangeText={onCommentChange}
        showQuickEmojiPanel={showQuickEmojiPanel}
        onEmojiPress={onEmojiPress}
        avatarUrl={avatarUrl}
      />
    </>
  );
}
