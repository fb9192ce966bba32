import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { routesHomeStack } from '@/navigation';
import { defaultColors } from '@/theme';

import { useOpenKaraoke } from '@/features/RanksKaraoke';
import { HomeHeader } from './components/HomeHeader';
import { TabBarView } from './components/TabBarView';
import { HomeTabScene } from './HomeTabScene';
import { HomeStickerBanner } from './StickerBanner';
import { homeTabRoutes, readCategoryParam, type HomeTabRoute } from './homeCategories';
import type { HomeStackParamList } from './types';
import { useHomeCategories } from './useHomeCategories';
import { useHomeHeaderActions } from '@/features/Explore';

type HomePageRoute = RouteProp<HomeStackParamList, typeof routesHomeStack.HomePage>;

/**
 * The first page of the app: the header, "Khám phá", the category tabs with their feeds and the
 * floating sticker over the first tab. A tab's feed is built the first time the tab is shown and
 * kept afterwards.
 */
export function HomePage() {
  const navigation = useNavigation();
  const params = useRoute<HomePageRoute>().params;
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const categories = useHomeCategories();
  const routes = useMemo(() => homeTabRoutes(categories), [categories]);
  const headerActions = useHomeHeaderActions();
  const { openKaraoke } = useOpenKaraoke();

  const [index, setIndex] = useState(() => readCategoryParam(params?.category) ?? 0);
  // New route parameters with a category select that tab before the page draws again.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    const category = readCategoryParam(params?.category);
    if (category !== undefined) setIndex(category);
  }
  // A tab asked for by the route may lie past the tabs known so far.
  const selectedIndex = Math.min(index, routes.length - 1);
  const selectedId = isFocused ? categories[selectedIndex]?.id : undefined;

  const navigationState = useMemo<NavigationState<HomeTabRoute>>(
    () => ({ index: selectedIndex, routes }),
    [selectedIndex, routes],
  );

  const openExplore = useCallback(() => {
    navigation.dispatch(CommonActions.navigate(routesHomeStack.Explore));
  }, [navigation]);

  const openKaraokeRecorder = useCallback(() => openKaraoke(), [openKaraoke]);

  // Light status-bar content over the black header, set again whenever the page comes back.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<HomeTabRoute> }) => (
      <TabBarView
        {...props}
        onNavigateToExplore={openExplore}
        onOpenKaraokePress={openKaraokeRecorder}
      />
    ),
    [openExplore, openKaraokeRecorder],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: HomeTabRoute }) => (
      <HomeTabScene
        route={route}
        isSelected={selectedId !== undefined && String(selectedId) === route.key}
      />
    ),
    [selectedId],
  );

  return (
    <View style={styles.page} testID="home-page">
      <HomeHeader {...headerActions} />
      <TabView
        lazy
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.tabs}
      />
      <HomeStickerBanner isActive={selectedIndex === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  tabs: { flex: 1 },
});
