/*
 * Draws the badge laid over the live player: the live tag and, beside it, a tag with the viewer
 * count. Shared values are read inside animated styles and passed to the rules in liveRules, so
 * the badge follows the sheet and the controls without a React render. Two opacities are nested:
 * the outer box takes its own from loading, progress and controls, the inner row from the sheet's
 * offset, and on screen they multiply.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ICEye, ICLiveActive, Text } from '@/components';
import { LIVE_BADGE_TEXT } from '../components/LiveTitle';
import { StatusBarHeight, width as startWidth } from '@/constants';
import { useIsCommentFullscreen } from '@/store';
import { defaultColors } from '@/theme';

import {
  badgeContentOpacity,
  badgeOpacity,
  badgePosition,
  liveViewerCount,
  type BadgeLayout,
} from './liveRules';

/**
 * Built once at module level, so each run of the box style hands badgePosition the same distances;
 * only the flag, the controls' opacity and the padding vary.
 */
const LAYOUT: BadgeLayout = {
  bottomPortrait: 10,
  bottomFullScreen: 28,
  leftPortrait: 12,
  leftFullScreen: 32,
  startWidth,
};

/** The status bar's height while the player is in full screen, else 0. */
function useFullScreenHorizontalPadding(): number {
  const isFullScreen = useIsCommentFullscreen();
  return useMemo(() => (isFullScreen ? StatusBarHeight : 0), [isFullScreen]);
}

interface LivestreamStatusProps {
  loading: boolean;
  videoLoadProgress: SharedValue<number>;
  controlViewOpacity: SharedValue<number>;
  isFullScreen: SharedValue<boolean>;
  videoTranslateY: SharedValue<number>;
  dismissPoint: number;
  viewerCount: number | string;
}

/** The live badge: "Trực tiếp", and in full screen the viewers now. */
function LivestreamStatusView({
  loading,
  videoLoadProgress,
  controlViewOpacity,
  isFullScreen,
  videoTranslateY,
  viewerCount,
}: LivestreamStatusProps) {
  const padding = useFullScreenHorizontalPadding();
  // Each get() subscribes this style to its shared value, while loading and padding are plain
  // captured values that change only with a render. The controls' opacity is read once, so
  // position and opacity are worked out from the same number.
  const boxStyle = useAnimatedStyle(() => {
    const full = isFullScreen.get();
    const controls = controlViewOpacity.get();
    const at = badgePosition(full, controls, padding, LAYOUT);
    return {
      opacity: badgeOpacity({
        loading,
        videoLoadProgress: videoLoadProgress.get(),
        controlViewOpacity: controls,
        isFullScreen: full,
      }),
      bottom: at.bottom,
      left: at.left,
    };
  });
  const rowStyle = useAnimatedStyle(() => ({
    opacity: badgeContentOpacity(videoTranslateY.get()),
  }));
  // Opacity hides the tag without unmounting it, so it keeps its room in the row and entering full
  // screen moves nothing beside it.
  const viewersStyle = useAnimatedStyle(() => ({ opacity: isFullScreen.get() ? 1 : 0 }));

  return (
    <Animated.View style={[styles.box, boxStyle]} pointerEvents="none" testID="live-status">
      <Animated.View style={[styles.row, rowStyle]}>
        <View style={[styles.tag, styles.liveTag]}>
          <ICLiveActive />
          <Text size={11} weight="700" style={styles.liveText}>
            {LIVE_BADGE_TEXT}
          </Text>
        </View>
        <Animated.View style={[styles.tag, styles.viewers, viewersStyle]}>
          <ICEye />
          <Text size={11} style={styles.count} testID="live-viewer-count">
            {liveViewerCount(viewerCount)}
          </Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Shared values keep their identity while their content changes, so a parent render with otherwise
 * equal props is skipped here.
 */
export const LivestreamStatus = memo(LivestreamStatusView);

const styles = StyleSheet.create({
  box: { position: 'absolute', height: 24, zIndex: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 24, zIndex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    height: 20,
    gap: 4,
  },
  liveTag: { backgroundColor: defaultColors.primary },
  liveText: { color: '#ffffff' },
  viewers: { backgroundColor: defaultColors.black600, marginLeft: 4 },
  count: { color: '#ffffff' },
});
