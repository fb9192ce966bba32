/*
 * Builds a header-less stack whose list is the initial route, being declared first. The feed is
 * the shared navigator under a route name of its own, and it hands that route's parameters on to
 * its inner list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QSHORT_NOTIFICATION_ROUTE } from '@/navigation/openers';
import { QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';
import { routesMain } from '@/navigation/routes';

import { NotificationScreen } from '@/navigation/stacks/screens';

const Stack = createNativeStackNavigator();

/** The hidden tab "Notification": the list, and the short feed a short notification opens. */
export function NotificationStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesMain.Notification} component={NotificationScreen} />
      <Stack.Screen name={QSHORT_NOTIFICATION_ROUTE} component={QShortCommonChannelNavigator} />
    </Stack.Navigator>
  );
}
