import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseConfirmDialog, type BaseConfirmDialogProps } from './BaseConfirmDialog';
import { DEFAULT_DIALOG_STYLE, DialogButton, DialogCard, type DialogCardProps } from './DialogCard';

export interface ConfirmDialogProps
  extends DialogCardProps, Omit<BaseConfirmDialogProps, 'style' | 'children'> {
  cancelText?: string;
  acceptText?: string;
  prefixCancelView?: ReactNode;
  prefixAcceptView?: ReactNode;
  /** The left button, hardware back and a press on the backdrop. */
  onCancelClick?: () => void;
  onAcceptClick?: () => void;
  /** The modal's style; replaces the default (no margin, centred). */
  style?: StyleProp<ViewStyle>;
}

/** A two-button dialog. It never hides itself: the caller clears `isVisible`. */
function ConfirmDialogView({
  title,
  description,
  descriptionWithHtmlFormat,
  subContentView,
  cancelText,
  acceptText,
  prefixCancelView,
  prefixAcceptView,
  onCancelClick,
  onAcceptClick,
  style = DEFAULT_DIALOG_STYLE,
  viewTitleStyle,
  ...modalProps
}: ConfirmDialogProps) {
  return (
    <BaseConfirmDialog
      {...modalProps}
      style={style}
      onBackButtonPress={onCancelClick}
      onBackdropPress={onCancelClick}
    >
      <DialogCard
        title={title}
        description={description}
        descriptionWithHtmlFormat={descriptionWithHtmlFormat}
        subContentView={subContentView}
        viewTitleStyle={viewTitleStyle}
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
    </BaseConfirmDialog>
  );
}

export const ConfirmDialog = memo(ConfirmDialogView);
