export { BottomTabs, BottomTab, default } from './BottomTabs';
export { TabBar, type TabBarProps } from './TabBar';
export { default as AccountTabIcon, type AccountTabIconProps } from './AccountTabIcon';
export { ICTick, type ICTickProps } from './ICTick';
export { UploadRing } from './UploadRing';
export { useListenScrollTop, scrollToTop } from './useListenScrollTop';
export { useNotFoundWatcher } from './useNotFoundWatcher';
export { useTickAllowed, TICK_DURATION_MS } from './useTickAllowed';
export { Tutorial } from './Tutorial';
export { useTrackingTransparency } from './useTrackingTransparency';
export { decideAccountIcon, currentUpload, type AccountIconKind } from './accountIcon';
export { isTabButtonFocused, pressTab, accountTabTarget, isGuest } from './tabRules';
export { visibleTabs, VISIBLE_TAB_COUNT } from './tabTable';
export {
  useBottomTabHeight,
  useChangeBottomTabHeight,
} from '../hooks/useBottomTabHeight';
