import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseConfirmDialog, type BaseConfirmDialogProps } from './BaseConfirmDialog';
import { DEFAULT_DIALOG_STYLE, DialogButton, DialogCard, type DialogCardProps } from './DialogCard';

export interface InformDialogProps
  extends DialogCardProps, Omit<BaseConfirmDialogProps, 'style' | 'children'> {
  acceptText?: string;
  prefixAcceptView?: ReactNode;
  onAcceptClick?: () => void;
  /** Hardware back and a press on the backdrop. */
  onDismiss?: () => void;
  /** The modal's style; replaces the default (no margin, centred). */
  style?: StyleProp<ViewStyle>;
}

/** A one-button notice. It never hides itself: the caller clears `isVisible`. */
function InformDialogView({
  title,
  description,
  descriptionWithHtmlFormat,
  subContentView,
  acceptText,
  prefixAcceptView,
  onAcceptClick,
  onDismiss,
  style = DEFAULT_DIALOG_STYLE,
  viewTitleStyle,
  ...modalProps
}: InformDialogProps) {
  return (
    <BaseConfirmDialog
      {...modalProps}
      style={style}
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
    >
      <DialogCard
        title={title}
        description={description}
        descriptionWithHtmlFormat={descriptionWithHtmlFormat}
        subContentView={subContentView}
        viewTitleStyle={viewTitleStyle}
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
    </BaseConfirmDialog>
  );
}

export const InformDialog = memo(InformDialogView);
