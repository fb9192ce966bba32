/*
 * Builds the header-less stack that keeps the explore pages and the feed inside the home tab. The
 * feed is the navigator shared with other stacks, so it brings its own nested routes along.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ExploreStackScreen } from '@/navigation/stacks/screens';
import { routesHomeStack } from '@/navigation';
import { QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';

import { HomePage } from '@/features/Home';
import type { HomeStackParamList } from '@/features/Home';

/**
 * The parameter list type makes the compiler check the route names used below.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the home page, the explore pages and the common short feed. */
export function HomeStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName={routesHomeStack.HomePage}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={routesHomeStack.HomePage} component={HomePage} />
      <Stack.Screen name={routesHomeStack.Explore} component={ExploreStackScreen} />
      <Stack.Screen name={routesHomeStack.QShortCommon} component={QShortCommonChannelNavigator} />
    </Stack.Navigator>
  );
}
