export { VirtualStatusBar, type VirtualStatusBarProps } from './VirtualStatusBar';
export { default } from './VirtualStatusBar';
