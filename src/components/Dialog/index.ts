export { BaseConfirmDialog, type BaseConfirmDialogProps } from './BaseConfirmDialog';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { InformDialog, type InformDialogProps } from './InformDialog';
export { BaseBottomModal, type BaseBottomModalProps } from '../BottomModal/BaseBottomModal';
export { DialogButton, DialogCard, type DialogButtonProps, type DialogCardProps } from './DialogCard';
