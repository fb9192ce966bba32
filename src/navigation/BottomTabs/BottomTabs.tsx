/*
 * Builds the tab navigator and gathers from the store what its custom tab bar needs: the user, and
 * whether the account button may show the tick. The bar reports back where its buttons are drawn,
 * and that goes through local state to the tutorial above the navigator. Hooks called along the
 * way handle tracking permission, the not-found flag and the blur view.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { AccountStackScreen } from '@/navigation/stacks/AccountStackScreen';
import { FavoriteStackScreen } from '@/navigation/stacks/FavoriteStackScreen';
import { HomeStackScreen } from '@/navigation/stacks/HomeStackScreen';
import { NotificationStackScreen } from '@/navigation/stacks/NotificationStackScreen';
import { LiveTabScreen, PlaylistDetail } from '@/navigation/stacks/screens';
import { QShortHashtagNavigator } from '@/navigation/stacks/QShortHashtagNavigator';
import {
  useAppInfoUserInfo,
  useAppStore,
  useHandleShowBlurView,
  useUploadingItemIndex,
  useUploadListsUploadItem,
} from '@/store';
import { ChannelStackScreen } from '@/navigation/stacks/ChannelStack';
import { SearchStackScreen } from '@/navigation/stacks/SearchStackScreen';

import { forYouFeedAction } from '../navigationHelpers';
import { routesBottomTab } from '../routes';
import { currentUpload } from './accountIcon';
import { TabBar } from './TabBar';
import { PageError404 } from '../PageError404';
import { Tutorial } from '../Tutorial';
import { closedWhenLeft } from './closedWhenLeft';
import { unmountWhenLeft } from './unmountWhenLeft';
import { useNotFoundWatcher } from './useNotFoundWatcher';
import { useTickAllowed } from './useTickAllowed';
import { useTrackingTransparency } from './useTrackingTransparency';

const Tab = createBottomTabNavigator();

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the tab.
 */
const ChannelTab = unmountWhenLeft(ChannelStackScreen, routesBottomTab.Channel);
const PlaylistDetailTab = unmountWhenLeft(PlaylistDetail, routesBottomTab.PlaylistDetail);
const SearchTab = unmountWhenLeft(SearchStackScreen, routesBottomTab.Search);
/**
 * Names the same three routes as the wrappers above; a tab added to one list belongs in the other
 * too.
 */
const tabRouter = closedWhenLeft([
  routesBottomTab.Channel,
  routesBottomTab.PlaylistDetail,
  routesBottomTab.Search,
]);

/**
 * The screen of "BottomTab": the bottom tab navigator with the app's tab bar, and the first-run
 * tour above it. It also consumes the not-found flag.
 */
export function BottomTabs() {
  // Called outside Tab.Navigator, so this is the navigation of the screen that hosts the tabs. The
  // focus effect below likewise follows that screen and does not run on a switch between tabs.
  const navigation = useNavigation();
  const userInfo = useAppInfoUserInfo();
  const queue = useUploadListsUploadItem();
  // The store itself, not a selected value: the focus effect reads the flag from it without this
  // component re-rendering when the flag changes.
  const store = useAppStore();
  const handleShowBlurView = useHandleShowBlurView();

  useTrackingTransparency();
  useNotFoundWatcher();
  const uploadingItemIndex = useUploadingItemIndex();
  // The queue and the uploading index pick out the current upload, and the tick is decided for
  // that item alone.
  const tickAllowed = useTickAllowed(currentUpload(queue, uploadingItemIndex));

  useFocusEffect(
    useCallback(() => {
      // Screens that open the login screen switch the blur off first; coming back turns it on.
      // The flag is read at the moment of focus, so switching it off while the tabs still have
      // the focus (the login popup) keeps it off until they regain it.
      if (!store.getState().appInfoReducer.showBlurView) handleShowBlurView(true);
    }, [store, handleShowBlurView]),
  );

  // The tour points at the tab bar's buttons where they are really drawn.
  const [tabPlaces, setTabPlaces] = useState<Record<string, LayoutRectangle>>();

  // Memoised because renderTabBar depends on it; a new function on each render would defeat that
  // callback's own memo.
  const clickShort = useCallback(() => {
    navigation.dispatch(forYouFeedAction({ initialShorts: undefined }));
  }, [navigation]);

  // Rebuilt only when the user, the short action or the tick changes. setTabPlaces is a state
  // setter with a fixed identity, so it needs no entry in the list, and a report of new button
  // places re-renders this component without making a new tabBar function.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar
        {...props}
        userInfo={userInfo}
        clickShort={clickShort}
        tickAllowed={tickAllowed}
        onTabPlaces={setTabPlaces}
      />
    ),
    [userInfo, clickShort, tickAllowed],
  );

  // With "history", going back returns to the tab visited before rather than to the first one. The
  // tutorial comes after the navigator so that it draws above it, and its tabPlaces is undefined
  // until the bar has reported.
  return (
    <View style={styles.fill} testID="bottom-tabs">
      <Tab.Navigator
        initialRouteName={routesBottomTab.Homepage}
        backBehavior="history"
        UNSTABLE_router={tabRouter}
        screenOptions={{ headerShown: false }}
        tabBar={renderTabBar}
      >
        <Tab.Screen name={routesBottomTab.Homepage} component={HomeStackScreen} />
        <Tab.Screen
          name={routesBottomTab.QShortHashtagNavigator}
          component={QShortHashtagNavigator}
        />
        <Tab.Screen name={routesBottomTab.QLive} component={LiveTabScreen} />
        <Tab.Screen name={routesBottomTab.Favorite} component={FavoriteStackScreen} />
        <Tab.Screen name={routesBottomTab.Account} component={AccountStackScreen} />
        <Tab.Screen name={routesBottomTab.Channel} component={ChannelTab} />
        <Tab.Screen name={routesBottomTab.Notification} component={NotificationStackScreen} />
        <Tab.Screen name={routesBottomTab.PlaylistDetail} component={PlaylistDetailTab} />
        <Tab.Screen name={routesBottomTab.Search} component={SearchTab} />
        <Tab.Screen name={routesBottomTab.Error404} component={PageError404} />
      </Tab.Navigator>
      <Tutorial tabPlaces={tabPlaces} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
