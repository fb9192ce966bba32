export { VirtualStatusBar } from './VirtualStatusBar';
