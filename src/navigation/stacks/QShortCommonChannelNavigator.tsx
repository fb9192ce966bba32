import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EventListener } from '@/constants/events';
import { defaultColors } from '@/theme';
import { appEventBus } from '@/utils/eventBus';

import { routesQShortCommon, albumPageId, hashtagPageId, hiddenHeader } from '@/features/QShort';
import {
  QShortAlbumScreen,
  QShortCommonScreen,
  SearchPage,
  ShortHashtagScreen,
} from '@/navigation/stacks/screens';

// The search page reaches back into these stacks; it is looked up when first drawn.
const searchPage = () => SearchPage;

const Stack = createNativeStackNavigator();
const TopTab = createMaterialTopTabNavigator();

const noTabBar = () => null;
const emitSwipeStart = () => appEventBus.emit(EventListener.SWIPE_START_EVENT);

/**
 * The common short feed with its channel page, and the hashtag pages and albums opened from it.
 * `ChannelPage` is the channel stack shown one swipe to the left of the list; it holds this feed
 * itself, which is why it is handed in.
 */
export function createQShortCommonChannelNavigator(ChannelPage: ComponentType): ComponentType {
  /** The list and, one swipe to the left, the channel of the short on screen. */
  function QShortCommonTabs() {
    const route = useRoute();
    return (
      <TopTab.Navigator
        tabBar={noTabBar}
        screenOptions={{
          swipeEnabled: true,
          sceneStyle: { backgroundColor: defaultColors.h_000000 },
        }}
      >
        <TopTab.Screen
          name={routesQShortCommon.QShortCommonScreenTab}
          component={QShortCommonScreen}
          initialParams={route.params}
          // Emitted once per swipe start, whichever page it starts from.
          listeners={{ swipeStart: emitSwipeStart }}
        />
        <TopTab.Screen name={routesQShortCommon.ChannelCommonDetailTab} component={ChannelPage} />
      </TopTab.Navigator>
    );
  }

  function QShortCommonChannelNavigator() {
    const route = useRoute();
    return (
      <Stack.Navigator screenOptions={hiddenHeader}>
        <Stack.Screen
          name={routesQShortCommon.QShortCommon}
          component={QShortCommonTabs}
          initialParams={route.params}
        />
        <Stack.Screen
          name={routesQShortCommon.ShortHashtagScreen}
          component={ShortHashtagScreen}
          getId={hashtagPageId}
        />
        <Stack.Screen
          name={routesQShortCommon.QShortAlbumScreen}
          component={QShortAlbumScreen}
          getId={albumPageId}
        />
        <Stack.Screen name={routesQShortCommon.SearchCommonPageShort} getComponent={searchPage} />
      </Stack.Navigator>
    );
  }
  return QShortCommonChannelNavigator;
}
