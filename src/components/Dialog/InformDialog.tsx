import { memo, type ReactNode } from 'react';

import { CardDialog, DialogButton, type CardDialogProps } from './DialogCard';

interface InformDialogProps extends CardDialogProps {
  acceptText?: string;
  prefixAcceptView?: ReactNode;
  onAcceptClick?: () => void;
  /** Hardware back and a press on the backdrop. */
  onDismiss?: () => void;
}

/** A one-button notice. It never hides itself: the caller clears `isVisible`. */
function InformDialogView({
  acceptText,
  prefixAcceptView,
  onAcceptClick,
  ...dialogProps
}: InformDialogProps) {
  return (
    <CardDialog
      {...dialogProps}
      singleButton
      buttons={
        <DialogButton
          kind="accept"
          label={acceptText}
          prefix={prefixAcceptView}
          onPress={onAcceptClick}
        />
      }
    />
  );
}

export const InformDialog = memo(InformDialogView);
