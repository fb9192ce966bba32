import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotificationScreen } from '@/features/Notification/NotificationScreen';
import {
  ChangePasswordRoute,
  Guide,
  HistoryAndWatchLaterScreen,
  Package,
  ProfileChannel,
  Settings,
} from '@/features/Account';
import { QShortScreenFollowing, QShortScreenForYou } from '@/features/QShort/feeds';

import {
  routesChannelStack,
  routesHomeStack,
  routesQShortHashtagNavigationStack,
  routesQShortScreenTab,
  routesShortTopTab,
} from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

type Route = string | readonly [name: string, component: ComponentType];

/**
 * A stack of placeholder routes, headers hidden, the first route first. A route given with a
 * component draws that component (a navigator nests) under its name.
 */
function placeholderStack(displayName: string, routes: readonly Route[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => {
          const [name, component] = typeof route === 'string' ? [route, PlaceholderScreen] : route;
          return <Stack.Screen key={name} name={name} component={component} />;
        })}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

// Stand-ins for the stacks of later subsystems. They register the route names that navigation
// requests name, so those requests land while the real screens are still missing.

export const ChannelStackScreen = placeholderStack('ChannelStackScreen', [
  routesChannelStack.ChannelPage,
  routesChannelStack.ShortHashtagScreen,
  routesChannelStack.QShortAlbumScreen,
  routesChannelStack.SearchPage,
  [routesChannelStack.Notification, NotificationScreen],
  routesChannelStack.UploadVideo,
  routesChannelStack.UploadProfile,
  'PlaylistDetail',
  routesHomeStack.QShortCommon,
]);

const QShortScreenTabs = placeholderStack('QShortScreenTab', [
  [routesQShortScreenTab.QShortScreenForYou, QShortScreenForYou],
  [routesQShortScreenTab.QShortScreenFollowing, QShortScreenFollowing],
]);

const QShortScreen = placeholderStack('QShortScreen', [
  [routesShortTopTab.QShortScreenTab, QShortScreenTabs],
  [routesShortTopTab.ChannelDetailTab, ChannelStackScreen],
]);

export const QShortHashtagNavigator = placeholderStack('QShortHashtagNavigator', [
  [routesQShortHashtagNavigationStack.QShortScreen, QShortScreen],
  routesQShortHashtagNavigationStack.ShortHashtagScreen,
  routesQShortHashtagNavigationStack.QShortAlbumScreen,
  'SearchPageShort',
  routesHomeStack.QShortCommon,
]);

export const FavoriteStackScreen = placeholderStack('FavoriteStackScreen', [
  'FavoritePage',
  routesHomeStack.QShortCommon,
]);

export const AccountStackScreen = placeholderStack('AccountStackScreen', [
  'MyChannel',
  'SettingAccount',
  ['History', HistoryAndWatchLaterScreen],
  ['Settings', Settings],
  ['ProfileChannel', ProfileChannel],
  ['Package', Package],
  ['ChangePassword', ChangePasswordRoute as ComponentType],
  ['Guide', Guide],
  routesHomeStack.QShortCommon,
]);

export const SearchStackScreen = placeholderStack('SearchStackScreen', [
  'SearchPage',
  routesChannelStack.VoiceToText,
  routesHomeStack.QShortCommonChannel,
  'ChannelSearch',
]);

export const RanksKaraokeStackScreen = placeholderStack('RanksKaraokeStackScreen', [
  'RanksKaraoke',
  'ShortRanksVideo',
]);
