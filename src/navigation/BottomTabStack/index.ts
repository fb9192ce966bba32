export { BottomTabStack, type BottomTabStackParamList } from './BottomTabStack';
export { WatchOverlay } from './WatchOverlay';
