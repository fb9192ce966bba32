export { CommentModal, CommentModalFullScreen, CommentModalView, commentSnapPoint } from './CommentModal';
export { CommentNavigator, type CommentStackParams } from './CommentNavigator';
export { CommentView, type CommentViewProps } from './CommentView';
export { CommentItemView, type CommentItemViewProps } from './components/CommentItemView';
export { ModalComment, ModalCommentFullScreen, type ModalCommentProps } from './components/ModalComment';
export { ModalConfirm, type ModalConfirmProps } from './components/ModalConfirm';
export { CommentPanelView, commentPlaceholder, useCommentPanelView, type CommentPanelViewProps } from './components/CommentPanelView';
export {
  BaseCommentInputView,
  BaseCommentView,
  CommentInputClickView,
  CommentInputView,
} from './components/CommentInputViews';
export { EnterCommentModal, type EnterCommentModalProps } from './components/EnterCommentModal';
export { CommentQuickEmojiView, type CommentQuickEmojiViewProps } from './components/CommentQuickEmojiView';
export { CommentHeader, createHeaderView, type CommentHeaderProps } from './components/CommentHeader';
export { BottomSheetInputStyles, CommentHeaderStyles, CommentItemStyles } from './styles';
export {
  EMPTY_CONFIRM,
  LikeCommentStatus,
  ScreenCommentTypeEnum,
  type CommentLikePayload,
  type CommentRowKind,
  type ConfirmMessage,
} from './types';
export { commentsShown, editRequestFor, generateCommonPayload, postRequestFor } from './commentRequests';
