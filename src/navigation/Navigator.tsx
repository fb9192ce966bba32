import { DarkTheme, NavigationContainer } from '@react-navigation/native';

import { UploadBackground } from '@/features/UploadBackground';

import { MainStack } from './MainStack';
import { refNavigation } from './refNavigation';

export { refNavigation } from './refNavigation';

/** The app's navigation container: the main stack, then the background upload manager. */
export function Navigator() {
  return (
    <NavigationContainer ref={refNavigation} theme={DarkTheme}>
      <MainStack />
      <UploadBackground />
    </NavigationContainer>
  );
}
