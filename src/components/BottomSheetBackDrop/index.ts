export { BackdropBottomSheet, type BackdropBottomSheetProps } from './BackdropBottomSheet';
export { backdropOpacity } from './backdropOpacity';
