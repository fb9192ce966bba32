/*
 * Shows the liked videos and the liked shorts as two tabs under a common header. The index state
 * decides which tab is current: the tab view reports changes through onIndexChange, and
 * renderScene turns the index and the screen's focus into the `selected` prop of each tab. Each
 * tab loads its own list, so no list data passes through here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { needToCheckLogin } from '@/api';
import { CommonHeader } from '@/components';
import { pauseVideoBeforeUpload } from '@/features/UploadProfile';
import { navigateFromCurrentScreen, navigateSearch } from '@/navigation/navigationHelpers';
import { routesMain } from '@/navigation/routes';
import { defaultColors } from '@/theme';

import { FavoriteTab } from './favoriteRules';
import { FavoriteShortTab } from './FavoriteShortTab';
import { FavoriteTabBar, type FavoriteTabBarProps } from './FavoriteTabBar';
import { FavoriteVideoTab } from './FavoriteVideoTab';

/**
 * The order must match FavoriteTab (VIDEO 0, SHORT 1), because the index is compared with those
 * numbers while the scenes are picked by key.
 */
const ROUTES: Route[] = [
  { key: 'video', title: 'Video' },
  { key: 'short', title: 'Video ngắn' },
];

/**
 * Pausing and navigating both sit in the callback, so neither happens unless needToCheckLogin
 * calls it.
 */
function openUpload() {
  void needToCheckLogin(() => {
    pauseVideoBeforeUpload();
    navigateFromCurrentScreen(routesMain.Upload, { screen: 'UploadPage' });
  });
}

function openNotifications() {
  void needToCheckLogin(() =>
    navigateFromCurrentScreen(routesMain.Notification, { screen: 'Notification' }),
  );
}

const openSearch = () => navigateSearch();
/**
 * Rendered as an element, so the window hook in FavoriteTabBar belongs to that component and not
 * to its caller.
 */
const renderTabBar = (props: FavoriteTabBarProps) => <FavoriteTabBar {...props} />;

/** The favourites page: liked videos and liked shorts. */
export function Favorite() {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const [index, setIndex] = useState<number>(FavoriteTab.VIDEO);

  // With the page focused at index 1, the videos get false and the shorts true; once another
  // screen covers the page both get false. Both values must stay in the dependencies for that.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      if (route.key === 'video') {
        return <FavoriteVideoTab selected={isFocused && index === FavoriteTab.VIDEO} />;
      }
      return <FavoriteShortTab selected={isFocused && index === FavoriteTab.SHORT} />;
    },
    [index, isFocused],
  );

  // `lazy` delays mounting a tab, and with it the tab's first request, until it is shown.
  // initialLayout gives the tab view a width before it has measured itself.
  return (
    <View style={styles.page} testID="favorite-page">
      <CommonHeader
        title="Yêu thích"
        onPressAddButton={openUpload}
        onPressNotifyButton={openNotifications}
        onPressSearchButton={openSearch}
      />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  tabs: { flex: 1 },
});
