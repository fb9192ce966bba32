export { VirtualStatusBar, type VirtualStatusBarProps } from './VirtualStatusBar';
