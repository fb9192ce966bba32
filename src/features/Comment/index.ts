export { CommentModal } from './CommentModal';
export { CommentItemView } from './components/CommentItemView';
export { CommentPanelView, commentPlaceholder, type CommentPanelViewProps } from './components/CommentPanelView';
export { EnterCommentModal, type EnterCommentModalProps } from './components/EnterCommentModal';
export {
  ScreenCommentTypeEnum,
  type CommentLikePayload,
} from './types';
