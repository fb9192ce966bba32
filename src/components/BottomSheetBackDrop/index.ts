export { BackdropBottomSheet } from './BackdropBottomSheet';
