import { memo, type ReactNode } from 'react';

import { CardDialog, DialogButton, type CardDialogProps } from './DialogCard';

interface ConfirmDialogProps extends CardDialogProps {
  cancelText?: string;
  acceptText?: string;
  prefixCancelView?: ReactNode;
  prefixAcceptView?: ReactNode;
  /** The left button, hardware back and a press on the backdrop. */
  onCancelClick?: () => void;
  onAcceptClick?: () => void;
}

/** A two-button dialog. It never hides itself: the caller clears `isVisible`. */
function ConfirmDialogView({
  cancelText,
  acceptText,
  prefixCancelView,
  prefixAcceptView,
  onCancelClick,
  onAcceptClick,
  ...dialogProps
}: ConfirmDialogProps) {
  return (
    <CardDialog
      {...dialogProps}
      onDismiss={onCancelClick}
      buttons={
        <>
          <DialogButton
            kind="cancel"
            label={cancelText}
            prefix={prefixCancelView}
            onPress={onCancelClick}
          />
          <DialogButton
            kind="accept"
            label={acceptText}
            prefix={prefixAcceptView}
            onPress={onAcceptClick}
          />
        </>
      }
    />
  );
}

export const ConfirmDialog = memo(ConfirmDialogView);
