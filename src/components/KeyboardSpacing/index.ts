export { KeyboardSpacing, type KeyboardSpacingProps } from './KeyboardSpacing';
export { useKeyboardSize } from './useKeyboardSize';
