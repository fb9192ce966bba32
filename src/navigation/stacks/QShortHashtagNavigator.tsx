import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventListener } from '@/constants/events';
import {
  routesHomeStack,
  routesQShortHashtagNavigationStack,
  routesShortTopTab,
} from '@/navigation';
import { ChannelStackScreen, QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';
import { defaultColors } from '@/theme';
import { appEventBus } from '@/utils/eventBus';

import { albumPageId, hashtagPageId, hiddenHeader } from '@/features/QShort';
import {
  QShortCommonScreen,
  QShortScreenNavigator,
  SearchPage,
  ShortHashtagScreen,
} from '@/navigation/stacks/screens';

// The search page reaches back into these stacks; it is looked up when first drawn.
const searchPage = () => SearchPage;

const Stack = createNativeStackNavigator();
const Pages = createMaterialTopTabNavigator();

const noTabBar = () => null;
const emitSwipeStart = () => appEventBus.emit(EventListener.SWIPE_START_EVENT);

/** The feeds and, one swipe to the left, the channel of the short being watched. */
function QShortScreen() {
  return (
    <Pages.Navigator
      tabBar={noTabBar}
      screenOptions={{
        swipeEnabled: true,
        sceneStyle: { backgroundColor: defaultColors.h_000000 },
      }}
    >
      <Pages.Screen
        name={routesShortTopTab.QShortScreenTab}
        component={QShortScreenNavigator}
        // Emitted once per swipe start, whichever page it starts from.
        listeners={{ swipeStart: emitSwipeStart }}
      />
      <Pages.Screen name={routesShortTopTab.ChannelDetailTab} component={ChannelStackScreen} />
    </Pages.Navigator>
  );
}

/** The short tab: the feeds with the channel page beside them, and the lists opened from them. */
export function QShortHashtagNavigator() {
  const route = useRoute();
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen
        name={routesQShortHashtagNavigationStack.QShortScreen}
        component={QShortScreen}
        initialParams={route.params}
      />
      <Stack.Screen
        name={routesQShortHashtagNavigationStack.ShortHashtagScreen}
        component={ShortHashtagScreen}
        getId={hashtagPageId}
      />
      <Stack.Screen
        name={routesQShortHashtagNavigationStack.QShortAlbumScreen}
        component={QShortCommonScreen}
        getId={albumPageId}
      />
      <Stack.Screen name="SearchPageShort" getComponent={searchPage} />
      <Stack.Screen name={routesHomeStack.QShortCommon} component={QShortCommonChannelNavigator} />
    </Stack.Navigator>
  );
}
