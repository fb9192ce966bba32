import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { QShortCommonChannelNavigator } from '@/navigation/stacks/ChannelStack';
import { routesHomeStack } from '@/navigation/routes';
import { useAppInfoIsLogin } from '@/store';

import {
  Introduce,
  MyChannelScreen,
  Rules,
  ChangePasswordRoute,
  ChannelFollow,
  Guide,
  HistoryAndWatchLaterScreen,
  LoginView,
  SettingAccount,
  Package,
  ProfileChannel,
  Settings,
} from '@/navigation/stacks/screens';
import { ownChannelOnce } from './ownChannelRoute';

const Stack = createNativeStackNavigator();

/** The account tab: the own channel page first, the menu and every page the menu opens. */
export function AccountStackScreen() {
  const isLogin = useAppInfoIsLogin();
  return (
    <Stack.Navigator
      initialRouteName="MyChannel"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={ownChannelOnce}
    >
      <Stack.Screen
        name="SettingAccount"
        component={SettingAccount}
        // A guest lands on the menu from the tab bar: it appears without a transition.
        options={{ animation: isLogin ? 'default' : 'none' }}
      />
      <Stack.Screen name="LoginView" component={LoginView} />
      <Stack.Screen name="MyChannel" component={MyChannelScreen} />
      <Stack.Screen name="ChannelFollowUser" component={ChannelFollow} />
      <Stack.Screen name="History" component={HistoryAndWatchLaterScreen} />
      <Stack.Screen name="ProfileChannel" component={ProfileChannel} />
      <Stack.Screen name="Package" component={Package} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Guide" component={Guide} />
      <Stack.Screen name="Introduce" component={Introduce} />
      <Stack.Screen name="Rules" component={Rules} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordRoute as ComponentType} />
      {/* The whole feed, not its list alone: its hashtag and channel buttons need the feed's routes. */}
      <Stack.Screen name={routesHomeStack.QShortCommon} component={QShortCommonChannelNavigator} />
    </Stack.Navigator>
  );
}
