/*
 * Builds a header-less stack for one tab, where the grid page is the initial route because it is
 * declared first, and the feed opens over it inside the same tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';
import { routesHomeStack } from '@/navigation/routes';

import { Favorite } from '@/navigation/stacks/screens';

const Stack = createNativeStackNavigator();

/** The favourites tab: the page, and the short feed its grid opens. */
export function FavoriteStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavoritePage" component={Favorite} />
      <Stack.Screen name={routesHomeStack.QShortCommon} component={QShortCommonChannelNavigator} />
    </Stack.Navigator>
  );
}
