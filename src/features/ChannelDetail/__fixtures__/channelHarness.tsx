import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

const Stack = createNativeStackNavigator();

type Preloaded = Parameters<typeof createRecordingStore>[0];

/**
 * A recording store and a navigation container whose stack draws the screen under test as its
 * first route ("ChannelPage" unless named), with the other routes the screen may open.
 */
export function channelHarness(
  preloaded: Preloaded = {},
  options: { route?: string; otherRoutes?: string[] } = {},
) {
  const recording = createRecordingStore(preloaded);
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Blank = () => null;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const Screen: ComponentType = () => <>{children}</>;
    return (
      <recording.wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route ?? 'ChannelPage'} component={Screen} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </recording.wrapper>
    );
  };
  return { ...recording, navigationRef, wrapper };
}
