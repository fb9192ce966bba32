import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  ChannelStackScreen,
  QShortCommonChannelNavigator,
} from '@/features/ChannelDetail/ChannelStack';

import { routesChannelStack, routesHomeStack } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

type Route =
  | string
  | readonly [name: string, component: ComponentType]
  | { name: string; getComponent: () => ComponentType };

/**
 * A stack of placeholder routes, headers hidden, the first route first. A route given with a
 * component draws that component (a navigator nests) under its name; one given with
 * `getComponent` looks its component up when it is first drawn, for screens that themselves hold
 * one of these stacks.
 */
function placeholderStack(displayName: string, routes: readonly Route[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => {
          if (typeof route === 'object' && 'getComponent' in route) {
            return (
              <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
            );
          }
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

// The common short feed holds a channel stack beside its list, and the channel stack holds the
// feed: each reads the other when first drawn.
const commonShortRoute = (name: string) => ({
  name,
  getComponent: () => QShortCommonChannelNavigator,
});

// The channel stack is the real one; it builds the common short feed that stands beside its page.
export { ChannelStackScreen, QShortCommonChannelNavigator };
export { QShortCommonChannelNavigator as QShortCommonChannel };

export const SearchStackScreen = placeholderStack('SearchStackScreen', [
  'SearchPage',
  routesChannelStack.VoiceToText,
  commonShortRoute(routesHomeStack.QShortCommonChannel),
  'ChannelSearch',
]);
