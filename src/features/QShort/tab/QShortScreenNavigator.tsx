/*
 * Hosts the two short feeds as top tabs and draws its own label bar in place of the stock one. The
 * highlighted label is local state: a label press sets it and then navigates, and new route
 * parameters set it back to the first. Search leaves the tabs by pushing a screen onto a
 * surrounding stack.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import {
  routesBottomTab,
  routesChannelStack,
  routesMainBottomTab,
  routesQShortScreenTab,
} from '@/navigation';
import { defaultColors } from '@/theme';

import { QShortScreenFollowing, QShortScreenForYou } from '../feeds';
import { ShortTabLabels } from './ShortTabLabels';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount both feeds.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * The position is the tab index used by `open` and the labels: 0 is for-you, 1 is following.
 */
const TAB_ROUTES = [
  routesQShortScreenTab.QShortScreenForYou,
  routesQShortScreenTab.QShortScreenFollowing,
];

/** The for-you and following feeds under their label bar. */
export function QShortScreenNavigator() {
  const route = useRoute();
  const navigation = useNavigation();
  const [currentTabIndex, setCurrentTabIndex] = useState(0);

  useEffect(() => {
    // These two status bar calls exist for Android alone.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);

  // Every navigation into the tab brings its parameters: the for-you label is highlighted again.
  const [paramsSeen, setParamsSeen] = useState(route.params);
  // Setting state during render makes React run the component again before its children.
  // `paramsSeen` has to be updated here too, or the condition would stay true and the render would
  // loop.
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    setCurrentTabIndex(0);
  }

  const onSearch = useCallback(() => {
    try {
      navigation.dispatch(
        StackActions.push(routesMainBottomTab.BottomTab, {
          screen: routesBottomTab.Channel,
          params: { screen: routesChannelStack.SearchPage },
        }),
      );
    } catch {
      // No stack around the tab holds the tab area.
    }
  }, [navigation]);

  // `currentTabIndex` is a dependency so that a new highlight yields a new bar renderer.
  const renderLabels = useCallback(
    ({ navigation: tabs }: MaterialTopTabBarProps) => {
      // Called while rendering with a fixed index; the function it returns is the press handler.
      const open = (index: number) => () => {
        setCurrentTabIndex(index);
        tabs.navigate(TAB_ROUTES[index]!);
      };
      return (
        <ShortTabLabels
          currentTabIndex={currentTabIndex}
          onForYou={open(0)}
          onFollowing={open(1)}
          onSearch={onSearch}
        />
      );
    },
    [currentTabIndex, onSearch],
  );

  return (
    <TopTab.Navigator
      // Drawn after the pages, so the label bar lies over the feed.
      tabBarPosition="bottom"
      tabBar={renderLabels}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        sceneStyle: { backgroundColor: defaultColors.h_000000 },
      }}
    >
      <TopTab.Screen
        name={routesQShortScreenTab.QShortScreenForYou}
        component={QShortScreenForYou}
        initialParams={route.params}
      />
      <TopTab.Screen
        name={routesQShortScreenTab.QShortScreenFollowing}
        component={QShortScreenFollowing}
        initialParams={route.params}
      />
    </TopTab.Navigator>
  );
}
