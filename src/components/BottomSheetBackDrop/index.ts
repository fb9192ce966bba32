export { BackdropBottomSheet, type BackdropBottomSheetProps } from './BackdropBottomSheet';
export { backdropOpacity } from './backdropOpacity';
export { default } from './BackdropBottomSheet';
