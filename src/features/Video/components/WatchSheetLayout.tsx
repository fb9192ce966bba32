import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { defaultColors } from '@/theme';

import type { useWatchScreen } from '../hooks/useWatchScreen';
import { SHEET_DISMISSED, SHEET_EXPANDED, SHEET_MINIMISED } from '../sheetMath';
import VideoPlayPauseControllerView from './VideoPlayPauseControllerView';
import VideoThumbInfoView from './VideoThumbInfoView';

interface WatchSheetTestIds {
  screen: string;
  backdrop?: string;
  sheet: string;
  miniPlayer: string;
  info?: string;
}

interface WatchSheetLayoutProps {
  testIDs: WatchSheetTestIds;
  /** The screen's sheet: its position, styles, the row's tap and the close. */
  sheet: ReturnType<typeof useWatchScreen>;
  onMiniPlayPress: () => void;
  /** The player, given the mini play button to hold over its picture. */
  renderPlayer: (miniPlayButton: ReactNode) => ReactNode;
  /** The mini player's texts. */
  title?: string;
  channelName?: string;
  /** The panel's own look, under the fade the sheet gives it. */
  infoStyle?: StyleProp<ViewStyle>;
  /** The panel under the player. */
  info: ReactNode;
  /** What the screen draws over the sheet: its popups. */
  children?: ReactNode;
}

/**
 * The frame of a watch screen: the backdrop, the sheet holding the player row (the mini card's
 * texts and play button beside and over it) and the panel under it, then the screen's popups.
 */
export function WatchSheetLayout({
  testIDs,
  sheet,
  onMiniPlayPress,
  renderPlayer,
  title,
  channelName,
  infoStyle,
  info,
  children,
}: WatchSheetLayoutProps) {
  const { snapPoint, styles: sheetStyles, onTapVideoRow, close } = sheet;
  const { paused } = sheet.box;
  const expanded = snapPoint === SHEET_EXPANDED;
  const dismissed = snapPoint === SHEET_DISMISSED;
  const miniPointerEvents = snapPoint === SHEET_MINIMISED ? 'box-none' : 'none';
  const { playButtonStyle } = sheetStyles;
  // Kept while nothing of it changes, so that the player is not drawn again for it.
  const miniPlayButton = useMemo(
    () => (
      <VideoPlayPauseControllerView
        paused={paused}
        onPress={onMiniPlayPress}
        videoPlayDisplayStyle={playButtonStyle}
        pointerEvents={miniPointerEvents}
      />
    ),
    [paused, onMiniPlayPress, playButtonStyle, miniPointerEvents],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testIDs.screen}>
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, sheetStyles.backdropStyle]}
        testID={testIDs.backdrop}
      />
      <Animated.View
        style={[styles.sheet, sheetStyles.containerStyle]}
        pointerEvents="box-none"
        testID={testIDs.sheet}
      >
        <Animated.View style={sheetStyles.sliderSpaceStyle} pointerEvents="box-none">
          <Pressable
            onPress={onTapVideoRow}
            pointerEvents={dismissed ? 'none' : 'auto'}
            testID={testIDs.miniPlayer}
            accessibilityRole="button"
          >
            <Animated.View style={[styles.videoRow, sheetStyles.videoRowStyle]}>
              {renderPlayer(miniPlayButton)}
              <Animated.View style={[styles.texts, sheetStyles.textsStyle]}>
                <VideoThumbInfoView name={title} channelName={channelName} onPress={close} />
              </Animated.View>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.info, infoStyle, sheetStyles.infoStyle]}
          pointerEvents={expanded ? 'auto' : 'none'}
          testID={testIDs.info}
        >
          {info}
        </Animated.View>
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: defaultColors.h_000000 },
  sheet: { ...StyleSheet.absoluteFill },
  videoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  info: { flex: 1 },
});
