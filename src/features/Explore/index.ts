export { ExploreStackScreen, type ExploreStackParamList } from './ExploreStackScreen';
export { ExplorePage } from './ExplorePage';
export { useExploreHome, showsMostViewed } from './useExploreHome';
export {
  ItemRecents,
  ItemRecentsStyle,
  RATIO_COVER_IMAGE,
  type ItemRecentsProps,
  type RecentItem,
} from './components/ItemRecents';
export {
  ExploreEventCarousel,
  type ExploreEventCarouselProps,
} from './components/ExploreEventCarousel';
export { eventPress, type EventPress } from './eventPress';
// The header buttons the home page shares with the explore page
export { useHomeHeaderActions } from './useHomeHeaderActions';
