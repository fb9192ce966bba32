import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { UploadBackground } from '@/features/UploadBackground';
import { hideStartSkeleton } from '@/native/startSkeleton';
import { useAppStore } from '@/store';

import { webLinking } from './linking';
import { MainStack } from './MainStack';
import { refNavigation } from './refNavigation';
import { routesHomeStack } from './routes';

/**
 * The page's start-up skeleton stands for the home page: a first screen other than that one takes
 * it away as soon as it is drawn; the home page does once its first tab is.
 */
function revealFirstScreen() {
  if (refNavigation.getCurrentRoute()?.name !== routesHomeStack.HomePage) hideStartSkeleton();
}

/**
 * The app's navigation container: the main stack, then the background upload manager. In a
 * browser the screens also move the browser's history.
 */
export function Navigator() {
  const store = useAppStore();
  const [linking] = useState(() =>
    Platform.OS === 'web' ? webLinking(() => store.getState().appInfoReducer.isSplash) : undefined,
  );
  return (
    <NavigationContainer
      ref={refNavigation}
      theme={DarkTheme}
      linking={linking}
      onReady={revealFirstScreen}
      onStateChange={revealFirstScreen}
    >
      <MainStack />
      <UploadBackground />
    </NavigationContainer>
  );
}
