/*
 * Builds the app's top-level native stack and picks its first screen from a stored flag. The
 * start-up hook runs in the same component, and the login popup is rendered beside the navigator,
 * not as a route, so it can appear over whichever screen is current.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { SplashScreen } from '@/features/Splash';
import { LoginScreen, type LoginScreenParams } from '@/features/Login';
import { QUploadScreen } from './stacks/screens';
import { useAppInfoIsSplash } from '@/store';

import { BottomTabStack } from './BottomTabStack';
import { LoginRequiredPopup } from './LoginRequiredPopup';
import { routesMain } from './routes';
import { useMainStackStartup } from './startup';

/**
 * Ties each route to the parameters it accepts; undefined means none. A new screen needs an entry
 * here before its name type-checks.
 */
type MainStackParamList = {
  [routesMain.BottomTabStack]: undefined;
  [routesMain.LoginScreen]: LoginScreenParams;
  [routesMain.SplashScreen]: undefined;
  [routesMain.Upload]: { screen?: string; id?: string } | undefined;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The kit gallery: a route of the browser-test build only; other builds leave the module out. */
const KitGalleryScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/components/__gallery__/KitGalleryScreen').KitGalleryScreen
    : null;
/**
 * Not a key of the parameter list, hence the cast where the screen is declared.
 */
const KIT_GALLERY_ROUTE = 'KitGallery';

/** The main stack, with the login-required popup above it, and the work done at start-up. */
export function MainStack() {
  useMainStackStartup();
  // True starts on the tabs, false on the splash screen. Only the first value counts, since the
  // state initialiser below does not run again when the flag changes.
  const isSplash = useAppInfoIsSplash();
  // Taken once: passing the welcome pager navigates by itself.
  const [initialRouteName] = useState(() =>
    isSplash ? routesMain.BottomTabStack : routesMain.SplashScreen,
  );

  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={routesMain.BottomTabStack}
          component={BottomTabStack}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name={routesMain.LoginScreen} component={LoginScreen} />
        <Stack.Screen name={routesMain.SplashScreen} component={SplashScreen} />
        <Stack.Screen
          name={routesMain.Upload}
          component={QUploadScreen}
          options={{ animation: 'none' }}
        />
        {KitGalleryScreen ? (
          <Stack.Screen
            name={KIT_GALLERY_ROUTE as typeof routesMain.Upload}
            component={KitGalleryScreen}
          />
        ) : null}
      </Stack.Navigator>
      <LoginRequiredPopup />
    </>
  );
}
