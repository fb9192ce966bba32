import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactNode } from 'react';

import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

const Stack = createNativeStackNavigator();

// The screen reads what it draws from here, so a rerender of the test's element updates the
// screen in place instead of mounting it anew under a new component.
const Drawn = createContext<ReactNode>(null);
function DrawnScreen() {
  return <>{useContext(Drawn)}</>;
}
const Blank = () => null;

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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <recording.wrapper>
      <Drawn.Provider value={children}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route ?? 'ChannelPage'} component={DrawnScreen} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Drawn.Provider>
    </recording.wrapper>
  );
  return { ...recording, navigationRef, wrapper };
}
