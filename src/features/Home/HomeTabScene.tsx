import { memo, useLayoutEffect } from 'react';

import { hideStartSkeleton } from '@/native/startSkeleton';

import { FilmPage } from './FilmPage';
import { HOME_TAB_KEYS, type HomeTabRoute } from './homeCategories';
import { KaraokePage } from './KaraokePage';
import { TabVideo } from './TabVideo';
import { TabVideoByCategory } from './TabVideoByCategory';

interface HomeTabSceneProps {
  route: HomeTabRoute;
  /** This tab is the selected one and the home page has the focus. */
  isSelected: boolean;
}

/**
 * The feed drawn for a home tab, by its key: the recommended feed, the film tab, the karaoke tab
 * or the videos of a server category.
 */
function HomeTabSceneView({ route, isSelected }: HomeTabSceneProps) {
  // The page's skeleton gives way in the commit that draws the first tab: no frame in between.
  useLayoutEffect(hideStartSkeleton, []);
  switch (route.key) {
    case HOME_TAB_KEYS.recommended:
      return <TabVideo isSelected={isSelected} />;
    case HOME_TAB_KEYS.film:
      return <FilmPage isSelected={isSelected} />;
    case HOME_TAB_KEYS.karaoke:
      return <KaraokePage isSelected={isSelected} />;
    default:
      return <TabVideoByCategory id={Number(route.key)} isSelected={isSelected} />;
  }
}

export const HomeTabScene = memo(HomeTabSceneView);
