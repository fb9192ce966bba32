/*
 * Builds the native stack of the account tab by mapping route names to page components. The stack
 * starts on MyChannel, hides the built-in header on its screens and lets ownChannelOnce override
 * parts of the stack's router, so that function has a say in how navigation actions change the
 * state. The login state affects only the menu's transition: the set of routes is the same for
 * guests and logged-in users.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyChannelScreen } from '@/features/ChannelDetail/ChannelPage';
import { QShortCommonChannelNavigator } from '@/features/ChannelDetail/ChannelStack';
import { routesHomeStack } from '@/navigation/routes';
import { useAppInfoIsLogin } from '@/store';

import { Introduce } from './Articles/Introduce';
import { Rules } from './Articles/Rules';
import { ChangePasswordRoute } from './ChangePassword/ChangePasswordRoute';
import { ChannelFollow } from './ChannelFollow/ChannelFollow';
import { Guide } from './Guide/Guide';
import { HistoryAndWatchLaterScreen } from './History/HistoryAndWatchLaterScreen';
import { LoginView } from './Menu/LoginView';
import { SettingAccount } from './Menu/SettingAccount';
import { ownChannelOnce } from './ownChannelRoute';
import { Package } from './Package/Package';
import { ProfileChannel } from './Profile/ProfileChannel';
import { Settings } from './Settings/Settings';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on every render, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/** The account tab: the own channel page first, the menu and every page the menu opens. */
export function AccountStackScreen() {
  const isLogin = useAppInfoIsLogin();
  // The cast on ChangePasswordRoute makes it fit the screen's component type, so the compiler no
  // longer checks that page's own props against what the navigator passes.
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

export default AccountStackScreen;
