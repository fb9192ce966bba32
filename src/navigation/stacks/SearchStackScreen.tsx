import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChannelStackScreen, QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';
import { registerLateScreen } from '@/navigation/lateScreens';
import { routesChannelStack, routesHomeStack } from '@/navigation/routes';

import { CHANNEL_SEARCH_ROUTE } from '@/features/Search';
import { SearchPage, VoiceToTextScreen } from '@/navigation/stacks/screens';

const Stack = createNativeStackNavigator();

// The channel stack and the short feed are looked up when first drawn.
const channelStack = () => ChannelStackScreen;
const shortFeed = () => QShortCommonChannelNavigator;

/** The search page with the voice page, the short feed and the channel stack it opens. */
export function SearchStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="SearchPage">
      <Stack.Screen name="SearchPage" component={SearchPage} />
      <Stack.Screen name={routesChannelStack.VoiceToText} component={VoiceToTextScreen} />
      <Stack.Screen name={routesHomeStack.QShortCommonChannel} getComponent={shortFeed} />
      <Stack.Screen name={CHANNEL_SEARCH_ROUTE} getComponent={channelStack} />
    </Stack.Navigator>
  );
}

// The channel stack holds this stack as its route "SearchPage".
registerLateScreen('SearchStackScreen', SearchStackScreen);
