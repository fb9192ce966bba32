/*
 * Draws a native stack of two header-less routes and, as a later sibling, the watch overlay, which
 * therefore stays mounted and on top whichever route shows. Mounting also starts the notification
 * handling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RanksKaraokeStackScreen } from '@/navigation/stacks/screens';

import { BottomTabs } from '../BottomTabs';
import { routesMain, routesMainBottomTab } from '../routes';
import { useNotification } from '../push';
import { WatchOverlay } from './WatchOverlay';

/**
 * Neither route takes params.
 */
type BottomTabStackParamList = {
  [routesMainBottomTab.BottomTab]: undefined;
  [routesMain.RanksKaraoke]: undefined;
};

const Stack = createNativeStackNavigator<BottomTabStackParamList>();

/** The bottom tabs and the karaoke contest, with the watch overlay above them. */
export function BottomTabStack() {
  const { getNotificationFromBackgroundState, getNotificationFromQuitState } = useNotification();

  // Set up once: taps on notifications while the app runs, and the notification that opened it.
  useEffect(() => {
    const stopListening = getNotificationFromBackgroundState();
    getNotificationFromQuitState();
    // Returned as the effect's cleanup, so the listener goes when this screen unmounts.
    return stopListening;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // WatchOverlay sits outside this navigator, so its useNavigation gives the navigation of the
  // screen hosting this component. Moving between the tabs and the contest therefore does not fire
  // the overlay's blur listener.
  return (
    <View style={styles.fill} testID="bottom-tab-stack">
      <Stack.Navigator
        initialRouteName={routesMainBottomTab.BottomTab}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={routesMainBottomTab.BottomTab} component={BottomTabs} />
        <Stack.Screen
          name={routesMain.RanksKaraoke}
          component={RanksKaraokeStackScreen}
          options={{ animation: 'none' }}
        />
      </Stack.Navigator>
      <WatchOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
