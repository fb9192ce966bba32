/*
 * Nests a native stack of two screens with the stack's own headers off, since each page draws its
 * own; the home page stands first and so opens by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHANNEL_FOLLOW_LIST_ROUTE, ChannelFollowHomePage } from './ChannelFollowHomePage';
import { ChannelFollowListVideo } from './ChannelFollowListVideo';

const Stack = createNativeStackNavigator();

/** The followed-channels section: the strip and feed, and the full list. */
export function ChannelFollow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChannelFollowHomePage" component={ChannelFollowHomePage} />
      <Stack.Screen name={CHANNEL_FOLLOW_LIST_ROUTE} component={ChannelFollowListVideo} />
    </Stack.Navigator>
  );
}
