import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { UploadBackground } from '@/features/UploadBackground';
import { useAppStore } from '@/store';

import { webLinking } from './linking';
import { MainStack } from './MainStack';
import { refNavigation } from './refNavigation';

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
    <NavigationContainer ref={refNavigation} theme={DarkTheme} linking={linking}>
      <MainStack />
      <UploadBackground />
    </NavigationContainer>
  );
}
