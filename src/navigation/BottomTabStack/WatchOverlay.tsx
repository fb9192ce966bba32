import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirtualStatusBar } from '@/components';
import { useEarlyVideoRequests, useWatchScreenGate } from '@/features/Video';
import {
  DetailLivestreamScreen as LiveWatchSheet,
  fetchWatchScreensAhead,
  FilmScreen as FilmWatchSheet,
  VideoScreen as VideoWatchSheet,
} from '@/navigation/stacks/screens';
import { screenPresentation } from '@/native/orientation';
import {
  useCommentChangeFullScreen,
  useDetailVideoVideoType,
  useIsCommentFullscreen,
  VideoType,
} from '@/store';
import { whenIdle } from '@/utils';

function FilmScreen() {
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="watch-overlay-FILM">
      <FilmWatchSheet />
    </View>
  );
}

function DetailLivestreamScreen() {
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="watch-overlay-LIVESTREAM">
      <LiveWatchSheet />
    </View>
  );
}

function VideoScreen() {
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="watch-overlay-VIDEO">
      <VideoWatchSheet />
    </View>
  );
}

const watchScreens: Partial<Record<string, ComponentType>> = {
  [VideoType.VIDEO]: VideoScreen,
  [VideoType.FILM]: FilmScreen,
  [VideoType.LIVESTREAM]: DetailLivestreamScreen,
};

/**
 * Turns the players back to portrait and out of full screen whenever the screen that hosts the
 * overlay loses the main stack's focus (the login screen or the upload flow opens on top).
 */
function useLeaveFullScreenOnBlur() {
  const navigation = useNavigation();
  const setFullScreen = useCommentChangeFullScreen();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        void screenPresentation.lockPortrait();
        setFullScreen(false);
      }),
    [navigation, setFullScreen],
  );
}

/** The watch screens are fetched ahead at the first idle moment, once the first screen has drawn. */
function useFetchWatchScreensAhead() {
  useEffect(() => whenIdle(fetchWatchScreensAhead), []);
}

/** The watch screen of whatever the watch slice holds, above the tabs; nothing for other types. */
export function WatchOverlay() {
  const videoType = useDetailVideoVideoType();
  const isFullScreen = useIsCommentFullscreen();
  useLeaveFullScreenOnBlur();
  useEarlyVideoRequests();
  useFetchWatchScreensAhead();

  const Screen = watchScreens[videoType];
  const shown = useWatchScreenGate(Screen !== undefined);
  if (!Screen || !shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="watch-overlay">
      <View style={styles.column} pointerEvents="box-none">
        <VirtualStatusBar
          isVisible={!isFullScreen}
          style={styles.statusBar}
          testID="watch-status-bar"
        />
        <View style={styles.screen} pointerEvents="box-none">
          <Screen />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Drawn above the watch screen, which may reach up under it while it moves.
  statusBar: { zIndex: 1 },
  screen: { flex: 1 },
});
