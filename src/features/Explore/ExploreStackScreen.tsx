/*
 * Gives ExplorePage a native stack of its own, with the navigator's header hidden because the page
 * draws one itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ExplorePage } from './ExplorePage';

type ExploreStackParamList = {
  /**
   * The route takes no params.
   */
  ExplorePage: undefined;
};

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The explore pages, opened over the home page. */
export function ExploreStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ExplorePage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExplorePage" component={ExplorePage} />
    </Stack.Navigator>
  );
}
