import { AnimatedModal, type AnimatedModalProps } from '@/native/animatedModal';

export type BaseConfirmDialogProps = AnimatedModalProps;

/**
 * The frame of the centred dialogs: the content slides up over a black backdrop at 60 % and
 * slides down again. These settings come after the caller's props, so every dialog looks alike.
 */
export function BaseConfirmDialog(props: BaseConfirmDialogProps) {
  return (
    <AnimatedModal
      {...props}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor="black"
      backdropOpacity={0.6}
      useNativeDriverForBackdrop
    />
  );
}
