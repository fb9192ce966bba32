export { BaseConfirmDialog, type BaseConfirmDialogProps } from './BaseConfirmDialog';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { InformDialog, type InformDialogProps } from './InformDialog';
export { BaseBottomModal, type BaseBottomModalProps } from '../BottomModal/BaseBottomModal';
