import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/navigation/placeholders';
import type { store as appStore } from '@/store';

import type { LoginScreenParams } from '../loginForm';

export const loginNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = ['BottomTabStack', 'RanksKaraokeScreen', 'Notification'];

export interface MountLoginOptions {
  params?: LoginScreenParams;
  /** A screen under the login screen, so that it can go back. */
  behind?: boolean;
}

/**
 * The login screen on a stack of placeholders for the places a login leads to, on the given
 * store. The screen component is handed in, loaded after the local server started.
 */
export async function mountLogin(
  LoginScreen: ComponentType<object>,
  store: typeof appStore,
  { params, behind = true }: MountLoginOptions = {},
): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={loginNavigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName={behind ? 'Home' : 'LoginScreen'}
        >
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen
            name="LoginScreen"
            component={LoginScreen}
            initialParams={behind ? undefined : params}
          />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (behind) {
    await act(async () => loginNavigation.navigate('LoginScreen', params as object | undefined));
  }
}

/** The focused route of the stack with its parameters. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  const state: NavigationState | undefined = loginNavigation.getRootState();
  const route = state?.routes[state.index];
  return route && { name: route.name, params: route.params };
}
