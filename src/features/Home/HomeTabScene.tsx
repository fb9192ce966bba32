import { memo } from 'react';

import FilmGridStandIn from './components/FilmGridStandIn';
import { TabPlaceholder } from './components/TabPlaceholder';
import { HOME_TAB_KEYS, type HomeTabRoute } from './homeCategories';
import { TabVideo } from './TabVideo';

export interface HomeTabSceneProps {
  route: HomeTabRoute;
  /** This tab is the selected one and the home page has the focus. */
  isSelected: boolean;
}

/**
 * The feed drawn for a home tab, by its key. The karaoke and category feeds are placeholders until
 * they are built; the film tab shows a plain grid of all films.
 */
function HomeTabSceneView({ route, isSelected }: HomeTabSceneProps) {
  switch (route.key) {
    case HOME_TAB_KEYS.recommended:
      return <TabVideo isSelected={isSelected} />;
    case HOME_TAB_KEYS.film:
      return <FilmGridStandIn />;
    case HOME_TAB_KEYS.karaoke:
    default:
      return <TabPlaceholder routeKey={route.key} title={route.title} />;
  }
}

export const HomeTabScene = memo(HomeTabSceneView);
