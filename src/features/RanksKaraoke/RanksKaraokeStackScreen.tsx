import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { routesRanksKaraokeStack } from '@/navigation';
import { useClearFilms, useDetailVideoClearVideo, useSetPlayerPoint } from '@/store';

import { RanksKaraokeScreen } from './RanksKaraokeScreen';
import { RanksKaraokeShortVideo } from './RanksKaraokeShortVideo';

const Stack = createNativeStackNavigator();

/**
 * The karaoke contest: the ranking and the entry pager. Each time the contest gains focus the
 * watch sheet goes and the film and watch slices are emptied, so nothing plays under it.
 */
export function RanksKaraokeStackScreen() {
  const setPlayerPoint = useSetPlayerPoint();
  const clearFilms = useClearFilms();
  const clearVideo = useDetailVideoClearVideo();
  useFocusEffect(
    useCallback(() => {
      setPlayerPoint(-1);
      clearFilms();
      clearVideo();
    }, [setPlayerPoint, clearFilms, clearVideo]),
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesRanksKaraokeStack.RanksKaraoke} component={RanksKaraokeScreen} />
      <Stack.Screen
        name={routesRanksKaraokeStack.ShortRanksVideo}
        component={RanksKaraokeShortVideo}
      />
    </Stack.Navigator>
  );
}
