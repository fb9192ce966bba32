import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ToastView } from '@/components';
import { AlertHost } from '@/components/LayoutKit';
import { AuthenticationRequestSource } from '@/constants';
import { LoginScreen, type LoginScreenParams } from '@/features/Login';
import { screenPresentation } from '@/native/orientation';
import { routesMain } from '@/navigation';
import { store, StoreGate, useLogRendering } from '@/store';
import { useAppFonts } from '@/theme';

import { ProviderShell } from './AppProviders';

/** The login screen's route, under the same name as in the main stack. */
export const LOGIN_ROUTE = routesMain.LoginScreen;

export type AuthStackParamList = { [LOGIN_ROUTE]: LoginScreenParams };

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The login-only root's one route: the login screen opened for the karaoke recorder. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={LOGIN_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name={LOGIN_ROUTE}
        component={LoginScreen}
        initialParams={{ source: AuthenticationRequestSource.FromKaraokeSDK }}
      />
    </Stack.Navigator>
  );
}

export interface AuthenticationApplicationProps {
  /** The store's persistor unless a test hands in its own. */
  persistor?: Persistor;
}

/**
 * The surface the native karaoke recorder opens when it needs a logged-in user. It waits only for
 * the restore: no locale, no splash, no device id, no reset of the globals.
 */
export function AuthenticationApplication({ persistor }: AuthenticationApplicationProps) {
  useLogRendering('AuthenticationApplication');
  useAppFonts();

  useEffect(() => {
    void screenPresentation.lockPortrait();
    screenPresentation.makeStatusBarTransparent();
  }, []);

  return (
    <StoreGate persistor={persistor}>
      <AlertHost>
        <ProviderShell>
          <NavigationContainer theme={DarkTheme}>
            <AuthStack />
          </NavigationContainer>
          <ToastView />
        </ProviderShell>
      </AlertHost>
    </StoreGate>
  );
}

/**
 * Registered as "Authentication". Its bottom-sheet provider and gesture components need a gesture
 * root view above them, as the main root has.
 */
export function AuthenticationApp() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <AuthenticationApplication />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
