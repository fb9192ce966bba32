export { HomePage } from './HomePage';
export { TabBarView, type TabBarViewProps } from './components/TabBarView';
export { Explore } from './components/Explore';
export type { HomePageParams, HomeStackParamList } from './types';
export {
  mergeHomeCategories,
  homeTabRoutes,
  HOME_TAB_KEYS,
  type HomeTabRoute,
} from './homeCategories';
