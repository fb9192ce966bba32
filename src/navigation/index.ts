// The navigation folder's shared tables and helpers. Navigator components are imported by their
// own paths ('@/navigation/Navigator', '@/navigation/BottomTabStack', ...) so that screens which
// import these tables never pull the whole navigator tree into a cycle.
export * from './routes';
export * from './filters';
export { refNavigation } from './refNavigation';
export {
  forYouFeedAction,
  navigateChannelDetail,
  navigateFromCurrentScreen,
  navigateProfile,
  navigateSearch,
} from './navigationHelpers';
export { useBottomTabHeight } from '@/store';
export { useListenScrollTop } from './BottomTabs/useListenScrollTop';
export { ShortCommonType, type ShortCommonParams } from './openers/shortCommon';
